/*
 * Checks which outcomes a status resolver reports, and in what order. A test renders one resolver
 * with a list of statuses and presses their buttons in turn; each callback adds a word to the text
 * on screen, so a callback too many shows as well as one missing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useStatusResolver } from '../useStatusResolver';

type Result = { status?: string; data?: { reason?: string; isRetryable?: boolean } };

/**
 * Read while rendering, so a test sets it before `render`; the `beforeEach` turns it off again.
 */
let withRetry = false;

/** A resolver whose outcomes are written on screen; each button hands it one status. */
function Resolving({ statuses }: { statuses: Result[] }) {
  const [seen, setSeen] = useState<string[]>([]);
  // Appends to the latest list, so several outcomes within one test are all kept.
  const write = (text: string) => setSeen((before) => [...before, text]);
  const { resolve } = useStatusResolver<Result>({
    succeeded: () => write('success'),
    // Without a reason the text would end in a space; trimming gives "failed error".
    failed: (result) => write(`failed ${result.status} ${result.data?.reason ?? ''}`.trim()),
    ...(withRetry ? { retried: (result: Result) => write(`retry ${result.data?.reason}`) } : {}),
  });
  return (
    <>
      {statuses.map((result, i) => (
        <Pressable key={i} testID={`status-${i}`} onPress={() => resolve(result)} />
      ))}
      <Text testID="seen">{seen.join(', ')}</Text>
    </>
  );
}

const handIn = (count: number) => {
  for (let i = 0; i < count; i += 1) fireEvent.press(screen.getByTestId(`status-${i}`));
};

beforeEach(() => {
  withRetry = false;
});

describe('the status resolver', () => {
  // In the second row "pending" and "PAID" write nothing and leave the resolver open, so
  // "canceled" is the first to count.
  it.each<[string, Result[], string]>([
    ['the first final status wins', [{ status: 'error' }, { status: 'success' }], 'failed error'],
    [
      '"pending" and unknown values are passed over',
      [{ status: 'pending' }, { status: 'PAID' }, { status: 'canceled' }],
      'failed canceled',
    ],
    ['a success, then nothing more', [{ status: 'success' }, { status: 'error' }], 'success'],
  ])('%s', (_name, statuses, seen) => {
    render(<Resolving statuses={statuses} />);
    handIn(statuses.length);
    expect(screen.getByTestId('seen')).toHaveTextContent(seen, { exact: true });
  });

  it('without the retry option a retryable failure is final', () => {
    const statuses = [
      { status: 'error', data: { reason: 'E0084', isRetryable: true } },
      { status: 'success' },
    ];
    render(<Resolving statuses={statuses} />);
    handIn(2);
    expect(screen.getByTestId('seen')).toHaveTextContent('failed error E0084', { exact: true });
  });

  it('with the retry option a retryable failure keeps the attempt open for the next one', () => {
    withRetry = true;
    // The first two are retryable, so each is reported and the attempt goes on. The third is not,
    // which ends it, and the success after it writes nothing.
    const statuses = [
      { status: 'error', data: { reason: 'E0084', isRetryable: true } },
      { status: 'canceled', data: { reason: 'E0085', isRetryable: true } },
      { status: 'error', data: { reason: 'E0113', isRetryable: false } },
      { status: 'success' },
    ];
    render(<Resolving statuses={statuses} />);
    handIn(4);
    expect(screen.getByTestId('seen')).toHaveTextContent(
      'retry E0084, retry E0085, failed error E0113',
      {
        exact: true,
      },
    );
  });
});
