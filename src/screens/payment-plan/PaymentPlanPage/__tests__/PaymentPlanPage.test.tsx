import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { paths } from '@/core/paths';
import { setUpHttpBoundary } from '@test/httpBoundary';
import { destination, destinationParams, renderScreen } from '@test/screenHarness';

import { asPaymentTab } from '../../__testing__/paymentTabs';
import type { Statement } from '../../types';
import PaymentPlanPage from '../PaymentPlanPage';

jest.mock('@/screens/payments/PaymentProcess/PaymentProcess', () => ({
  __esModule: true,
  default: require('../../__testing__/sheetStandIn').PaymentProcess,
}));
jest.mock('../../Transactions/TransactionsPage', () => ({
  __esModule: true,
  default: function AllPurchasesStandIn() {
    // Loaded inside the component for the same reason: a hoisted factory may not refer to the
    // file's imports.
    const { Text } = jest.requireActual('react-native');
    return <Text>All purchases view</Text>;
  },
}));

/**
 * Anchored at the end, so a details request such as `/statement/st-1` neither gets a list answer
 * nor counts as a list request.
 */
const STATEMENTS = /\/statements$/;
const GENERAL = 'An unexpected error occurred. Please try again later.';

/**
 * Builds a payable statement from its number: 2 gives id 2, `st-2`, an amount of 200 and dates in
 * February 2027. The fixed 0 in front of the month limits n to 1 through 9. The preview date falls
 * on the 5th, so no time zone moves it into another month. `fields` comes last and overrides the
 * defaults.
 */
const statement = (n: number, fields: Partial<Statement> = {}): Statement => ({
  statementId: `st-${n}`,
  id: n,
  date: `2027-0${n}-01T00:00:00Z`,
  previewDate: `2027-0${n}-05T00:00:00Z`,
  dueDate: `2027-0${n}-20T00:00:00Z`,
  debtAmount: 100 * n,
  statementStatus: 'closed',
  paymentStatus: 'payable',
  isActivePeriod: false,
  isOverdue: false,
  isPaymentAllowed: true,
  installmentCount: 2,
  ...fields,
});

/**
 * A status and body pair: spread into `reply`, or used as the value a held reply resolves to.
 */
const answer = (statements: unknown): [number, unknown] => [
  200,
  { status: 'success', result: { statements } },
];

/**
 * Replaced before each test, as the request counts below rely on a history that starts empty.
 */
let boundary: ReturnType<typeof setUpHttpBoundary>;
/**
 * Does nothing until the first renderTab puts a real clean-up here, so afterEach can call it in
 * any case.
 */
let cleanup: () => void = () => {};
beforeEach(() => {
  boundary = setUpHttpBoundary();
});
// The tab bar settles on a 32 ms timer after each tab change: on the fake clock it never fires
// between a test's acts.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
afterEach(async () => {
  // What the tab still draws after a test's last assertion lands inside act.
  await act(async () => {});
  // The boundary is restored last, so it is still in place while the queries and timers are
  // cleared.
  cleanup();
  jest.clearAllTimers();
  boundary.restore();
});

/**
 * Answers must be registered before this call, since the mount itself sends the first statements
 * request.
 */
function renderTab() {
  const rendered = renderScreen(paths.HOME_TABS_SCREEN, asPaymentTab(PaymentPlanPage), {
    headerMenuVisible: true,
  });
  cleanup = () => rendered.queryClient.clear();
  return rendered;
}

const statementGets = () => boundary.api.history.get.filter((c) => STATEMENTS.test(c.url ?? ''));
/**
 * The async act gives the blur and focus effects, and the promises they start, a chance to run
 * before the test goes on.
 */
const goToTab = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

describe('PaymentPlanPage statements', () => {
  // Both answers carry a `result`, so the load counts as successful: a missing `statements`
  // becomes null in the query and is shown like an empty list, without Retry.
  it.each([
    ['an empty list', () => boundary.api.onGet(STATEMENTS).reply(...answer([]))],
    [
      'no statements in the result',
      () => boundary.api.onGet(STATEMENTS).reply(200, { result: {} }),
    ],
  ])('shows the empty state for %s', async (_case, reply) => {
    // The row is a function because `boundary` is still unset when the table is built.
    reply();
    renderTab();
    await waitFor(() => expect(statementGets()).toHaveLength(1));
    expect(await screen.findByText(/Currently you don't have any debt/)).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  // Each row fails a single request, which leaves the answer registered after it to serve the
  // Retry.
  it.each<[string, (r: ReturnType<typeof boundary.api.onGet>) => void]>([
    ['a 500 answer', (r) => r.replyOnce(500, { status: 'error', result: { message: 'E0001' } })],
    ['no answer', (r) => r.networkErrorOnce()],
    ['an answer without result', (r) => r.replyOnce(200, { status: 'success' })],
    ['a body that is no JSON', (r) => r.replyOnce(200, '{"status":')],
  ])(
    'after %s shows the general error with Retry, not the empty state; Retry asks once',
    async (_case, fail) => {
      fail(boundary.api.onGet(STATEMENTS));
      // Holds the retry's answer back until the test calls it, so that the second press finds the
      // request still running.
      let answerRetry: () => void = () => {};
      boundary.api.onGet(STATEMENTS).reply(
        () =>
          new Promise((resolve) => {
            answerRetry = () => resolve(answer([statement(1)]) as [number, unknown]);
          }),
      );
      renderTab();
      expect(
        await screen.findByText('An unexpected error occurred. Please try again later.'),
      ).toBeOnTheScreen();
      expect(screen.queryByText(/Currently you don't have any debt/)).toBeNull();
      // The query sets `retry: false`, so a failure is not repeated until the button is pressed.
      expect(statementGets()).toHaveLength(1);

      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await waitFor(() => expect(statementGets()).toHaveLength(2));
      // A second press while the first retry runs sends nothing more.
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await act(async () => answerRetry());
      expect(await screen.findByTestId('statement-card')).toBeOnTheScreen();
      expect(screen.queryByText('Retry')).toBeNull();
      // Still 2: the second press joined the running request, because the hook refetches with
      // `cancelRefetch: false`.
      expect(statementGets()).toHaveLength(2);
    },
  );

  // The return to the tab sends the second request, which gets the 500. React Query keeps the data
  // of a query whose refetch fails, so the first list is still there to draw.
  it('keeps the list it holds when a later request fails, with no error shown', async () => {
    boundary.api
      .onGet(STATEMENTS)
      .replyOnce(...answer([statement(1)]))
      .onGet(STATEMENTS)
      .replyOnce(500, {});
    renderTab();
    await screen.findByTestId('statement-card');
    await goToTab('Profile');
    await goToTab('Payment Plan');
    await waitFor(() => expect(statementGets()).toHaveLength(2));
    // Lets the failure reach the view first; otherwise the checks below could pass on a view that
    // has not yet reacted.
    await act(async () => {});
    expect(screen.getByTestId('statement-card')).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('draws one card per statement in the server order', async () => {
    // February is sent before January, so a page that sorted by date would fail here.
    boundary.api.onGet(STATEMENTS).reply(...answer([statement(2), statement(1)]));
    renderTab();
    await waitFor(() => expect(screen.getAllByTestId('statement-card')).toHaveLength(2));
    const titles = screen.getAllByTestId('statement-title').map((t) => t.props.children);
    expect(titles).toEqual(['FEBRUARY 2027', 'JANUARY 2027']);
  });

  it('asks again on every focus, keeps its view, and closes the header menu on blur', async () => {
    boundary.api.onGet(STATEMENTS).reply(...answer([statement(1)]));
    const { setHeaderMenuVisible } = renderTab();
    await waitFor(() => expect(statementGets()).toHaveLength(1));

    fireEvent.press(screen.getByText('All Purchases'));
    expect(screen.getByText('All purchases view')).toBeOnTheScreen();
    // Switching the view inside the tab is no focus change, so no request follows.
    expect(statementGets()).toHaveLength(1);

    await goToTab('Profile');
    expect(setHeaderMenuVisible).toHaveBeenCalledWith(false);
    await goToTab('Payment Plan');
    await waitFor(() => expect(statementGets()).toHaveLength(2));
    expect(screen.getByText('All purchases view')).toBeOnTheScreen();
    // The page may send no GET besides the list requests.
    expect(boundary.api.history.get.every((c) => STATEMENTS.test(c.url ?? ''))).toBe(true);
  });

  it('applies only the latest of two overlapping answers', async () => {
    // One resolver per request in sending order: index 0 belongs to the mount, index 1 to the
    // return to the tab. The test thereby decides which answer lands first.
    const pending: ((list: Statement[]) => void)[] = [];
    boundary.api.onGet(STATEMENTS).reply(
      () =>
        new Promise((resolve) => {
          pending.push((list) => resolve(answer(list) as [number, unknown]));
        }),
    );
    renderTab();
    await waitFor(() => expect(pending).toHaveLength(1));
    await goToTab('Profile');
    await goToTab('Payment Plan');
    await waitFor(() => expect(pending).toHaveLength(2));

    await act(async () => pending[1]([statement(2)]));
    // The older request answers last, with statements 1 and 3. If it were applied, the titles
    // would be January and March; the hook cancelled it before asking again, so February stays
    // alone.
    await act(async () => pending[0]([statement(1), statement(3)]));
    expect(screen.getAllByTestId('statement-title').map((t) => t.props.children)).toEqual([
      'FEBRUARY 2027',
    ]);
  });

  // An answer without `result` makes the query throw, unlike an empty `result`, which counts as a
  // list with nothing in it.
  it('keeps the list when an answer has no result', async () => {
    boundary.api
      .onGet(STATEMENTS)
      .replyOnce(...answer([statement(1)]))
      .onGet(STATEMENTS)
      .replyOnce(200, { status: 'success' });
    renderTab();
    await screen.findByTestId('statement-card');
    await goToTab('Profile');
    await goToTab('Payment Plan');
    await waitFor(() => expect(statementGets()).toHaveLength(2));
    expect(screen.getByTestId('statement-card')).toBeOnTheScreen();
  });
});

describe('PaymentPlanPage View Details', () => {
  // Two overdue statements, so the test can tell the first one from just any overdue one.
  const list = [statement(1), statement(2, { isOverdue: true }), statement(3, { isOverdue: true })];
  const details = (id: number) => ({ id, date: '2027-01-01', debtAmount: 50, installments: [] });

  // The columns are the case, the index of the pressed card, its statement id and the overdue
  // statement expected. Card 0 hands on statement 2, not 3. Card 1 is statement 2 itself, so
  // nothing is handed on, and statement 3 does not take its place.
  it.each([
    ['another statement', 0, 1, list[1]],
    ['the overdue statement itself', 1, 2, undefined],
  ])('on %s hands on the first overdue one or none', async (_case, card, id, overdue) => {
    boundary.api.onGet(STATEMENTS).reply(...answer(list));
    boundary.api
      .onGet(new RegExp(`/statement/st-${id}$`))
      .reply(200, { status: 'success', result: details(id) });
    renderTab();
    await waitFor(() => expect(screen.getAllByTestId('statement-card')).toHaveLength(3));

    fireEvent.press(screen.getAllByText('View Details')[card]);
    await waitFor(() => expect(destination()).toMatch(/^Statement Details Page /));
    // toEqual treats a property that is undefined like one that is absent.
    expect(destinationParams()).toEqual({
      data: details(id),
      isPaymentAllowed: true,
      ...(overdue ? { overdueStatement: overdue } : {}),
    });

    // Going back focuses the tab again, which sends the second list request.
    fireEvent.press(screen.getByTestId('destination-back'));
    await waitFor(() => expect(statementGets()).toHaveLength(2));
  });

  // The last column is the toast text: only the refusal with code E0089 has its own, the other
  // rows share GENERAL.
  it.each<[string, (r: ReturnType<typeof boundary.api.onGet>) => void, string]>([
    ['an answer without the statement', (r) => r.reply(200, { status: 'success' }), GENERAL],
    ['a body that is no JSON', (r) => r.reply(200, '{"status":'), GENERAL],
    ['a 500 answer without a code', (r) => r.reply(500, {}), GENERAL],
    ['no answer', (r) => r.networkError(), GENERAL],
    [
      'a refusal with a code',
      (r) => r.reply(400, { status: 'error', result: { message: 'E0089' } }),
      'Entered Payment Code is invalid.',
    ],
  ])(
    'after %s opens nothing and says so in a toast, with one request per press until answered',
    async (_case, fail, text) => {
      const toast = jest.spyOn(Toast, 'show');
      boundary.api.onGet(STATEMENTS).reply(...answer(list));
      fail(boundary.api.onGet(/\/statement\/st-1$/));
      renderTab();
      await waitFor(() => expect(screen.getAllByTestId('statement-card')).toHaveLength(3));
      fireEvent.press(screen.getAllByText('View Details')[0]);
      // This press comes before the first is answered and must add neither a request nor a toast.
      fireEvent.press(screen.getAllByText('View Details')[0]);
      await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Error', text2: text }),
      );
      expect(
        boundary.api.history.get.filter((c) => /statement\/st-1$/.test(c.url ?? '')),
      ).toHaveLength(1);
      expect(destination()).toBeUndefined();
      toast.mockRestore();
    },
  );
});

describe('PaymentPlanPage Pay', () => {
  // Pay reads the statements before it touches the sheet, so the press is awaited in act for that
  // read to land.
  const press = async (index: number) => {
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('statement-pay')[index]);
    });
  };

  it('reads the statements, opens the sheet with the amount read and its preview date, and closes it', async () => {
    boundary.api
      .onGet(STATEMENTS)
      .reply(...answer([statement(1, { debtAmount: 0 }), statement(2, { debtAmount: 480.25 })]));
    renderTab();
    // Before any press the amount is 0 and the date empty, hence the space at the end.
    expect(screen.getByText('sheet closed 0 ')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByTestId('statement-pay')).toHaveLength(2));

    // Nothing is owed: no sheet.
    await press(0);
    expect(screen.getByText('sheet closed 0 ')).toBeOnTheScreen();
    await press(1);
    expect(screen.getByText('sheet open 480.25 2027-02-05T00:00:00Z')).toBeOnTheScreen();
    // One request from the mount and one for each of the two presses, including the press that
    // opened nothing.
    expect(statementGets()).toHaveLength(3);

    fireEvent.press(screen.getByTestId('sheet'));
    expect(screen.getByText('sheet closed 480.25 2027-02-05T00:00:00Z')).toBeOnTheScreen();
  });

  // The list first shows 200. A read of 250 opens the sheet with 250, and as the amount changed
  // the list is asked again: mount, Pay and reload make 3 requests. When the read fails or lacks
  // the statement, the held 200 is used and the count stays at 2.
  it.each<[string, (r: ReturnType<typeof boundary.api.onGet>) => unknown, string, number]>([
    [
      'a new amount',
      (r) => r.replyOnce(...answer([statement(2, { debtAmount: 250 })])),
      'sheet open 250',
      3,
    ],
    ['a failed read', (r) => r.networkErrorOnce(), 'sheet open 200', 2],
    ['an answer without the statement', (r) => r.replyOnce(...answer([])), 'sheet open 200', 2],
    [
      'a month paid meanwhile',
      (r) => r.replyOnce(...answer([statement(2, { debtAmount: 0, paymentStatus: 'paid' })])),
      'sheet closed 0',
      3,
    ],
  ])(
    'Pay after %s: the sheet as the read says, the list asked again when the amount changed',
    async (_n, read, shown, gets) => {
      // The answers are used up in the order registered: the mount's list, the read made by Pay,
      // then any reload.
      boundary.api.onGet(STATEMENTS).replyOnce(...answer([statement(2)]));
      read(boundary.api.onGet(STATEMENTS));
      boundary.api
        .onGet(STATEMENTS)
        .reply(...answer([statement(2, { debtAmount: 0, paymentStatus: 'paid' })]));
      renderTab();
      await waitFor(() => expect(screen.getAllByTestId('statement-pay')).toHaveLength(1));
      await press(0);
      // Anchored only at the start, since the printed line goes on with the date.
      expect(screen.getByText(new RegExp(`^${shown}`))).toBeOnTheScreen();
      expect(statementGets()).toHaveLength(gets);
    },
  );
});
