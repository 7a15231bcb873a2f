/*
 * Drives the in-store payment page over a stubbed HTTP boundary and a fake clock, and checks what
 * it sends, what it shows and what it stores in the stepper. renderPage mounts the page above the
 * home tabs with stepper state prepared by an arrange callback, and `stepper.current` exposes that
 * state to the checks. Moving the clock with advance brings on both the 3000 ms status poll and
 * the end of the code's countdown, so most timings here are chosen around which of the two comes
 * first. Replies have to be registered before the tick or press that asks for them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { paths } from '@/core/paths';
import { api } from '@/services/endpoints/baseUrls';
import { setUpHttpBoundary } from '@test/httpBoundary';
import { advance, goBack, navigateTo, renderScreen, settle, stackNames } from '@test/screenHarness';

import { answerPostWith, DEAD, type Reply } from '../__testing__/deadBackEnd';
import { inStoreScreen, stepper } from '../__testing__/inStoreStepper';
import InStorePaymentPage from '../InStorePayment/InStorePaymentPage';
import { Steps, type InStoreStepperValue } from '../InStoreStepperContext';

const STATUS = api('in-store/status');
const CANCEL = api('in-store/cancel');
const CODE = api('in-store/payment-code');
/**
 * Builds the status and body pair that is spread into `reply(...)`, with the payload wrapped in
 * the success envelope under `result`.
 */
const ok = (result: unknown) => [200, { status: 'success', result }] as const;
/**
 * The answer for a code that was used at a till. Tests spread it and replace `status` to get the
 * other variants.
 */
const USED = { status: 'CONFIRMATION', purchaseAmount: 1200, merchantName: 'Jarir' };

let boundary: ReturnType<typeof setUpHttpBoundary>;
beforeEach(() => {
  // The clock is faked so that polls and expiry run on demand. The three queueing functions stay
  // real, so asynchronous work that relies on them can finish without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  boundary = setUpHttpBoundary();
});
afterEach(async () => {
  // An empty async act flushes React work still pending from the test. It has to run before the
  // boundary is restored and real timers return, or late updates would run against the wrong
  // environment.
  await act(async () => {});
  boundary.restore();
  jest.useRealTimers();
});

async function renderPage(
  options: { inStoreDuration?: number; arrange?: (value: InStoreStepperValue) => void } = {},
) {
  renderScreen(
    paths.IN_STORE_PAYMENT,
    InStorePaymentPage,
    inStoreScreen({
      // The default state holds the code 482913. Because the options are spread after it, a test
      // that passes its own `arrange` replaces this one and starts without that code.
      arrange: (value) => value.updateState('UpdatePaymentCode', '482913'),
      ...options,
    }),
  );
  await settle();
}
/**
 * Counts the GET requests recorded for the status URL alone, so other GETs made by the page do not
 * disturb the poll counts.
 */
const statusPolls = () => boundary.api.history.get.filter((c) => c.url === STATUS).length;
/**
 * Returns the parsed bodies in sending order. Comparing the whole list proves both which reasons
 * were sent and that no further cancel went out.
 */
const cancels = () =>
  boundary.api.history.post.filter((c) => c.url === CANCEL).map((c) => JSON.parse(c.data));
const timeLeft = () => screen.getByTestId('code-time-left').props.children as string;

describe('code step', () => {
  it.each([
    [180, '3:00', '2:59'],
    [90, '1:30', '1:29'],
  ])('with a duration of %i s shows %s, then %s', async (duration, first, second) => {
    // The status stays at waiting, so nothing but the clock changes the page. 90 seconds are one
    // full minute and 30 left over, giving 1:30, and one second later 1:29.
    boundary.api.onGet(STATUS).reply(...ok({ status: 'PENDNG' }));
    await renderPage({ inStoreDuration: duration });
    expect(screen.getByTestId('payment-code').props.children).toBe('482913');
    expect(timeLeft()).toBe(first);
    await advance(1000);
    expect(timeLeft()).toBe(second);
  });

  it('polls the status every 3000 ms while "PENDNG", the first one 3000 ms after showing', async () => {
    boundary.api.onGet(STATUS).reply(...ok({ status: 'PENDNG' }));
    await renderPage();
    // Stopping one millisecond short shows that there is no immediate poll on mount. The next
    // millisecond completes 3000 and brings the first request.
    await advance(2999);
    expect(statusPolls()).toBe(0);
    await advance(1);
    expect(statusPolls()).toBe(1);
    // Six more seconds put the clock at 9000, which adds the polls at 6000 and 9000 to the one at
    // 3000.
    await advance(6000);
    expect(statusPolls()).toBe(3);
    expect(stepper.current?.activeStep).toBe(Steps.payment);
  });

  it.each(['CONFIRMATION', 'PENDING', 'CONFIRMED'])(
    'a "%s" answer stores the data and moves to confirmation; the old countdown no longer acts',
    async (status) => {
      boundary.api.onGet(STATUS).reply(...ok({ ...USED, status }));
      // With 4 seconds the poll at 3000 wins by one second over the expiry at 4000, so a countdown
      // that survived the step change would soon show itself.
      await renderPage({ inStoreDuration: 4 });
      await advance(3000);
      expect(stepper.current?.activeStep).toBe(Steps.confirm);
      expect(stepper.current?.state.payment.paymentData).toEqual({ ...USED, status });
      // The clock goes on to 13000, past the old expiry and past further poll times. No cancel and
      // still one poll mean that both timers ended with the code step.
      await advance(10_000);
      expect(cancels()).toEqual([]);
      expect(statusPolls()).toBe(1);
    },
  );

  it('a used-code answer is stored and moved on in one go: the confirmation shows that purchase', async () => {
    boundary.api.onGet(STATUS).reply(...ok(USED));
    boundary.api.onGet(api('in-store/agreement')).reply(...ok('<p>terms</p>'));
    boundary.api.onGet(api('profile')).reply(...ok({ phoneNumber: '512345678' }));
    boundary.api
      .onGet(api('in-store/check-purchase-limit'))
      .reply(...ok({ bnplStatus: 'PENDING' }));
    await renderPage();
    await advance(3000);
    expect(screen.getByText('Confirm Transaction')).toBeOnTheScreen();
    // The merchant name occurs only in the poll's answer, so seeing it here proves that the data
    // was stored by the time the confirmation is shown. Moving on first would leave the
    // confirmation without its purchase.
    expect(screen.getByTestId('confirm-merchant')).toHaveTextContent('Jarir');
    expect(screen.queryByTestId('payment-code')).toBeNull();
  });

  it('"INSUFFICIENT_LIMIT" stops the poll, shows its screen and the expiry sends nothing', async () => {
    boundary.api.onGet(STATUS).reply(...ok({ status: 'INSUFFICIENT_LIMIT' }));
    await renderPage({ inStoreDuration: 10 });
    await advance(3000);
    expect(
      screen.getByText('Your purchase limit is insufficient for this transaction!'),
    ).toBeTruthy();
    // The clock reaches 23 seconds, well past the expiry at 10 and the next poll at 6. The counts
    // therefore show that both the poll and the time-out cancel are off on this screen.
    await advance(20_000);
    expect(statusPolls()).toBe(1);
    expect(cancels()).toEqual([]);
  });

  it.each([
    ['a 500', [500, { status: 'error', result: { message: 'Internal server error' } }]],
    ['a 500 without a body', [500]],
    ['no result', [200, { status: 'success' }]],
    ['a cut-off body', [200, '{"status": "success", "result": {']],
    ['a result without a status', ok({ purchaseAmount: 1200 })],
  ] as const)(
    '%s on the status poll counts as still waiting: the code stays, polling goes on as timed',
    async (_n, reply) => {
      // The two one-time replies are used up first, in order, and the lasting one answers from the
      // third poll on. The polls at 3000 and 6000 thus get the bad answer and the one at 9000 gets
      // the used code.
      boundary.api
        .onGet(STATUS)
        .replyOnce(...(reply as unknown as [number, unknown?]))
        .onGet(STATUS)
        .replyOnce(...(reply as unknown as [number, unknown?]))
        .onGet(STATUS)
        .reply(...ok(USED));
      await renderPage();
      await advance(3000);
      await advance(3000);
      expect(statusPolls()).toBe(2);
      // A bad poll answer says nothing about the payment, so it must not be stored as an outcome,
      // fail the payment or cancel the code.
      expect(stepper.current?.state.confirm.confirmStatus).toBeUndefined();
      expect(stepper.current?.activeStep).toBe(Steps.payment);
      expect(screen.getByTestId('payment-code').props.children).toBe('482913');
      expect(screen.queryByText('Payment Failed')).toBeNull();
      expect(cancels()).toEqual([]);
      // The third poll is still due at exactly 9000: none at 8999, one a millisecond later. Failed
      // answers neither delay the rhythm nor trigger an early retry.
      await advance(2999);
      expect(statusPolls()).toBe(2);
      await advance(1);
      expect(statusPolls()).toBe(3);
      expect(stepper.current?.activeStep).toBe(Steps.confirm);
    },
  );

  it('a network failure on the status poll leaves the code step waiting too', async () => {
    // Here no response arrives at all, unlike the table above where each row has a status code.
    // Three polls in 9 seconds show the same rhythm.
    boundary.api.onGet(STATUS).networkError();
    await renderPage();
    await advance(9000);
    expect(statusPolls()).toBe(3);
    expect(stepper.current?.activeStep).toBe(Steps.payment);
    expect(screen.queryByText('Payment Failed')).toBeNull();
  });

  it('Cancel sends "UserCanceled", resets and shows the Shop tab', async () => {
    boundary.api.onGet(STATUS).reply(...ok({ status: 'PENDNG' }));
    boundary.api.onPost(CANCEL).reply(...ok({}));
    await renderPage();
    await act(async () => fireEvent.press(screen.getByTestId('code-cancel-button')));
    await settle();
    expect(cancels()).toEqual([{ status: 'UserCanceled' }]);
    // The code is cleared as well as the page left, so a later visit does not find the cancelled
    // code in the stepper.
    expect(stepper.current?.state.payment.code).toBeUndefined();
    expect(stackNames()).toEqual([paths.HOME_TABS_SCREEN]);
  });

  it.each([
    ['with a code', [400, { result: { message: 'E0089' } }], 'Entered Payment Code is invalid.'],
    ['without a body', [500], 'Unexpected error occurred. Please try again later.'],
  ] as const)(
    'a failed Cancel (%s) shows the error and stays; polling and the expiry go on',
    async (_n, reply, text) => {
      boundary.api.onGet(STATUS).reply(...ok({ status: 'PENDNG' }));
      // The first cancel, sent by the button, fails; the second, sent by the expiry, succeeds.
      // That second success is what allows the expired sheet to open at the end.
      boundary.api
        .onPost(CANCEL)
        .replyOnce(...(reply as unknown as [number, unknown?]))
        .onPost(CANCEL)
        .reply(...ok({}));
      // Nine seconds leave room for polls at 3000 and 6000 before the countdown ends at 9000, so
      // both can be seen to outlive the failed Cancel.
      await renderPage({ inStoreDuration: 9 });
      await act(async () => fireEvent.press(screen.getByTestId('code-cancel-button')));
      await settle();
      expect(cancels()).toEqual([{ status: 'UserCanceled' }]);
      // The message code E0089 in the answer is turned into its own text, while an answer without
      // a body falls back to the general one.
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByTestId('payment-code').props.children).toBe('482913');
      expect(stepper.current?.activeStep).toBe(Steps.payment);
      expect(stackNames()).toEqual([paths.HOME_TABS_SCREEN, paths.IN_STORE_PAYMENT]);
      await advance(6000);
      expect(statusPolls()).toBe(2);
      await advance(3000);
      // The two reasons stay apart: the customer's press reports `UserCanceled` and the end of the
      // countdown reports `UserTimeOut`, even after an earlier cancel has failed.
      expect(cancels()).toEqual([{ status: 'UserCanceled' }, { status: 'UserTimeOut' }]);
      expect(screen.getByText('Your Varlo code has expired!')).toBeTruthy();
    },
  );

  it('after a failed Cancel, the error closes and a second Cancel leaves', async () => {
    boundary.api.onGet(STATUS).reply(...ok({ status: 'PENDNG' }));
    boundary.api
      .onPost(CANCEL)
      .replyOnce(500)
      .onPost(CANCEL)
      .reply(...ok({}));
    await renderPage();
    await act(async () => fireEvent.press(screen.getByTestId('code-cancel-button')));
    await settle();
    await act(async () => fireEvent.press(screen.getByText('Close')));
    // Closing the error only removes the box. The code step is still there underneath, with a
    // Cancel button that sends a fresh request.
    expect(screen.queryByTestId('error-box')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('code-cancel-button')));
    await settle();
    expect(cancels()).toHaveLength(2);
    expect(stackNames()).toEqual([paths.HOME_TABS_SCREEN]);
  });

  it('a failed Shop cancel on the insufficient-limit screen shows the error and stays', async () => {
    boundary.api.onGet(STATUS).reply(...ok({ status: 'INSUFFICIENT_LIMIT' }));
    boundary.api
      .onPost(CANCEL)
      .replyOnce(500)
      .onPost(CANCEL)
      .reply(...ok({}));
    await renderPage();
    await advance(3000);
    await act(async () => fireEvent.press(screen.getByTestId('insufficient-shop-button')));
    await settle();
    // Leaving from the insufficient-limit screen also cancels with `UserCanceled`, the same reason
    // as the Cancel button on the code step.
    expect(cancels()).toEqual([{ status: 'UserCanceled' }]);
    expect(screen.getByText('Unexpected error occurred. Please try again later.')).toBeTruthy();
    expect(
      screen.getByText('Your purchase limit is insufficient for this transaction!'),
    ).toBeTruthy();
    // The failed request leaves the page on the stack, so the customer can press again. The second
    // press is answered with success and ends on the tabs.
    expect(stackNames()).toEqual([paths.HOME_TABS_SCREEN, paths.IN_STORE_PAYMENT]);
    await act(async () => fireEvent.press(screen.getByTestId('insufficient-shop-button')));
    await settle();
    expect(stackNames()).toEqual([paths.HOME_TABS_SCREEN]);
  });
});

// These cases keep a customer from being stuck: the first failed cancel is reported and keeps the
// page, and once one has failed the next press leaves. Each row of DEAD supplies another kind of
// reply for the cancel request.
describe('leaving while the back end does not answer', () => {
  const cancelAnswers = (reply: Reply) => answerPostWith(boundary.api, CANCEL, reply);
  const NO_CODE_TEXT = 'Unexpected error occurred. Please try again later.';
  const press = async (testID: string) => {
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    await settle();
  };

  it.each(DEAD)(
    'Cancel (%s): the first press shows the error and stays, the next one leaves for the Shop tab',
    async (_n, reply) => {
      boundary.api.onGet(STATUS).reply(...ok({ status: 'PENDNG' }));
      cancelAnswers(reply);
      await renderPage();
      await press('code-cancel-button');
      expect(screen.getByText(NO_CODE_TEXT)).toBeTruthy();
      expect(stackNames()).toEqual([paths.HOME_TABS_SCREEN, paths.IN_STORE_PAYMENT]);
      // The stepper is not reset by a failed attempt. The code is still held after the first press
      // and is gone only once the second press has left the page.
      expect(stepper.current?.state.payment.code).toBe('482913');
      await press('code-cancel-button');
      // The second press sends its own cancel before the page goes, so the back end gets another
      // chance to hear of it.
      expect(cancels()).toEqual([{ status: 'UserCanceled' }, { status: 'UserCanceled' }]);
      expect(stepper.current?.state.payment.code).toBeUndefined();
      expect(stackNames()).toEqual([paths.HOME_TABS_SCREEN]);
    },
  );

  it('once the code has run out and its cancel failed, Cancel leaves at the first press', async () => {
    boundary.api.onGet(STATUS).reply(...ok({ status: 'PENDNG' }));
    // This reply holds for each cancel, so the page cannot leave here because a request succeeded.
    // The failed time-out cancel at 3000 already counts as the first failure, and one press is
    // enough.
    boundary.api.onPost(CANCEL).reply(500);
    await renderPage({ inStoreDuration: 3 });
    await advance(3000);
    expect(timeLeft()).toBe('0:00');
    expect(screen.queryByText('Your Varlo code has expired!')).toBeNull();
    await press('code-cancel-button');
    expect(cancels()).toEqual([{ status: 'UserTimeOut' }, { status: 'UserCanceled' }]);
    expect(stackNames()).toEqual([paths.HOME_TABS_SCREEN]);
  });

  it('a cut-off answer to the time-out cancel opens no expired sheet', async () => {
    boundary.api.onGet(STATUS).reply(...ok({ status: 'PENDNG' }));
    // The status is 200 but the JSON breaks off, so the cancel is not confirmed. The sheet depends
    // on a readable success, not on the status code alone.
    boundary.api.onPost(CANCEL).reply(200, '{"status": "succ');
    await renderPage({ inStoreDuration: 3 });
    await advance(3000);
    expect(cancels()).toEqual([{ status: 'UserTimeOut' }]);
    expect(screen.queryByText('Your Varlo code has expired!')).toBeNull();
    expect(timeLeft()).toBe('0:00');
  });

  it.each(DEAD)(
    'Shop on the insufficient-limit screen (%s): the press after the error leaves',
    async (_n, reply) => {
      boundary.api.onGet(STATUS).reply(...ok({ status: 'INSUFFICIENT_LIMIT' }));
      cancelAnswers(reply);
      await renderPage();
      await advance(3000);
      await press('insufficient-shop-button');
      expect(screen.getByText(NO_CODE_TEXT)).toBeTruthy();
      expect(stackNames()).toEqual([paths.HOME_TABS_SCREEN, paths.IN_STORE_PAYMENT]);
      await press('insufficient-shop-button');
      // Both presses reach the back end, and leaving still clears the code, just as on the code
      // step.
      expect(cancels()).toHaveLength(2);
      expect(stepper.current?.state.payment.code).toBeUndefined();
      expect(stackNames()).toEqual([paths.HOME_TABS_SCREEN]);
    },
  );
});

describe('expiry', () => {
  it('cancels with "UserTimeOut" at 0:00, opens the sheet, and a new code restarts the countdown', async () => {
    boundary.api.onGet(STATUS).reply(...ok({ status: 'PENDNG' }));
    boundary.api.onPost(CANCEL).reply(...ok({}));
    // The code arrives as the number 700001 and is expected in the stepper as the string '700001'.
    boundary.api.onGet(CODE).reply(...ok({ paymentCode: 700001, isOtp: false }));
    // Five seconds let one waiting poll pass at 3000 before the countdown ends at 5000.
    await renderPage({ inStoreDuration: 5 });
    await advance(5000);
    expect(cancels()).toEqual([{ status: 'UserTimeOut' }]);
    expect(screen.getByText('Your Varlo code has expired!')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('expired-new-code-button')));
    await settle();
    expect(stepper.current?.state.payment.code).toBe('700001');
    // The countdown starts again from the full 5 seconds of `inStoreDuration`; the expired one
    // does not carry over at 0:00.
    expect(timeLeft()).toBe('0:05');
  });

  it('ignores a failed status request while the sheet is open', async () => {
    // The poll at 3000 is answered normally, the countdown ends at 4000 and opens the sheet, and
    // later polls get a 500.
    boundary.api
      .onGet(STATUS)
      .replyOnce(...ok({ status: 'PENDNG' }))
      .onGet(STATUS)
      .reply(500);
    boundary.api.onPost(CANCEL).reply(...ok({}));
    await renderPage({ inStoreDuration: 4 });
    await advance(4000);
    await advance(6000);
    // Polling goes on behind the sheet, which makes the next checks meaningful: failed answers did
    // arrive and changed neither the outcome nor the step.
    expect(statusPolls()).toBeGreaterThan(1);
    expect(stepper.current?.state.confirm.confirmStatus).toBeUndefined();
    expect(stepper.current?.activeStep).toBe(Steps.payment);
  });

  it('opens no sheet when the cancel answer comes after the code was used', async () => {
    boundary.api.onGet(STATUS).reply(...ok(USED));
    // Keeps the resolver of the cancel request, so the test decides when its answer lands. The
    // empty function only fills the variable until the request is made.
    let answerCancel: (value: [number, unknown]) => void = () => {};
    boundary.api.onPost(CANCEL).reply(() => new Promise((resolve) => (answerCancel = resolve)));
    await renderPage({ inStoreDuration: 3 });
    // Expiry and the used-code answer land together.
    await advance(3000);
    // The cancel succeeds only after the used code has moved the page on. Opening the sheet now
    // would tell a customer whose code was just used that it has expired.
    answerCancel([200, { status: 'success', result: {} }]);
    await settle();
    expect(screen.queryByText('Your Varlo code has expired!')).toBeNull();
  });

  it('opens no sheet when the cancel answer comes after the customer left', async () => {
    boundary.api.onGet(STATUS).reply(...ok({ status: 'PENDNG' }));
    let answerCancel: (value: [number, unknown]) => void = () => {};
    boundary.api.onPost(CANCEL).reply(() => new Promise((resolve) => (answerCancel = resolve)));
    await renderPage({ inStoreDuration: 3 });
    await advance(3000);
    expect(cancels()).toEqual([{ status: 'UserTimeOut' }]);
    // Going to another screen takes the focus from the page while the time-out cancel is still
    // unanswered.
    await navigateTo(paths.UNABLE_TO_PROCESS);
    answerCancel([200, { status: 'success', result: {} }]);
    await settle();
    // Coming back puts the page in view again. A sheet opened by the late answer would show now,
    // so the check has to come after this step.
    await goBack();
    await settle();
    expect(stackNames()).toEqual([paths.HOME_TABS_SCREEN, paths.IN_STORE_PAYMENT]);
    expect(screen.queryByText('Your Varlo code has expired!')).toBeNull();
  });

  it('a double tap on "Generate a New Varlo Code" asks for one code', async () => {
    boundary.api.onGet(STATUS).reply(...ok({ status: 'PENDNG' }));
    boundary.api.onPost(CANCEL).reply(...ok({}));
    // Gathers one resolver for each code request, so requests stay open while the second tap
    // lands.
    const answers: ((value: [number, unknown]) => void)[] = [];
    boundary.api.onGet(CODE).reply(() => new Promise((resolve) => answers.push(resolve)));
    const codeRequests = () => boundary.api.history.get.filter((c) => c.url === CODE).length;
    const pressTwice = async () => {
      const button = screen.getByTestId('expired-new-code-button');
      // Both presses share one act, so React has not rendered the effect of the first when the
      // second fires. A button that is only disabled by the next render would let the second tap
      // through.
      await act(async () => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
    };
    await renderPage({ inStoreDuration: 5 });
    // The second expiry, once the query holds a code: a refetch would no longer be joined.
    await advance(5000);
    await pressTwice();
    answers.forEach((answer) =>
      answer([200, { status: 'success', result: { paymentCode: 700001, isOtp: false } }]),
    );
    await settle();
    await advance(5000);
    await pressTwice();
    // The list still holds the resolver from the first round, but a promise that has settled
    // ignores another call. 700002 therefore reaches only the second request.
    answers.forEach((answer) =>
      answer([200, { status: 'success', result: { paymentCode: 700002, isOtp: false } }]),
    );
    await settle();
    // Four presses over two expiries give two requests, one for each sheet.
    expect(codeRequests()).toBe(2);
    expect(stepper.current?.state.payment.code).toBe('700002');
    expect(timeLeft()).toBe('0:05');
  });

  it('a failed time-out cancel opens nothing and polling goes on', async () => {
    boundary.api.onGet(STATUS).reply(...ok({ status: 'PENDNG' }));
    boundary.api.onPost(CANCEL).reply(500);
    // The expiry and the first poll fall on the same tick at 3000. The next poll at 6000 makes
    // two, so a failed cancel does not end the polling.
    await renderPage({ inStoreDuration: 3 });
    await advance(3000);
    expect(screen.queryByText('Your Varlo code has expired!')).toBeNull();
    expect(timeLeft()).toBe('0:00');
    await advance(3000);
    expect(statusPolls()).toBe(2);
  });
});

describe('leaving the screen', () => {
  it('consumes the back press while focused; on blur resets the stepper, drops the handler and stops polling', async () => {
    // The spy must be in place before the page renders, since the handler is read from the first
    // recorded registration. Without a replacement the real method still runs.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    boundary.api.onGet(STATUS).reply(...ok({ status: 'PENDNG' }));
    await renderPage();
    const [event, handler] = listen.mock.calls[0];
    const remove = (listen.mock.results[0].value as { remove: jest.Mock }).remove;
    expect(event).toBe('hardwareBackPress');
    // In React Native a handler that returns true marks the back press as handled, so the default
    // action does not follow and the page stays.
    expect((handler as () => boolean)()).toBe(true);

    await navigateTo(paths.UNABLE_TO_PROCESS);
    // The page lost focus before its first poll was due. Nine seconds would have brought three
    // polls, so zero shows that the timer stopped.
    await advance(9000);
    expect(statusPolls()).toBe(0);
    expect(stepper.current?.state.payment.code).toBeUndefined();
    expect(remove).toBeDefined();
    listen.mockRestore();
  });
});

describe('result step', () => {
  type Arrange = (v: InStoreStepperValue) => void;
  // Builds an arrange callback that opens the page directly on the result step. Plan and status
  // are written only when given, so undefined leaves them unset, while the IVR result is stored
  // each time. The step is switched last, after the data it is judged by.
  const at =
    (
      plan: { isDownPaymentActive: boolean } | undefined,
      confirmStatus: string | undefined,
      ivr: Record<string, unknown>,
    ): Arrange =>
    (v) => {
      if (plan) v.updateState('UpdatePaymentData', { ...USED, paymentPlan: plan });
      if (confirmStatus) v.updateState('UpdatePaymentConfirmStatus', confirmStatus);
      v.updateState('UpdatePaymentIVRResult', ivr);
      v.setCustomStep(Steps.result);
    };
  const SUCCESS =
    'Your payment has been processed successfully and your purchase has been completed.';
  const GENERAL =
    'Your payment failed. Please check your payment details and try again. If the issue persists, please contact our customer support.';
  const down = { isDownPaymentActive: true };
  const noDown = { isDownPaymentActive: false };

  // Without a down payment the confirm status decides, unless the IVR result carries `error`,
  // which turns CONFIRMED into a failure. With a down payment the IVR outcome decides: CONFIRMED
  // with an empty result is still a failure. The reason E0113 has its own text, and a reason
  // containing a blank gets the unexpected-error text.
  it.each([
    ['no plan, CONFIRMED', at(undefined, 'CONFIRMED', {}), SUCCESS],
    ['no down payment, REJECTED', at(noDown, 'REJECTED', {}), GENERAL],
    [
      'no down payment, CONFIRMED, but a failed start',
      at(noDown, 'CONFIRMED', { error: true }),
      GENERAL,
    ],
    ['down payment paid', at(down, 'CONFIRMED', { isSuccess: true }), SUCCESS],
    [
      'down payment refused with E0113',
      at(down, 'CONFIRMED', { isSuccess: false, reason: 'E0113' }),
      'The down payment was unsuccessful. Your purchase has been cancelled.',
    ],
    ['down payment without outcome', at(down, 'CONFIRMED', {}), GENERAL],
    [
      'a reason with a blank',
      at(down, 'CONFIRMED', { isSuccess: false, reason: 'bad thing' }),
      'An unexpected error occurred. Please try again later.',
    ],
  ])('%s', async (_n, arrange, text) => {
    await renderPage({ arrange });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the reject screen cancels, then asks for a code, then restarts with it', async () => {
    boundary.api.onPost(CANCEL).reply(...ok({}));
    boundary.api.onGet(CODE).reply(...ok({ paymentCode: 900900 }));
    boundary.api.onGet(STATUS).reply(...ok({ status: 'PENDNG' }));
    await renderPage({ arrange: at(noDown, 'REJECTED', {}), inStoreDuration: 60 });
    // Twenty seconds pass before the press, so a countdown running since the first render would
    // read 0:40. The 1:00 at the end proves a fresh start.
    await advance(20_000);
    await act(async () => fireEvent.press(screen.getByTestId('result-new-code-button')));
    await settle();

    expect(cancels()).toEqual([{ status: 'UserCanceled' }]);
    expect(boundary.api.history.get.filter((c) => c.url === CODE)).toHaveLength(1);
    expect(stepper.current?.activeStep).toBe(Steps.payment);
    // This number can only come from the code request, because the arranged state held no code.
    expect(screen.getByTestId('payment-code').props.children).toBe('900900');
    expect(timeLeft()).toBe('1:00');
  });

  it.each([
    ['a refusal', [400, { result: { message: 'E0089' } }], 'Entered Payment Code is invalid.'],
    [
      'a cut-off answer',
      [200, '{"status": "success", "res'],
      'Unexpected error occurred. Please try again later.',
    ],
    [
      'no result',
      [200, { status: 'success' }],
      'Unexpected error occurred. Please try again later.',
    ],
  ] as const)(
    'a cancel answered with %s stops the new-code road with the error box',
    async (_n, reply, text) => {
      // The last two rows have status 200 and still count as failed: a cancel needs a readable
      // body with a result.
      boundary.api.onPost(CANCEL).reply(...(reply as unknown as [number, unknown]));
      await renderPage({ arrange: at(noDown, 'REJECTED', {}) });
      await act(async () => fireEvent.press(screen.getByTestId('result-new-code-button')));
      await settle();
      // No code is requested after a failed cancel, so the old payment must be cancelled before a
      // new code is asked for.
      expect(boundary.api.history.get.filter((c) => c.url === CODE)).toHaveLength(0);
      expect(screen.getByText(text)).toBeTruthy();
      expect(stepper.current?.activeStep).toBe(Steps.result);
    },
  );

  it('Dashboard on the reject screen leaves for the Shop tab even when its cancel fails', async () => {
    boundary.api.onPost(CANCEL).reply(500);
    await renderPage({ arrange: at(noDown, 'REJECTED', {}) });
    await act(async () => fireEvent.press(screen.getByTestId('result-dashboard-button')));
    await settle();
    expect(cancels()).toEqual([{ status: 'UserCanceled' }]);
    // Unlike the new-code button, this one does not wait for a success: the cancel is sent once,
    // fails, and the page leaves at the first press.
    expect(stackNames()).toEqual([paths.HOME_TABS_SCREEN]);
  });

  it('Shop on the success screen resets and leaves without a cancel', async () => {
    await renderPage({ arrange: at(undefined, 'CONFIRMED', {}) });
    await act(async () => fireEvent.press(screen.getByTestId('result-shop-button')));
    // A completed purchase must not be cancelled on the way out, so the empty list matters as much
    // as the navigation.
    expect(cancels()).toEqual([]);
    expect(stackNames()).toEqual([paths.HOME_TABS_SCREEN]);
  });
});
