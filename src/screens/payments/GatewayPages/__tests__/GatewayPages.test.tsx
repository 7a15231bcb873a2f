/*
 * Renders the card and Apple Pay pages over a mocked HTTP boundary with fake timers, and checks
 * which requests go out, when, and where navigation ends. Replies are registered before the step
 * that triggers them, then a press or a page message starts the flow, and `settle` or `advance`
 * lets it run. The boundary is shared by the helpers and replaced before each test, so the helpers
 * read it at call time. Both ways of paying end at the same result screen, which the tests read
 * back as text from `destinations`.
 */
import { PaymentRequest } from '@rnw-community/react-native-payments';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import '@/i18n';
import { paths } from '@/core/paths';
import { api } from '@/services/endpoints/baseUrls';
import { headersOf, setUpHttpBoundary } from '@test/httpBoundary';
import { advance, destinations, renderScreen, settle } from '@test/screenHarness';

import PaymentGatewayPage from '../PaymentGatewayPage';
import PaymentPage from '../PaymentPage';

const CHECK = api('payment/check');
const PAYMENT = api('payment');
const GATEWAY = 'https://gateway.example/month/3';
/**
 * The cast exposes the prototype's `show` as a jest mock, which the library's own types don't
 * declare. Tests use it to decide what the Apple Pay sheet answers and when.
 */
const Request = PaymentRequest as unknown as { prototype: { show: jest.Mock } };

let boundary: ReturnType<typeof setUpHttpBoundary>;
/**
 * Filters by address because the GET history also holds other requests, such as the payment
 * details. It reads the history afresh, so call it again after each step.
 */
const checks = () => boundary.api.history.get.filter((r) => r.url === CHECK);
/**
 * Imitates the page inside the web view: the payload is a JSON string, and the sender's address
 * lies under the gateway's own address.
 */
const post = (status: string, data?: object) =>
  fireEvent(screen.getByTestId('gateway-webview'), 'message', {
    nativeEvent: { data: JSON.stringify({ status, data }), url: `${GATEWAY}/done` },
  });

async function showGatewayPage(paymentItem: object = { date: '2024-03-05', monthlyDebt: 450.5 }) {
  const utils = renderScreen(paths.PAYMENT_GATEWAY, PaymentGatewayPage, {
    params: { paymentItem },
    header: true,
    auth: {},
  });
  // The query client comes out of the render, so the spy can only be set afterwards; invalidations
  // during the first render would not be recorded.
  const invalidate = jest.spyOn(utils.queryClient, 'invalidateQueries');
  await settle();
  return { ...utils, invalidate };
}

beforeEach(() => {
  // The mock sits on a shared prototype, so without this the call counts would carry over from one
  // test to the next.
  Request.prototype.show.mockClear();
  jest.useFakeTimers();
  boundary = setUpHttpBoundary();
  boundary.api.onGet(api('profile')).reply(500, {});
  // Pending is the neutral default: it keeps the polling going without ending the payment. A test
  // that needs another answer registers the address again, as the card test does halfway through.
  boundary.api.onGet(CHECK).reply(200, { status: 'success', result: { status: 'pending' } });
});
afterEach(() => {
  boundary.restore();
  jest.useRealTimers();
  // Puts back the replaced `Platform.OS` and the `Toast.show` spy, which would otherwise leak into
  // later tests.
  jest.restoreAllMocks();
});

describe('PaymentGatewayPage', () => {
  it("shows the debt and pays by card on the month's gateway page", async () => {
    boundary.api.onGet(PAYMENT).reply(200, { status: 'success', result: { url: GATEWAY } });
    const { invalidate } = await showGatewayPage();
    expect(screen.getByText('Payment Information')).toBeOnTheScreen();
    expect(screen.getByText('Debt Amount')).toBeOnTheScreen();
    // 450.5 is padded to two decimals, and the character after the currency is a no-break space,
    // which an ordinary space in the expectation would not match.
    expect(screen.getByTestId('debt-amount')).toHaveTextContent('SAR\u00a0450.50');
    // Polling belongs to the gateway view, so nothing is checked while only the debt is on show.
    expect(checks()).toHaveLength(0);

    fireEvent.press(screen.getByText('Pay with card'));
    await settle();
    // The period is the year and month of the item's date without the day: 2024-03-05 becomes
    // 202403.
    expect(boundary.api.history.get.find((r) => r.url === PAYMENT)?.params).toEqual({
      period: '202403',
    });
    expect(screen.getByTestId('gateway-webview').props.source).toEqual({ uri: GATEWAY });
    expect(checks()).toHaveLength(1);

    // The page's success is taken once the server says so, on the check it sends at once.
    post('success');
    await settle();
    // The second check comes from the page's message, not from the timer, since the clock has not
    // been advanced by an interval. The server still says pending, so nothing opens yet.
    expect(checks()).toHaveLength(2);
    expect(destinations()).toEqual([]);
    boundary.api.onGet(CHECK).reply(200, { status: 'success', result: { status: 'success' } });
    await advance(3000);
    expect(checks()).toHaveLength(3);
    expect(destinations()).toEqual(['Transaction Result Screen {"isSuccess":true}']);
    // The result opens above this page, which stays mounted but hidden; the query must therefore
    // include hidden elements.
    expect(screen.getByText('Payment Information', { includeHiddenElements: true })).toBeTruthy();
    // 499 ms and then 1 ms pin the delay at exactly 500 ms after the success. Only the debt query
    // is refreshed here, not the saved cards.
    await advance(499);
    expect(invalidate).not.toHaveBeenCalled();
    await advance(1);
    expect(invalidate.mock.calls).toEqual([[{ queryKey: ['dashboard-get-current-debt'] }]]);
  });

  // The second column holds functions because the table is built before `beforeEach` has created
  // the boundary.
  it.each([
    ['a failed request', () => boundary.api.onGet(PAYMENT).networkError()],
    [
      'details without a url',
      () => boundary.api.onGet(PAYMENT).reply(200, { status: 'success', result: {} }),
    ],
  ])('stays on its content after %s', async (_case, arrange) => {
    arrange();
    await showGatewayPage();
    fireEvent.press(screen.getByText('Pay with card'));
    await settle();
    expect(screen.queryByTestId('gateway-webview')).toBeNull();
    expect(screen.getByText('Debt Amount')).toBeOnTheScreen();
  });

  it('shows 0 riyals and no Apple Pay without a monthly debt', async () => {
    await showGatewayPage({ date: '2024-03-05' });
    // A missing debt counts as zero, so the box still shows an amount with two decimals.
    expect(screen.getByTestId('debt-amount')).toHaveTextContent('SAR\u00a00.00');
    expect(screen.queryByTestId('apple-pay-button')).toBeNull();
  });

  it('puts a blank after the currency on Android and offers no Apple Pay there', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await showGatewayPage();
    // The Android text keeps the no-break space and adds an ordinary blank after it, so both
    // characters are expected.
    expect(screen.getByTestId('debt-amount')).toHaveTextContent('SAR\u00a0 450.50');
    expect(screen.queryByTestId('apple-pay-button')).toBeNull();
  });

  // Each row gives the server's reply, the result screen's parameters and the word handed back to
  // the Apple Pay sheet. The 400 row shows that a rejection with a message counts as a final
  // answer, with the message E0125 as its reason.
  it.each([
    [
      '"success"',
      [200, { status: 'success', result: { status: 'success' } }],
      '{"isSuccess":true}',
      'success',
    ],
    [
      'another status',
      [200, { status: 'success', result: { status: 'error', data: { reason: 'E0123' } } }],
      '{"isSuccess":false,"reason":"E0123"}',
      'fail',
    ],
    [
      'a rejection',
      [400, { status: 'error', result: { message: 'E0125' } }],
      '{"isSuccess":false,"reason":"E0125"}',
      'fail',
    ],
  ])('pays with Apple Pay and counts %s', async (_case, reply, params, completion) => {
    const complete = jest.fn(async () => undefined);
    Request.prototype.show.mockResolvedValueOnce({
      details: {
        applePayToken: { paymentData: null, transactionIdentifier: 'Simulated Identifier' },
      },
      complete,
    });
    boundary.api.onPost(PAYMENT).reply(...(reply as [number, object]));
    await showGatewayPage();
    fireEvent.press(screen.getByTestId('apple-pay-button'));
    // The sheet opens 500 ms after the press. The last millisecond also lets the request and its
    // answer run through, so the expectations below need no further waiting.
    await advance(499);
    expect(Request.prototype.show).not.toHaveBeenCalled();
    await advance(1);
    expect(boundary.api.history.post.map((r) => JSON.parse(r.data))).toEqual([
      {
        period: '202403',
        applePayData: { paymentData: null, transactionIdentifier: 'Simulated Identifier' },
        paymentType: 'ApplePay',
      },
    ]);
    // The pattern is that of a random (version 4) UUID: a 4 opens the third group, and 8, 9, a or
    // b opens the fourth.
    expect(headersOf(boundary.api.history.post[0])['Idempotency-Key']).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(complete.mock.calls).toEqual([[completion]]);
    expect(destinations()).toEqual([`Transaction Result Screen ${params}`]);
  });
});

describe('PaymentGatewayPage: Apple Pay without a final answer', () => {
  // Each call makes its own `complete` mock, so the two attempts can be told apart by what their
  // sheets were told.
  const authorised = (tx: string) => ({
    details: { applePayToken: { paymentData: null, transactionIdentifier: tx } },
    complete: jest.fn(async () => undefined),
  });
  const keys = () => boundary.api.history.post.map((r) => headersOf(r)['Idempotency-Key']);
  type Handler = ReturnType<typeof boundary.api.onPost>;

  // None of these replies says how the payment ended. The rows take the handler as an argument
  // because it exists only once the test runs.
  it.each<[string, (h: Handler) => unknown]>([
    ['no answer', (h) => h.networkErrorOnce()],
    ['a 500 page', (h) => h.replyOnce(500, '<html></html>')],
    ['a 504 page', (h) => h.replyOnce(504, '<html></html>')],
    ['an empty 200', (h) => h.replyOnce(200, '')],
    ['a result without a status', (h) => h.replyOnce(200, { status: 'success', result: {} })],
  ])(
    'after %s shows no result; authorised again with a new token, the kept key gets the first answer',
    async (_case, first) => {
      const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
      const one = authorised('tx-1');
      const two = authorised('tx-2');
      Request.prototype.show.mockResolvedValueOnce(one).mockResolvedValueOnce(two);
      // The single-use reply is registered first and answers the first request; the standing
      // success below then answers the second.
      first(boundary.api.onPost(PAYMENT));
      boundary.api.onPost(PAYMENT).reply(200, { status: 'success', result: { status: 'success' } });
      await showGatewayPage();
      fireEvent.press(screen.getByTestId('apple-pay-button'));
      await advance(500);
      // The sheet has to be closed with some answer, so it gets "fail", yet no result screen opens
      // because the outcome is unknown.
      expect(one.complete.mock.calls).toEqual([['fail']]);
      expect(destinations()).toEqual([]);
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text2: 'An unexpected error occurred. Please try again later.',
        }),
      );
      fireEvent.press(screen.getByTestId('apple-pay-button'));
      await advance(500);
      const sentTokens = boundary.api.history.post.map(
        (r) => JSON.parse(r.data).applePayData.transactionIdentifier,
      );
      expect(sentTokens).toEqual(['tx-1', 'tx-2']);
      // The token changes from tx-1 to tx-2 while the key stays, which marks both requests as one
      // payment to the server.
      expect(keys()[1]).toBe(keys()[0]);
      expect(two.complete.mock.calls).toEqual([['success']]);
      expect(destinations()).toEqual(['Transaction Result Screen {"isSuccess":true}']);
    },
  );
});

describe('PaymentGatewayPage presses while a payment runs', () => {
  it('Apple Pay: a second press in the pause or while the sheet is up starts nothing', async () => {
    let pick: (value: unknown) => void = () => {};
    // The promise stays open until `pick` is called, which keeps the sheet up for as long as the
    // test needs.
    Request.prototype.show.mockImplementationOnce(() => new Promise((resolve) => (pick = resolve)));
    boundary.api.onPost(PAYMENT).reply(200, { status: 'success', result: { status: 'success' } });
    await showGatewayPage();
    fireEvent.press(screen.getByTestId('apple-pay-button'));
    await advance(200);
    fireEvent.press(screen.getByTestId('apple-pay-button'));
    // 200 and 300 ms make up the 500 ms counted from the first press. The press in between
    // therefore neither restarts the pause nor queues a second sheet.
    await advance(300);
    expect(Request.prototype.show).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('apple-pay-button'));
    await advance(1000);
    expect(Request.prototype.show).toHaveBeenCalledTimes(1);

    const complete = jest.fn(async () => undefined);
    pick({
      details: { applePayToken: { paymentData: null, transactionIdentifier: 'Simulated' } },
      complete,
    });
    await settle();
    expect(boundary.api.history.post).toHaveLength(1);
    expect(complete.mock.calls).toEqual([['success']]);
  });

  it('Pay with card: a second press before the details answer asks nothing more', async () => {
    let answer: (value: [number, object]) => void = () => {};
    // The reply is held back so that both presses fall before the details arrive. `answer` is set
    // only once the request reaches the mock, hence the `settle` before it is called.
    boundary.api
      .onGet(PAYMENT)
      .reply(() => new Promise<[number, object]>((resolve) => (answer = resolve)));
    await showGatewayPage();
    fireEvent.press(screen.getByText('Pay with card'));
    fireEvent.press(screen.getByText('Pay with card'));
    await settle();
    answer([200, { status: 'success', result: { url: GATEWAY } }]);
    await settle();
    expect(boundary.api.history.get.filter((r) => r.url === PAYMENT)).toHaveLength(1);
    expect(screen.getByTestId('gateway-webview')).toBeOnTheScreen();
  });
});

describe('PaymentPage', () => {
  it('shows the page it is given, polls at once and opens the result above itself', async () => {
    renderScreen(paths.GENERAL_WEB_VIEW_PAGE, PaymentPage, {
      params: { paymentDetails: { url: GATEWAY } },
      header: true,
      auth: {},
    });
    await settle();
    expect(screen.getByTestId('gateway-webview').props.source).toEqual({ uri: GATEWAY });
    expect(checks()).toHaveLength(1);
    await advance(3000);
    expect(checks()).toHaveLength(2);
    // The server's check still answers pending, so the page's own failure and its reason stand.
    post('error', { reason: 'E0084' });
    await settle();
    expect(destinations()).toEqual([
      'Transaction Result Screen {"isSuccess":false,"reason":"E0084"}',
    ]);
    // The page's failure was checked with the server once before it showed.
    await advance(9000);
    // The three checks are the one at mount, the one after 3000 ms and the one for the message.
    // Another 9000 ms would have added three more if polling had gone on.
    expect(checks()).toHaveLength(3);
  });
});
