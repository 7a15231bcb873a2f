/*
 * Renders the in-store payment page with its stepper moved to the IVR result step, then checks the
 * reject screen and the first payment by saved card, new card and Apple Pay. `renderStep` seeds
 * the purchase and the confirm status; the tests then press buttons and answer requests at the
 * HTTP boundary. They judge the outcome by request bodies, idempotency keys, stepper state, the
 * navigation stack and the queries marked stale. In the payment tests the saved cards must be
 * registered before `renderStep`, since they are loaded and preselected during it. A new card
 * leads on to a gateway page, where page messages and a repeated server check decide the result
 * together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { paths } from '@/core/paths';
import { GATEWAY_SETTLE_LIMIT_MS } from '@/screens/payments';
import { api } from '@/services/endpoints/baseUrls';
import { headersOf, setUpHttpBoundary } from '@test/httpBoundary';
import { advance, navigateTo, renderScreen, settle, stackNames } from '@test/screenHarness';

import { inStoreScreen, stepper } from '../__testing__/inStoreStepper';
import InStorePaymentPage from '../InStorePayment/InStorePaymentPage';
import { Steps, type InStoreStepperValue } from '../InStoreStepperContext';
import type { InStorePaymentPlan } from '../inStoreTypes';

// The Apple Pay sheet: the test decides when the customer authorises.
const mockApplePay = { canPay: false, authorise: async () => {} };
// Jest lifts this call above the imports, so the factory fetches react-native itself and may refer
// to an outer variable only if its name starts with `mock`, as `mockApplePay` does.
jest.mock('@/screens/payments/applePay', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    // Read on each render, so a test has to set `canPay` before it calls `renderStep`.
    useCheckCanMakeApplePayment: () => ({ canMakeApplePayment: mockApplePay.canPay }),
    // The returned promise stays pending until the test calls `authorise`, which keeps the payment
    // running as an open sheet would. The payment request is made by `handler`, so nothing is
    // posted before that call.
    startApplePayment: (
      _amount: number,
      handler: (
        data: unknown,
        done: () => Promise<void>,
        failed: () => Promise<void>,
      ) => Promise<void>,
    ) =>
      new Promise<void>((resolve) => {
        // Replaced on each start. Until Apple Pay has been started, `authorise` is the empty
        // function from above and calling it pays nothing.
        mockApplePay.authorise = async () => {
          await handler(
            { transactionIdentifier: 't-1' },
            async () => {},
            async () => {},
          );
          resolve();
        };
      }),
    ApplePayButton: ({ onPress }: { onPress: () => void }) => (
      <Pressable testID="apple-pay-button" onPress={onPress} />
    ),
  };
});

const PAYMENT = api('in-store/payment');
const CHECK = api('in-store/check');
const CANCEL = api('in-store/cancel');
const CODE = api('in-store/payment-code');
const CARDS = api('user/saved-cards');
const STATUS = api('in-store/status');
/**
 * Wraps a result in the success envelope. The envelope's status says nothing about the payment:
 * `ok({ status: 'error' })` is a request that worked and a payment that did not.
 */
const ok = (result: unknown) => [200, { status: 'success', result }] as const;
/**
 * With the purchase amount of 2000 set in `renderStep`, today's payment is the 500 down payment,
 * not the whole sum.
 */
const DOWN: InStorePaymentPlan = {
  isDownPaymentActive: true,
  downPaymentAmount: 500,
  installmentsNumber: 4,
  items: [],
};
const CARD = { id: 7, cardType: 'VISA', cardNo: 'XXXXXXXXXXXX1234', defaultCard: true };
const GENERAL =
  'Your payment failed. Please check your payment details and try again. If the issue persists, please contact our customer support.';

let boundary: ReturnType<typeof setUpHttpBoundary>;
let rendered: ReturnType<typeof renderScreen>;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  boundary = setUpHttpBoundary();
  boundary.api.onGet(STATUS).reply(...ok({ status: 'PENDNG' }));
  // `mockApplePay` lives as long as the file, so a test that turned Apple Pay on would otherwise
  // show it in the following ones too.
  mockApplePay.canPay = false;
});
afterEach(async () => {
  await settle();
  boundary.restore();
  jest.useRealTimers();
});

/**
 * `arrange` runs after the default purchase data and confirm status, so it can override them, and
 * before the jump to the step, so the step starts from the finished state. Among the statuses used
 * here, "CONFIRMED" opens the first payment, while "REJECTED" and "CONFIRMATION" open the reject
 * screen.
 */
async function renderStep(
  confirmStatus: string,
  arrange: (v: InStoreStepperValue) => void = () => undefined,
) {
  rendered = renderScreen(
    paths.IN_STORE_PAYMENT,
    InStorePaymentPage,
    inStoreScreen({
      arrange: (v) => {
        v.updateState('UpdatePaymentData', {
          status: 'CONFIRMATION',
          purchaseAmount: 2000,
          merchantName: 'Jarir',
          paymentPlan: DOWN,
        });
        v.updateState('UpdatePaymentConfirmStatus', confirmStatus);
        arrange(v);
        v.setCustomStep(Steps.ivrResult);
      },
    }),
  );
  // The spy is set after rendering, so `invalidated()` lists only what was marked stale from here
  // on.
  invalidate = jest.spyOn(rendered.queryClient, 'invalidateQueries');
  // The saved cards arrive (their request passes a timer), then the preselection follows.
  await settle();
  await advance(100);
}
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Returns the parsed body of each POST to one address in sending order; an empty list proves that
 * nothing was sent there.
 */
const bodies = (url: string) =>
  boundary.api.history.post.filter((c) => c.url === url).map((c) => JSON.parse(c.data));
/**
 * Each `renderStep` puts the spy of its own query client here, so the value belongs to the screen
 * rendered last.
 */
let invalidate: jest.SpyInstance | undefined;
const invalidated = () => invalidate?.mock.calls.map(([filters]) => filters) ?? [];
const withCards = (cards: unknown[]) => boundary.api.onGet(CARDS).reply(...ok(cards));
/** The Idempotency-Key of each payment request, in order. */
const paymentKeys = () =>
  boundary.api.history.post
    .filter((c) => c.url === PAYMENT)
    .map((c) => headersOf(c)['Idempotency-Key']);

describe('IVR result: the reject screen', () => {
  // A purchase still at "CONFIRMATION" on this step counts as cancelled just like a rejected one.
  it.each(['REJECTED', 'CONFIRMATION'])(
    '"%s" shows the cancelled purchase with amount then merchant',
    async (status) => {
      await renderStep(status);
      expect(screen.getByText('Your transaction has been cancelled!')).toBeTruthy();
      // `\s` also matches a non-breaking space, so the check does not depend on which kind
      // separates the currency from the amount.
      expect(screen.getByTestId('ivr-reject-sentence')).toHaveTextContent(
        /SAR\s2,000\.00 from Jarir/,
      );
    },
  );

  it('a new code sends no cancel, resets to the code step and stores the code', async () => {
    // The server sends the code as a number; the check at the end expects the string "654321", so
    // the conversion is part of what is tested.
    boundary.api.onGet(CODE).reply(...ok({ paymentCode: 654321 }));
    await renderStep('REJECTED');
    await press('ivr-reject-new-code');
    await settle();
    expect(bodies(CANCEL)).toEqual([]);
    expect(stepper.current?.activeStep).toBe(Steps.payment);
    expect(screen.getByTestId('payment-code').props.children).toBe('654321');
  });

  it('a failed new code without an error code shows the missing-code text', async () => {
    boundary.api.onGet(CODE).reply(500);
    await renderStep('REJECTED');
    await press('ivr-reject-new-code');
    await settle();
    expect(screen.getByText('Unexpected error occurred. Please try again later.')).toBeTruthy();
    // Without a new code the customer stays on this step instead of reaching the code step with
    // nothing to show.
    expect(stepper.current?.activeStep).toBe(Steps.ivrResult);
  });

  it('Dashboard cancels with "UserCanceled" and leaves for the Shop tab', async () => {
    // The cancel request fails on purpose: leaving must not depend on its answer. The stack then
    // holds the home tabs alone, with no payment page to go back to.
    boundary.api.onPost(CANCEL).reply(500);
    await renderStep('REJECTED');
    await press('ivr-reject-dashboard');
    await settle();
    expect(bodies(CANCEL)).toEqual([{ status: 'UserCanceled' }]);
    expect(stackNames()).toEqual([paths.HOME_TABS_SCREEN]);
  });
});

describe('IVR result: the first payment', () => {
  it('without saved cards "Pay with card" is chosen, with the disclaimer and the down payment', async () => {
    withCards([]);
    await renderStep('CONFIRMED');
    expect(screen.getByText(/Your verification has been/)).toBeTruthy();
    expect(screen.getByText('successfully')).toHaveStyle({ fontWeight: '700', fontSize: 18 });
    expect(screen.getByTestId('pay-today-amount')).toHaveTextContent('SAR 500.00');
    expect(
      screen.getByText(
        'By completing the order, you agree to automatic card charges on each due date.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Apple Pay')).toBeNull();
  });

  it('a default card is preselected by its masked number and paid by "MIT"; saved cards reload', async () => {
    withCards([CARD]);
    boundary.api.onPost(PAYMENT).reply(...ok({ status: 'success' }));
    await renderStep('CONFIRMED');
    expect(screen.getByText('**** **** **** 1234')).toBeTruthy();
    expect(
      screen.queryByText(
        'By completing the order, you agree to automatic card charges on each due date.',
      ),
    ).toBeNull();
    await press('first-payment-continue');
    await settle();
    // The card goes out by its id, 7, and the masked number shown on screen is not part of the
    // body.
    expect(bodies(PAYMENT)).toEqual([{ selectedCardId: 7, paymentType: 'MIT' }]);
    expect(stepper.current?.activeStep).toBe(Steps.result);
    expect(stepper.current?.state.ivrResult.isSuccess).toBe(true);
    // One request came from rendering and the second from the successful payment, which makes the
    // list load again.
    expect(boundary.api.history.get.filter((c) => c.url === CARDS).length).toBe(2);
  });

  it.each<[string, object]>([
    ['no number', { cardNo: '' }],
    ['no id', { id: undefined }],
    ['an empty id', { id: '' }],
  ])('a default card with %s is not preselected: a new card is, paid by "CIT"', async (_n, gap) => {
    // `gap` is spread last and so overwrites the field of an otherwise complete default card.
    // Without both an id and a number the card is not even offered as an option.
    withCards([{ ...CARD, ...gap }]);
    boundary.api.onPost(PAYMENT).reply(...ok({ url: 'https://gateway.example/pay/1' }));
    await renderStep('CONFIRMED');
    expect(screen.queryByTestId('payment-option-SAVED_CARD')).toBeNull();
    expect(screen.getByTestId('payment-option-NEW_CARD')).toBeSelected();
    expect(
      screen.getByText(
        'By completing the order, you agree to automatic card charges on each due date.',
      ),
    ).toBeTruthy();
    await press('first-payment-continue');
    await settle();
    expect(bodies(PAYMENT)).toEqual([{ paymentType: 'CIT' }]);
  });

  it('a retryable failure keeps the customer here with its text; a later success moves on', async () => {
    withCards([CARD]);
    boundary.api
      .onPost(PAYMENT)
      .replyOnce(...ok({ status: 'error', data: { reason: 'E0084', isRetryable: true } }))
      .onPost(PAYMENT)
      .reply(...ok({ status: 'success' }));
    // The refusal arrives with HTTP 200 and sits in the result, so it is `isRetryable`, not the
    // response code, that keeps the customer on this step.
    await renderStep('CONFIRMED');
    await press('first-payment-continue');
    await settle();
    expect(stepper.current?.activeStep).toBe(Steps.ivrResult);
    expect(screen.getByText('Payment Failed')).toBeTruthy();
    expect(screen.getByText('Payment Unsuccessful')).toBeTruthy();
    await press('first-payment-continue');
    await settle();
    expect(stepper.current?.activeStep).toBe(Steps.result);
  });

  it('each payment sends a key of its own; a retry after the server refused gets a new one', async () => {
    withCards([CARD]);
    boundary.api
      .onPost(PAYMENT)
      .replyOnce(...ok({ status: 'error', data: { reason: 'E0084', isRetryable: true } }))
      .onPost(PAYMENT)
      .reply(...ok({ status: 'success' }));
    await renderStep('CONFIRMED');
    await press('first-payment-continue');
    await settle();
    await press('first-payment-continue');
    await settle();
    const keys = paymentKeys();
    expect(keys).toHaveLength(2);
    // The third group must begin with 4, the mark of a version 4 UUID, which is a randomly
    // generated one.
    for (const key of keys) expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-/);
    // The server gave a definite refusal, so the retry is a new payment. Reusing the first key
    // could make it look like a repeat of the refused one.
    expect(keys[1]).not.toBe(keys[0]);
  });

  // None of these answers settles whether the payment was taken. The retry therefore has to carry
  // the same key, so that the server can recognise it as the same payment and need not charge
  // twice.
  const UNCONFIRMED: [string, (h: ReturnType<typeof boundary.api.onPost>) => unknown][] = [
    ['no answer', (h) => h.networkErrorOnce()],
    ['a 500 page', (h) => h.replyOnce(500, '<html></html>')],
    ['a 504 page', (h) => h.replyOnce(504, '<html></html>')],
    ['a 409 with a code', (h) => h.replyOnce(409, { result: { message: 'E0113' } })],
    ['an empty 200', (h) => h.replyOnce(200, '')],
    ['a result without its status or address', (h) => h.replyOnce(...ok({}))],
  ];
  // Crosses the six answers with both card roads, twelve cases in all. The last column is what
  // success looks like on each road: a status for a saved card, a page address for a new one.
  it.each(
    UNCONFIRMED.flatMap(([name, first]) => [
      ['a saved card', name, [CARD], first, { status: 'success' }],
      ['a new card', name, [], first, { url: 'https://gateway.example/pay/2' }],
    ]),
  )(
    '%s answered with %s stays here as a retryable failure; the next press sends the same key',
    async (_road, _name, cards, first, answer) => {
      withCards(cards as unknown[]);
      (first as (h: ReturnType<typeof boundary.api.onPost>) => unknown)(
        boundary.api.onPost(PAYMENT),
      );
      // Registered after the one-time answer, so the first press gets the unclear reply and the
      // second press gets this one.
      boundary.api.onPost(PAYMENT).reply(...ok(answer));
      await renderStep('CONFIRMED');
      await press('first-payment-continue');
      await settle();
      expect(stepper.current?.activeStep).toBe(Steps.ivrResult);
      expect(stepper.current?.state.ivrResult).toMatchObject({ isPaymentRetryable: true });
      // Holds for the 409 as well: its code E0113 is not stored as a reason, which is why the
      // general text is shown below.
      expect(stepper.current?.state.ivrResult.reason).toBeUndefined();
      expect(screen.getByText('Payment Failed')).toBeTruthy();
      expect(screen.getByText(GENERAL)).toBeTruthy();
      expect(screen.getByTestId('first-payment-continue')).toBeTruthy();
      await press('first-payment-continue');
      await settle();
      const keys = paymentKeys();
      expect(keys).toHaveLength(2);
      // The counterpart of the test on refused payments, where the second key has to differ from
      // the first.
      expect(keys[1]).toBe(keys[0]);
    },
  );

  it.each([
    [
      'a saved card',
      [CARD],
      { reason: 'E0113' },
      'The down payment was unsuccessful. Your purchase has been cancelled.',
    ],
    ['a new card', [], { error: true }, GENERAL],
  ])(
    'a refusal of %s with another code ends on the result step',
    async (_n, cards, written, text) => {
      withCards(cards);
      // The same code that stays retryable with a 409 above is final with a 400. The saved-card
      // road stores it as the reason and shows its text, while the new-card road stores `error:
      // true` and shows the general one.
      boundary.api.onPost(PAYMENT).reply(400, { result: { message: 'E0113' } });
      await renderStep('CONFIRMED');
      await press('first-payment-continue');
      await settle();
      expect(stepper.current?.state.ivrResult).toMatchObject(written);
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it.each([
    ['saved card', [CARD]],
    ['new card', []],
  ])('"E0146" on the %s road opens "Unable to Process" and writes nothing', async (_n, cards) => {
    withCards(cards);
    boundary.api.onPost(PAYMENT).reply(400, { result: { message: 'E0146' } });
    await renderStep('CONFIRMED');
    await press('first-payment-continue');
    await settle();
    expect(stackNames().at(-1)).toBe(paths.UNABLE_TO_PROCESS);
    // The slice still holds nothing but its key, so no failure is left behind in the stepper.
    expect(stepper.current?.state.ivrResult).toEqual({ key: 'ivrResult' });
  });

  it('"E0146" on the Apple Pay road opens "Unable to Process" and writes nothing', async () => {
    mockApplePay.canPay = true;
    withCards([]);
    boundary.api.onPost(PAYMENT).reply(400, { result: { message: 'E0146' } });
    await renderStep('CONFIRMED');
    // Choosing the method comes first, then its button, then the authorisation; the refused
    // request goes out in the last step.
    await act(async () => fireEvent.press(screen.getByText('Apple Pay')));
    await press('apple-pay-button');
    await act(async () => mockApplePay.authorise());
    await settle();
    expect(stackNames().at(-1)).toBe(paths.UNABLE_TO_PROCESS);
    expect(stepper.current?.state.ivrResult).toEqual({ key: 'ivrResult' });
  });

  it('Cancel Purchase sends "UserCanceled", resets and shows the Shop tab', async () => {
    withCards([]);
    boundary.api.onPost(CANCEL).reply(...ok({}));
    await renderStep('CONFIRMED');
    await press('first-payment-cancel');
    await settle();
    expect(bodies(CANCEL)).toEqual([{ status: 'UserCanceled' }]);
    expect(stackNames()).toEqual([paths.HOME_TABS_SCREEN]);
  });

  it('Apple Pay sends its data once; a second press while it runs is ignored', async () => {
    mockApplePay.canPay = true;
    withCards([]);
    boundary.api.onPost(PAYMENT).reply(...ok({ status: 'success' }));
    await renderStep('CONFIRMED');
    await act(async () => fireEvent.press(screen.getByText('Apple Pay')));
    await press('apple-pay-button');
    // The sheet's promise is still pending at this point, so the press falls into a running
    // payment. A second accepted press would start another sheet.
    await press('apple-pay-button');
    await act(async () => mockApplePay.authorise());
    await settle();
    expect(bodies(PAYMENT)).toEqual([
      { applePayData: { transactionIdentifier: 't-1' }, paymentType: 'ApplePay' },
    ]);
    expect(headersOf(boundary.api.history.post[0])['Idempotency-Key']).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-/,
    );
    expect(stepper.current?.activeStep).toBe(Steps.result);
    // No saved card was used or made; the purchase marks only the money reads stale.
    expect(invalidated()).toEqual([
      { queryKey: ['dashboard-get-current-debt'] },
      { queryKey: ['transaction-get-statements'] },
      { queryKey: ['transaction-get-transaction-list'] },
    ]);
  });
});

describe('first payment by a new card: the gateway page and the poll', () => {
  const PAGE = 'https://gateway.example/pay/1';
  // Answers for the check address must be registered before this is called, because the first
  // check goes out as soon as the page opens: `checks()` is already 1 afterwards.
  async function openGateway() {
    withCards([]);
    boundary.api.onPost(PAYMENT).reply(...ok({ url: PAGE }));
    await renderStep('CONFIRMED');
    await press('first-payment-continue');
    await settle();
    expect(bodies(PAYMENT)).toEqual([{ paymentType: 'CIT' }]);
  }
  // Calls the web view's message handler directly. `url` defaults to the payment page; passing
  // another one imitates a message from a different origin.
  const post = (data: string, url = PAGE) =>
    act(async () =>
      screen.getByTestId('first-payment-gateway').props.onMessage({ nativeEvent: { data, url } }),
    );
  const checks = () => boundary.api.history.get.filter((c) => c.url === CHECK).length;

  it('shows the payment notice at the top of the page once it has loaded, with room at its sides only', async () => {
    boundary.api.onGet(CHECK).reply(...ok({ status: 'pending' }));
    await openGateway();
    expect(screen.queryByText('Important Notice')).toBeNull();
    // The notice waits for this event, which the test has to fire itself.
    fireEvent(screen.getByTestId('first-payment-gateway'), 'loadEnd');
    expect(screen.getByText('Important Notice')).toBeOnTheScreen();
    expect(screen.getByTestId('gateway-notice')).toHaveStyle({
      marginTop: 0,
      paddingHorizontal: 8,
      paddingVertical: 0,
    });
  });

  it('a page "success" sends a check at once; success counts only once the server says so', async () => {
    // The four answers in order: the check on opening, the one caused by the page message, the one
    // at the next 3000 ms and the one that finally reports success.
    boundary.api
      .onGet(CHECK)
      .replyOnce(...ok({ status: 'pending' }))
      .onGet(CHECK)
      .replyOnce(...ok({ status: 'pending' }))
      .onGet(CHECK)
      .replyOnce(...ok({ status: 'pending' }))
      .onGet(CHECK)
      .reply(...ok({ status: 'success' }));
    await openGateway();
    expect(checks()).toBe(1);
    await post(JSON.stringify({ status: 'success' }));
    await settle();
    expect(checks()).toBe(2);
    await advance(3000);
    expect(checks()).toBe(3);
    expect(stepper.current?.activeStep).toBe(Steps.ivrResult);
    expect(stepper.current?.state.ivrResult).not.toMatchObject({ isSuccess: true });
    expect(screen.getByTestId('first-payment-gateway')).toBeTruthy();
    // The saved cards are left alone while the payment is unconfirmed, even though the page has
    // already claimed success.
    expect(invalidated()).not.toContainEqual({ queryKey: ['get-user-saved-cards'] });

    await advance(3000);
    expect(checks()).toBe(4);
    expect(stepper.current?.state.ivrResult).toMatchObject({ isSuccess: true });
    expect(stepper.current?.activeStep).toBe(Steps.result);
    // The new card may now be saved: the list is marked for reloading.
    expect(invalidated()).toContainEqual({ queryKey: ['get-user-saved-cards'] });
    // The final status ends the polling, so three further intervals send nothing.
    await advance(9000);
    expect(checks()).toBe(4);
  });

  it.each([
    ['pending', { status: 'pending' }, { isSuccess: false, reason: 'E0113' }],
    ['success', { status: 'success' }, { isSuccess: true }],
  ])(
    'a page "error" while a check is out asks the server once; it answers %s',
    async (_n, serverSays, outcome) => {
      // Keeps the resolvers of the checks left open, so the test decides when the server answers.
      const replies: ((value: [number, unknown]) => void)[] = [];
      boundary.api
        .onGet(CHECK)
        .replyOnce(...ok({ status: 'pending' }))
        .onGet(CHECK)
        .reply(() => new Promise((resolve) => replies.push(resolve)));
      await openGateway();
      await advance(3000);
      expect(checks()).toBe(2);
      // Check 2 is still out when this arrives, yet the page's "error" sends check 3 straight
      // away. The "success" message that follows sends no further check, so the count stays at 3.
      await post(JSON.stringify({ status: 'error', data: { reason: 'E0113' } }));
      await post(JSON.stringify({ status: 'success' }));
      expect(checks()).toBe(3);
      expect(stepper.current?.activeStep).toBe(Steps.ivrResult);
      // Both open checks get the same answer. With "pending" the page's failure and its reason
      // E0113 stand; with "success" the server's word overrides the page's error.
      replies.forEach((reply) => reply([200, { status: 'success', result: serverSays }]));
      await settle();
      expect(stepper.current?.state.ivrResult).toMatchObject(outcome);
      expect(stepper.current?.activeStep).toBe(Steps.result);
      await advance(9000);
      expect(checks()).toBe(3);
    },
  );

  it('a cut-off, empty or failed check reads as "pending": polling goes on until a final status', async () => {
    // The first reply has an outer "success" but no result, and must not be mistaken for a paid
    // purchase. Five unusable answers in a row leave the gateway open, and the sixth, "canceled",
    // ends the payment.
    boundary.api
      .onGet(CHECK)
      .replyOnce(200, { status: 'success' })
      .onGet(CHECK)
      .replyOnce(200, '{"status":"succ')
      .onGet(CHECK)
      .replyOnce(200, '')
      .onGet(CHECK)
      .networkErrorOnce()
      .onGet(CHECK)
      .replyOnce(500, '<html>proxy</html>')
      .onGet(CHECK)
      .reply(...ok({ status: 'canceled', data: { reason: 'E0084' } }));
    await openGateway();
    // Before each pass `sent` checks have gone out, and the 3000 ms at its end bring the next one,
    // so the loop leaves six.
    for (let sent = 1; sent < 6; sent += 1) {
      expect(checks()).toBe(sent);
      expect(stepper.current?.activeStep).toBe(Steps.ivrResult);
      expect(screen.getByTestId('first-payment-gateway')).toBeTruthy();
      await advance(3000);
    }
    expect(checks()).toBe(6);
    expect(stepper.current?.state.ivrResult).toMatchObject({ isSuccess: false, reason: 'E0084' });
    expect(stepper.current?.activeStep).toBe(Steps.result);
  });

  it.each([
    ['from another origin', JSON.stringify({ status: 'success' }), 'https://evil.example/x'],
    ['not JSON', 'success', PAGE],
    ['not an object', JSON.stringify(['success']), PAGE],
    ['"pending"', JSON.stringify({ status: 'pending' }), PAGE],
  ])('a message %s is ignored and polling goes on', async (_n, data, url) => {
    boundary.api.onGet(CHECK).reply(...ok({ status: 'pending' }));
    await openGateway();
    await post(data, url);
    expect(stepper.current?.activeStep).toBe(Steps.ivrResult);
    await advance(3000);
    // One check from opening and one from the interval. A third would mean that the ignored
    // message had triggered a check of its own.
    expect(checks()).toBe(2);
  });

  it('a failed check keeps polling; a poll "error" without data ends the payment without a reason', async () => {
    boundary.api
      .onGet(CHECK)
      .replyOnce(500)
      .onGet(CHECK)
      .reply(...ok({ status: 'error' }));
    await openGateway();
    await advance(3000);
    expect(checks()).toBe(2);
    // An "error" without data is still final; the missing data merely leaves the reason empty.
    expect(stepper.current?.state.ivrResult).toMatchObject({ isSuccess: false, reason: undefined });
    expect(stepper.current?.activeStep).toBe(Steps.result);
  });

  it('a retryable page failure closes the gateway and shows the methods again', async () => {
    boundary.api.onGet(CHECK).reply(...ok({ status: 'pending' }));
    await openGateway();
    // `isRetryable` makes the difference here: the page error without it, tested above, moves on
    // to the result step, while this one returns to the payment methods.
    await post(
      JSON.stringify({ status: 'canceled', data: { reason: 'E0084', isRetryable: true } }),
    );
    await settle();
    expect(screen.queryByTestId('first-payment-gateway')).toBeNull();
    expect(screen.getByText('Payment Unsuccessful')).toBeTruthy();
    expect(screen.getByTestId('first-payment-continue')).toBeTruthy();
    // One check confirmed the page's failure; none follows.
    await advance(6000);
    expect(checks()).toBe(2);
  });
});

describe('first payment: no way out is ever lost', () => {
  it.each([
    'http://gateway.example/pay/1',
    'javascript:alert(1)',
    'data:text/html,<h1>pay</h1>',
    'file:///data/pay.html',
    'intent://pay#Intent;scheme=https;end',
    'https:\\gateway.example\\pay',
  ])(
    'a new-card address %s is treated as missing: no page, the general text on the method view',
    async (url) => {
      withCards([]);
      // The second answer has a usable address, which lets the test show that the button works
      // again after the first was turned down.
      boundary.api
        .onPost(PAYMENT)
        .replyOnce(...ok({ url }))
        .onPost(PAYMENT)
        .reply(...ok({ url: 'https://gateway.example/pay/2' }));
      await renderStep('CONFIRMED');
      await press('first-payment-continue');
      await settle();
      expect(screen.queryByTestId('first-payment-gateway')).toBeNull();
      expect(screen.getByText('Payment Failed')).toBeTruthy();
      expect(screen.getByText(GENERAL)).toBeTruthy();
      expect(stepper.current?.activeStep).toBe(Steps.ivrResult);
      await press('first-payment-continue');
      await settle();
      expect(screen.getByTestId('first-payment-gateway')).toBeTruthy();
    },
  );

  it("two minutes after the page's success without a final status: the method view with the general text, cards read again", async () => {
    withCards([]);
    boundary.api.onPost(PAYMENT).reply(...ok({ url: 'https://gateway.example/pay/1' }));
    // The server never gets past "pending", so the time limit alone can end the wait.
    boundary.api.onGet(CHECK).reply(...ok({ status: 'pending' }));
    await renderStep('CONFIRMED');
    await press('first-payment-continue');
    await settle();
    await act(async () =>
      screen.getByTestId('first-payment-gateway').props.onMessage({
        nativeEvent: {
          data: JSON.stringify({ status: 'success' }),
          url: 'https://gateway.example/pay/1',
        },
      }),
    );
    // Stops one millisecond short of the limit to show the gateway still open; the next
    // millisecond closes it.
    await advance(GATEWAY_SETTLE_LIMIT_MS - 1);
    expect(screen.getByTestId('first-payment-gateway')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('first-payment-gateway')).toBeNull();
    expect(screen.getByText(GENERAL)).toBeTruthy();
    expect(screen.getByTestId('first-payment-continue')).toBeTruthy();
    expect(stepper.current?.activeStep).toBe(Steps.ivrResult);
    expect(stepper.current?.state.ivrResult).toMatchObject({ isPaymentRetryable: true });
    // The outcome is unknown at this point and the card may have been saved all the same, so the
    // list is marked stale here too.
    expect(invalidated()).toContainEqual({ queryKey: ['get-user-saved-cards'] });
    const checks = boundary.api.history.get.filter((c) => c.url === CHECK).length;
    // Ten polling intervals without a new check: closing the gateway has stopped the poll as well.
    await advance(30_000);
    expect(boundary.api.history.get.filter((c) => c.url === CHECK)).toHaveLength(checks);
  });

  // The three replies cover a success, a refusal inside a 200 result and a refusal by HTTP status,
  // since each could write to the stepper in its own way.
  it.each([
    ['paid', ok({ status: 'success' })],
    ['refused', ok({ status: 'error', data: { reason: 'E0113' } })],
    ['rejected', [400, { result: { message: 'E0113' } }]],
  ] as const)(
    'a payment answer (%s) that lands after the customer left leaves the fresh stepper alone',
    async (_n, reply) => {
      withCards([CARD]);
      // Holds the resolver of the open payment request, so that the reply can be released after
      // the customer has left.
      let answer: (value: [number, unknown]) => void = () => {};
      boundary.api.onPost(PAYMENT).reply(() => new Promise((resolve) => (answer = resolve)));
      await renderStep('CONFIRMED');
      await press('first-payment-continue');
      await settle();
      await navigateTo(paths.UNABLE_TO_PROCESS);
      // Leaving has already reset the stepper to its first step. The late answer must neither move
      // that step nor write a result into the slice.
      expect(stepper.current?.activeStep).toBe(Steps.payment);
      answer(reply as unknown as [number, unknown]);
      await settle();
      expect(stepper.current?.activeStep).toBe(Steps.payment);
      expect(stepper.current?.state.ivrResult).toEqual({ key: 'ivrResult' });
      expect(stackNames().at(-1)).toBe(paths.UNABLE_TO_PROCESS);
    },
  );
});
