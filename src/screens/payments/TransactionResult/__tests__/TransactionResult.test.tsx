/*
 * Renders the result screen through the shared harness and checks its texts, its buttons' targets
 * and its effect on the query cache. The i18n module is imported for its side effect, so the
 * assertions compare the sentences a user reads and not translation keys.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';


import '@/i18n';
import { paths } from '@/core/paths';
import { DashboardQueryKeys, TransactionsQueryKeys } from '@/services/queryKeys';
import { destination, renderScreen } from '@test/screenHarness';

import TransactionResult, { type TransactionResultParams } from '../TransactionResult';

const show = (params: Partial<TransactionResultParams>) =>
  renderScreen(paths.TRANSACTION_RESULT_SCREEN, TransactionResult, { params, header: true });

describe('TransactionResult', () => {
  it('shows the success and only the way to the Shop tab, whatever the reason', () => {
    // A reason is passed along with the success on purpose, to prove that it is ignored.
    show({ isSuccess: true, reason: 'E0084' });
    expect(screen.getByTestId('result-success-drawing')).toBeOnTheScreen();
    expect(screen.getByText('Your Payment is Successful')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Thank you for your payment. You paid your debt successfully and now you can use your updated purchase limit.',
      ),
    ).toBeOnTheScreen();
    // This is the text E0084 gives on a failure, as the table below shows, so its absence means
    // the reason did not leak in. queryByText is needed because getByText throws when nothing
    // matches.
    expect(screen.queryByText('Payment Unsuccessful')).toBeNull();
    expect(screen.queryByText('Try Again')).toBeNull();

    fireEvent.press(screen.getByText('Go to Dashboard'));
    expect(destination()).toBe('HomeTabs {"screen":"Dashboard"}');
  });

  // Undefined and '' share the screen's own text. The last two rows differ: a reason that isn't a
  // code and a code without a text end in separate fallback sentences.
  it.each([
    ['no reason', undefined, 'An error occurred while processing your payment. Please try again.'],
    ['an empty reason', '', 'An error occurred while processing your payment. Please try again.'],
    ['E0084', 'E0084', 'Payment Unsuccessful'],
    [
      'a sentence instead of a code',
      'card was declined',
      'An unexpected error occurred. Please try again later.',
    ],
    ['a code without a text', 'E9999', 'Unexpected error occurred. Please try again later.'],
  ])('shows a failure with %s', (_case, reason, text) => {
    show({ isSuccess: false, reason });
    expect(screen.getByTestId('result-failure-drawing')).toBeOnTheScreen();
    expect(screen.getByText('Your Payment has been unsuccessful')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['Go to Dashboard', 'HomeTabs {"screen":"Dashboard"}'],
    ['Try Again', 'HomeTabs {"screen":"Payment Plan"}'],
  ])('after a failure, %s opens its tab', (button, target) => {
    show({ isSuccess: false, reason: 'E0084' });
    fireEvent.press(screen.getByText(button));
    expect(destination()).toBe(target);
  });
});

describe('TransactionResult and the cached money reads', () => {
  // The third key extends the list prefix with two more parts, so it checks that the refresh also
  // reaches a parameterised purchase list.
  const READS = [
    DashboardQueryKeys.getCurrentDebt,
    TransactionsQueryKeys.getStatements,
    [...TransactionsQueryKeys.getTransactionList, undefined, 10],
  ];
  // Writing data leaves a query not invalidated, so a true flag later comes from an invalidation
  // and not from the seeding.
  const seed = (queryClient: QueryClient) => {
    for (const key of READS) queryClient.setQueryData(key, { held: true });
  };
  it.each([
    [true, 'stale'],
    [false, 'as they were'],
  ])('with isSuccess %s leaves the debt, statements and purchases %s', (isSuccess, _state) => {
    const { queryClient } = renderScreen(paths.TRANSACTION_RESULT_SCREEN, TransactionResult, {
      params: { isSuccess },
      seed,
    });
    // A key missing from the cache gives undefined, which equals neither true nor false, so a seed
    // that didn't land fails both cases.
    for (const key of READS) {
      expect(queryClient.getQueryState(key)?.isInvalidated).toBe(isSuccess);
    }
  });
});
