import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { api } from '@/services/endpoints/baseUrls';
import { setUpHttpBoundary } from '@test/httpBoundary';
import { advance, renderWithTheme, settle } from '@test/screenHarness';

import CheckUserLimitProcess, {
  type CheckUserLimitHandle,
} from '../processes/limitCheck/CheckUserLimitProcess';

const LIMIT = api('in-store/check-purchase-limit');
const PLAN = { isDownPaymentActive: true, installmentsNumber: 4, items: [] };
const answer = (bnplStatus: string, paymentPlan?: unknown) =>
  [200, { status: 'success', result: { bnplStatus, paymentPlan } }] as const;

let boundary: ReturnType<typeof setUpHttpBoundary>;
const callbacks = { onComplete: jest.fn(), onCancel: jest.fn(), onError: jest.fn() };
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  boundary = setUpHttpBoundary();
  Object.values(callbacks).forEach((fn) => fn.mockClear());
});
afterEach(async () => {
  await settle();
  boundary.restore();
  jest.useRealTimers();
});

function renderCheck() {
  const ref = createRef<CheckUserLimitHandle>();
  const utils = renderWithTheme(<CheckUserLimitProcess ref={ref} {...callbacks} />);
  const start = () => act(async () => ref.current?.startCheckUserLimitProcess());
  const abort = () => act(async () => ref.current?.abortCheckUserLimitProcess());
  return { ...utils, ref, start, abort };
}
const requests = () => boundary.api.history.get.filter((c) => c.url === LIMIT).length;
const WAITING = 'Please Wait for Credit Verification.';
const REJECTED = 'Your Request was Rejected!';

describe('purchase-limit check', () => {
  it('starts once, asks again every 3000 ms while "PENDING", then hands on the plan', async () => {
    boundary.api
      .onGet(LIMIT)
      .replyOnce(...answer('PENDING'))
      .onGet(LIMIT)
      .replyOnce(...answer('PENDING'))
      .onGet(LIMIT)
      .reply(...answer('COMPLETED', PLAN));
    const { start } = renderCheck();
    await start();
    await start();
    await settle();
    expect(requests()).toBe(1);
    expect(screen.getByText(WAITING)).toBeTruthy();
    await advance(2999);
    expect(requests()).toBe(1);
    await advance(1);
    expect(requests()).toBe(2);
    await advance(3000);
    expect(requests()).toBe(3);
    expect(callbacks.onComplete).toHaveBeenCalledTimes(1);
    expect(callbacks.onComplete).toHaveBeenCalledWith(PLAN);
    await advance(700);
    expect(screen.queryByText(WAITING)).toBeNull();
    expect(screen.queryByText('Your Transaction has been Completed Successfully!')).toBeNull();
  });

  it('"COMPLETED" without a plan completes with none', async () => {
    boundary.api.onGet(LIMIT).reply(...answer('COMPLETED'));
    const { start } = renderCheck();
    await start();
    await settle();
    expect(callbacks.onComplete).toHaveBeenCalledWith(undefined);
  });

  it.each([
    ['"REJECTED"', answer('REJECTED'), ''],
    [
      'a failure with E0135',
      [400, { result: { message: 'E0135' } }] as const,
      'Unable to process your request. If you’re using a VPN, please turn it off and try again.',
    ],
    [
      'a failure without a response',
      [500] as const,
      'An unexpected error occurred. Please try again later.',
    ],
  ])('%s shows the rejected sheet; Close reports a cancel once', async (_n, reply, text) => {
    boundary.api.onGet(LIMIT).reply(...(reply as unknown as [number, unknown?]));
    const { start } = renderCheck();
    await start();
    await settle();
    expect(screen.getByText(REJECTED)).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('limit-rejected-close')));
    expect(callbacks.onCancel).toHaveBeenCalledTimes(1);
    expect(callbacks.onError).not.toHaveBeenCalled();
    await advance(6000);
    expect(requests()).toBe(1);
  });

  it.each([
    ['an unknown status', answer('SOMETHING')],
    ['no status', [200, { status: 'success', result: { paymentPlan: PLAN } }] as const],
    ['no result', [200, { status: 'success' }] as const],
    ['a cut-off body', [200, '{"status": "success", "result": {'] as const],
    ['a result that is no record', [200, { status: 'success', result: 'COMPLETED' }] as const],
  ])('%s is no approval: the rejected sheet with the general text', async (_n, reply) => {
    boundary.api.onGet(LIMIT).reply(...(reply as unknown as [number, unknown?]));
    const { start } = renderCheck();
    await start();
    await settle();
    expect(screen.getByText(REJECTED)).toBeTruthy();
    expect(screen.getByText('An unexpected error occurred. Please try again later.')).toBeTruthy();
    expect(callbacks.onComplete).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('limit-rejected-close')));
    expect(callbacks.onCancel).toHaveBeenCalledTimes(1);
    expect(callbacks.onComplete).not.toHaveBeenCalled();
    await advance(6000);
    expect(requests()).toBe(1);
  });

  it('abort does nothing out of PENDING; in PENDING it reports the error once and aborts the request', async () => {
    let signal: AbortSignal | undefined;
    boundary.api.onGet(LIMIT).reply((config) => {
      signal = config.signal as AbortSignal;
      return new Promise(() => {});
    });
    const { start, abort } = renderCheck();
    await abort();
    expect(callbacks.onError).not.toHaveBeenCalled();
    await start();
    await settle();
    await abort();
    await settle();
    expect(callbacks.onError).toHaveBeenCalledTimes(1);
    expect(callbacks.onError).toHaveBeenCalledWith('');
    expect(signal?.aborted).toBe(true);
  });

  it('asks nothing more once taken down', async () => {
    boundary.api.onGet(LIMIT).reply(...answer('PENDING'));
    const { start, unmount } = renderCheck();
    await start();
    await settle();
    unmount();
    await advance(9000);
    expect(requests()).toBe(1);
  });
});
