/*
 * Drives the confirm step of the in-store payment page through its rendered screen, with HTTP
 * replies scripted at a fake boundary and the clock moved by hand. Each test places a purchase in
 * the stepper, jumps to the confirm step, and then usually goes through limit approval, terms
 * acceptance and the confirmation call, in that order, because each stage unlocks the next one's
 * button. Results are read from three places: the recorded requests, the stepper's state and
 * active step, and the navigation stack. Several tests hold a reply open or make it fail, to pin
 * down what may be stored when an answer is late, unclear or repeated.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { paths } from '@/core/paths';
import { api } from '@/services/endpoints/baseUrls';
import { headersOf, setUpHttpBoundary } from '@test/httpBoundary';
import {
  advance,
  currentRoute,
  navigateTo,
  renderScreen,
  settle,
  stackNames,
} from '@test/screenHarness';

import { answerPostWith, DEAD, type Reply } from '../__testing__/deadBackEnd';
import { inStoreScreen, stepper } from '../__testing__/inStoreStepper';
import InStorePaymentPage from '../InStorePayment/InStorePaymentPage';
import { Steps, type InStoreStepperValue } from '../InStoreStepperContext';
import type { InStorePaymentPlan } from '../inStoreTypes';

const AGREEMENT = api('in-store/agreement');
const PROFILE = api('profile');
const LIMIT = api('in-store/check-purchase-limit');
const IVR = api('in-store/ivr');
const CANCEL_IVR = api('in-store/cancel-ivr');
const PAYMENT = api('in-store/payment');
const CANCEL = api('in-store/cancel');
const CODE = api('in-store/payment-code');
const STATUS = api('in-store/status');
const CARDS = api('user/saved-cards');
/**
 * Builds the status and body pair that is spread into reply(). The const assertion keeps it a
 * tuple, which the spread needs to type-check as two arguments.
 */
const ok = (result: unknown) => [200, { status: 'success', result }] as const;

/**
 * Instalments fall on the first of consecutive months starting in February: items(4) runs from
 * 2027-02-01 to 2027-05-01. The zero before the month is fixed text, so dates stay well formed up
 * to n = 8, which ends at 2027-09-01.
 */
const items = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ onDate: `2027-0${i + 2}-01`, amount: 300 }));
const NO_DOWN = { isDownPaymentActive: false, installmentsNumber: 4, items: items(4) };
const DOWN = {
  isDownPaymentActive: true,
  downPaymentAmount: 300,
  installmentsNumber: 4,
  items: items(4),
};
/**
 * The amount matches the plans above, 4 × 300 = 1200. Called without a plan, it leaves paymentPlan
 * undefined.
 */
const data = (paymentPlan?: InStorePaymentPlan) => ({
  status: 'CONFIRMATION',
  purchaseAmount: 1200,
  merchantName: 'Jarir Bookstore',
  paymentPlan,
});

let boundary: ReturnType<typeof setUpHttpBoundary>;
beforeEach(() => {
  // Timeouts and intervals stand still until a test advances them, which makes the millisecond
  // checks below exact. The three exempted functions stay real, so asynchronous work queued
  // through them can still finish while the clock is stopped.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  boundary = setUpHttpBoundary();
  // These two replies are registered for every test because the step asks for both as soon as it
  // opens. The phone number given here is the one the call prompt is later expected to show.
  boundary.api.onGet(AGREEMENT).reply(...ok('<p>terms</p>'));
  boundary.api.onGet(PROFILE).reply(...ok({ phoneNumber: '512345678' }));
});
afterEach(async () => {
  // Outstanding work is drained while the fake boundary and clock are still installed. Restoring
  // first would let a leftover request or timer from one test run against the real ones.
  await settle();
  boundary.restore();
  jest.useRealTimers();
});

/**
 * Puts the purchase on the confirm step without walking through the earlier ones. The code is set
 * first, then the test's own state, and the step is switched last, so that whatever the step reads
 * on opening has already been put in place.
 */
async function renderConfirm(arrange: (v: InStoreStepperValue) => void) {
  renderScreen(
    paths.IN_STORE_PAYMENT,
    InStorePaymentPage,
    inStoreScreen({
      arrange: (v) => {
        v.updateState('UpdatePaymentCode', '123456');
        arrange(v);
        v.setCustomStep(Steps.confirm);
      },
    }),
  );
  await settle();
}
/**
 * Returns a callback for renderConfirm instead of acting at once, since the stepper value exists
 * only when the screen is being rendered.
 */
const withData = (plan?: InStorePaymentPlan) => (v: InStoreStepperValue) =>
  v.updateState('UpdatePaymentData', data(plan));
/**
 * Matches by prefix, so a request counts whether or not a query string follows the path.
 */
const gets = (url: string) =>
  boundary.api.history.get.filter((c) => (c.url ?? '').startsWith(url)).length;
/**
 * Compares the whole URL, because paths such as in-store/cancel and in-store/cancel-ivr share a
 * beginning. Bodies come back parsed, in sending order; a request without a body yields null
 * instead of making JSON.parse throw.
 */
const posted = (url: string) =>
  boundary.api.history.post.filter((c) => c.url === url).map((c) => JSON.parse(c.data ?? 'null'));
/**
 * The async act lets state updates and resolved promises triggered by the press land before the
 * next line runs. getByTestId throws when the control is missing, so each press also proves that
 * it is on screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Expects renderConfirm to have run and the clock not to have moved since. The reply must be
 * registered before the first advance, because those 500 ms set off the limit check; the further
 * 700 ms give the approval time to reach the screen and enable Continue.
 */
async function approveLimit(plan = NO_DOWN) {
  boundary.api.onGet(LIMIT).reply(...ok({ bnplStatus: 'COMPLETED', paymentPlan: plan }));
  await advance(500);
  await advance(700);
}
/**
 * Works only after approveLimit: until the limit is approved Continue is disabled, the last press
 * sends nothing, and the call prompt doesn't open.
 */
async function acceptTerms() {
  boundary.api.onPost(AGREEMENT).reply(...ok({}));
  await press('terms-checkbox');
  await press('terms-agree-button');
  await press('confirm-continue-button');
  await settle();
}
/**
 * Plays the whole phone confirmation: the POST hands out call-1, and the status is then read with
 * that id in the query. The GET handler is tied to the full URL, so a screen that lost or changed
 * the id would not receive the outcome. It can be run again in the same test as long as the Yes
 * button is still shown.
 */
async function confirmCall(outcome = 'confirmed') {
  boundary.api.onPost(IVR).reply(...ok({ callbackId: 'call-1' }));
  boundary.api
    .onGet(`${IVR}?callbackId=call-1`)
    .reply(...ok({ status: outcome, allowRetry: false }));
  await press('confirm-yes-button');
  await settle();
  await advance(700);
}

describe('confirmation step', () => {
  it('asks for the agreement and the profile at once and starts the limit check 500 ms later', async () => {
    boundary.api.onGet(LIMIT).reply(...ok({ bnplStatus: 'PENDING' }));
    await renderConfirm(withData(NO_DOWN));
    expect(gets(AGREEMENT)).toBe(1);
    expect(gets(PROFILE)).toBe(1);
    // Stopping at 499 ms and then adding 1 ms pins the delay from both sides: a check that starts
    // early fails the first count, and one that starts late fails the second.
    await advance(499);
    expect(gets(LIMIT)).toBe(0);
    await advance(1);
    expect(gets(LIMIT)).toBe(1);
    expect(screen.getByText('Please Wait for Credit Verification.')).toBeTruthy();
  });

  it('moves on at once when a status is already set, and never starts the check', async () => {
    await renderConfirm((v) => v.updateState('UpdatePaymentConfirmStatus', 'REJECTED'));
    expect(stepper.current?.activeStep).toBe(Steps.result);
    expect(gets(AGREEMENT)).toBe(1);
    expect(gets(PROFILE)).toBe(1);
    // Four times the normal 500 ms delay, so a count of zero means the check was dropped and not
    // merely postponed.
    await advance(2000);
    expect(gets(LIMIT)).toBe(0);
  });

  it.each([
    [
      'no down payment',
      NO_DOWN,
      ['1st Payment', '2nd Payment', '3rd Payment', '4th Payment'],
      '1st Feb',
    ],
    [
      'a down payment',
      DOWN,
      ['1st Payment', '2nd Payment', '3rd Payment', '4th Payment'],
      'Pay Today',
    ],
    [
      'six instalments',
      { ...NO_DOWN, items: items(6) },
      ['1st Payment', '2nd Payment', '3rd Payment', '4th Payment', '', ''],
      '1st Feb',
    ],
  ])('the plan preview with %s', async (_n, plan, ordinals, firstLabel) => {
    boundary.api.onGet(LIMIT).reply(...ok({ bnplStatus: 'PENDING' }));
    await renderConfirm(withData(plan));
    // Each row is searched on its own, so an ordinal or amount that appears in a neighbouring row
    // can't satisfy the check. A falsy ordinal turns the test round: the row must then have no
    // Payment label, though its amount is still required.
    ordinals.forEach((ordinal, i) => {
      const row = within(screen.getByTestId(`plan-row-${i}`));
      if (ordinal) expect(row.getByText(ordinal)).toBeTruthy();
      else expect(row.queryByText(/Payment/)).toBeNull();
      expect(row.getByText('SAR 300.00')).toBeTruthy();
    });
    // Rows are numbered from zero, so the list length is the first index that must not exist. With
    // four ordinals, plan-row-3 is the last row and plan-row-4 has to be absent.
    expect(screen.queryByTestId(`plan-row-${ordinals.length}`)).toBeNull();
    expect(within(screen.getByTestId('plan-row-0')).getByText(firstLabel)).toBeTruthy();
    // All three plans carry installmentsNumber 4, including the one with six items, so the heading
    // must come from that field and not from the number of rows.
    expect(screen.getByText('Pay in 4 Installments')).toBeTruthy();
  });

  it('shows no summary without an amount', async () => {
    boundary.api.onGet(LIMIT).reply(...ok({ bnplStatus: 'PENDING' }));
    await renderConfirm(() => undefined);
    expect(screen.queryByTestId('plan-row-0')).toBeNull();
    expect(screen.getByText('Confirm Transaction')).toBeTruthy();
  });

  const disabled = (testID: string) =>
    screen.getByTestId(testID).props.accessibilityState.disabled as boolean;
  // Unlike acceptTerms, this stops before Continue and registers no reply, which lets a test look
  // at the button while the terms are accepted but the limit is not approved.
  const agreeToTerms = async () => {
    await press('terms-checkbox');
    await press('terms-agree-button');
  };

  it('Continue waits for the approved limit, terms accepted or not', async () => {
    // The first check is answered as pending and the later ones as completed. The 500 ms advance
    // uses up the pending answer; the next check falls within the following 3000 ms and brings the
    // approval.
    boundary.api
      .onGet(LIMIT)
      .replyOnce(...ok({ bnplStatus: 'PENDING' }))
      .onGet(LIMIT)
      .reply(...ok({ bnplStatus: 'COMPLETED', paymentPlan: NO_DOWN }));
    boundary.api.onPost(AGREEMENT).reply(...ok({}));
    await renderConfirm(withData(NO_DOWN));
    await advance(500);
    await agreeToTerms();
    expect(disabled('confirm-continue-button')).toBe(true);
    // Pressing while disabled matters as much as the flag: it shows that no acceptance slips out
    // early and is then counted as the single one expected at the end.
    await press('confirm-continue-button');
    expect(posted(AGREEMENT)).toEqual([]);
    await advance(3000);
    await advance(700);
    expect(disabled('confirm-continue-button')).toBe(false);
    await press('confirm-continue-button');
    await settle();
    expect(posted(AGREEMENT)).toHaveLength(1);
    expect(disabled('confirm-yes-button')).toBe(false);
  });

  // Anything that can't be read as an approval has to end as a refusal. The third row is the
  // subtle one: it carries a complete plan, but its status is not the COMPLETED that the approving
  // tests use, so the plan must not open the way.
  it.each([
    ['no result', [200, { status: 'success' }]],
    ['a cut-off body', [200, '{"status": "success", "result": {']],
    ['an unknown status', ok({ bnplStatus: 'APPROVED', paymentPlan: NO_DOWN })],
  ] as const)(
    'a limit answer with %s is a refusal: no acceptance, no call, no payment',
    async (_n, reply) => {
      boundary.api.onGet(LIMIT).reply(...(reply as unknown as [number, unknown]));
      boundary.api.onPost(AGREEMENT).reply(...ok({}));
      await renderConfirm(withData(NO_DOWN));
      await advance(500);
      await advance(700);
      expect(screen.getByText('Your Request was Rejected!')).toBeTruthy();
      // The terms are accepted even after the refusal, so the disabled button can be put down to
      // the limit and not to a missing agreement.
      await agreeToTerms();
      expect(disabled('confirm-continue-button')).toBe(true);
      await press('confirm-continue-button');
      await press('limit-rejected-close');
      await settle();
      expect(stepper.current?.state.confirm.confirmStatus).toBe('REJECTED');
      expect(stepper.current?.activeStep).toBe(Steps.result);
      expect(posted(AGREEMENT)).toEqual([]);
      expect(boundary.api.history.post.filter((c) => c.url === IVR)).toEqual([]);
      expect(posted(PAYMENT)).toEqual([]);
    },
  );

  it('takes the approved plan, records the acceptance time and asks before the call', async () => {
    await renderConfirm(withData(NO_DOWN));
    // The purchase starts with a plan without a down payment and the check answers with one that
    // has it. Finding DOWN in the state therefore proves that the plan came from the limit answer.
    await approveLimit(DOWN);
    expect(stepper.current?.state.payment.paymentData?.paymentPlan).toEqual(DOWN);
    expect(screen.getAllByText('Pay Today').length).toBeGreaterThan(0);
    await acceptTerms();
    const [body] = posted(AGREEMENT);
    // The body must hold the timestamp and nothing else, in the form Date.toISOString produces:
    // UTC with milliseconds, such as 2027-02-01T09:30:00.000Z.
    expect(Object.keys(body)).toEqual(['timestamp']);
    expect(body.timestamp).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(screen.getByTestId('confirm-call-prompt')).toBeTruthy();
    expect(screen.getByText(/512345678/)).toBeTruthy();
  });

  it('with a down payment a confirmed call stores "CONFIRMED" without paying and goes to the IVR result', async () => {
    await renderConfirm(withData(DOWN));
    await approveLimit(DOWN);
    await acceptTerms();
    await confirmCall();
    expect(posted(PAYMENT)).toEqual([]);
    expect(stepper.current?.state.confirm.confirmStatus).toBe('CONFIRMED');
    expect(stepper.current?.activeStep).toBe(Steps.ivrResult);
  });

  // Two statuses are involved. The envelope says success in all three rows, and the status inside
  // result decides: ok({ status: 'error' }) is an HTTP 200 that still has to be stored as
  // REJECTED.
  it.each([
    ['"success"', ok({ status: 'success' }), 'CONFIRMED'],
    ['"error"', ok({ status: 'error' }), 'REJECTED'],
    ['"failed"', ok({ status: 'failed' }), 'REJECTED'],
  ])(
    'without a down payment a confirmed call pays by "CIT"; an answer of %s stores %s',
    async (_n, reply, status) => {
      await renderConfirm(withData(NO_DOWN));
      await approveLimit();
      await acceptTerms();
      boundary.api.onPost(PAYMENT).reply(...reply);
      await confirmCall();
      expect(posted(PAYMENT)).toEqual([{ paymentType: 'CIT' }]);
      expect(stepper.current?.state.confirm.confirmStatus).toBe(status);
      expect(stepper.current?.activeStep).toBe(Steps.result);
    },
  );

  // The rows are functions because a network error has no status or body to spread. Each arms a
  // single reply, so the next payment request falls through to the success registered after it.
  it.each<[string, (h: ReturnType<typeof boundary.api.onPost>) => unknown]>([
    ['no status', (h) => h.replyOnce(...ok({}))],
    ['an empty 200', (h) => h.replyOnce(200, '')],
    ['no answer', (h) => h.networkErrorOnce()],
    ['a 500 page', (h) => h.replyOnce(500, '<html></html>')],
    ['a 504 page', (h) => h.replyOnce(504, '<html></html>')],
    ['a 429 with a code', (h) => h.replyOnce(429, { result: { message: 'E0123' } })],
  ])(
    'a "CIT" payment answered with %s stores nothing and shows the error; the next call sends the same key',
    async (_n, first) => {
      await renderConfirm(withData(NO_DOWN));
      await approveLimit();
      await acceptTerms();
      first(boundary.api.onPost(PAYMENT));
      boundary.api.onPost(PAYMENT).reply(...ok({ status: 'success' }));
      await confirmCall();
      expect(
        screen.getByText('An unexpected error occurred. Please try again later.'),
      ).toBeOnTheScreen();
      // None of these answers tells whether the money moved, so neither outcome may be recorded.
      // The step has to stay on confirm as well, or the customer couldn't start the second call.
      expect(stepper.current?.state.confirm.confirmStatus).toBeUndefined();
      expect(stepper.current?.activeStep).toBe(Steps.confirm);
      await confirmCall();
      expect(stepper.current?.state.confirm.confirmStatus).toBe('CONFIRMED');
      // An idempotency key marks repeated requests as one operation. Since the first payment may
      // have gone through before its answer was lost, the retry has to carry the same key; a fresh
      // one could charge the customer twice.
      const keys = boundary.api.history.post
        .filter((c) => c.url === PAYMENT)
        .map((c) => headersOf(c)['Idempotency-Key']);
      expect(keys).toHaveLength(2);
      expect(keys[1]).toBe(keys[0]);
    },
  );

  it.each(['E0135', 'E0122', 'E0146'])(
    'a "CIT" refusal with %s opens "Unable to Process" and stores nothing',
    async (code) => {
      await renderConfirm(withData(NO_DOWN));
      await approveLimit();
      await acceptTerms();
      boundary.api.onPost(PAYMENT).reply(400, { result: { message: code } });
      await confirmCall();
      const top = currentRoute();
      expect(top?.name).toBe(paths.UNABLE_TO_PROCESS);
      // Only the presence of some message text is required, so the wording for these codes can
      // change without touching this test.
      expect(top?.params).toEqual(expect.objectContaining({ errorMessage: expect.any(String) }));
      expect(stepper.current?.state.confirm.confirmStatus).toBeUndefined();
    },
  );

  // This code is handled in place, unlike the ones above that open a separate screen. Leaving by
  // the button must also clear the payment code, so the old purchase can't be resumed, and must
  // take the payment screen off the stack.
  it('"E0089" shows "Go Back Dashboard", which resets and leaves for the Shop tab', async () => {
    await renderConfirm(withData(NO_DOWN));
    await approveLimit();
    await acceptTerms();
    boundary.api.onPost(PAYMENT).reply(400, { result: { message: 'E0089' } });
    await confirmCall();
    expect(screen.getByText('Entered Payment Code is invalid.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Go Back Dashboard')));
    expect(stackNames()).toEqual([paths.HOME_TABS_SCREEN]);
    expect(stepper.current?.state.payment.code).toBeUndefined();
  });

  it('a rejected call closed without a new one rejects the purchase and cancels the call', async () => {
    boundary.api.onPut(CANCEL_IVR).reply(...ok({}));
    await renderConfirm(withData(NO_DOWN));
    await approveLimit();
    await acceptTerms();
    await confirmCall('rejected');
    await press('ivr-rejected-close');
    await settle();
    expect(stepper.current?.state.confirm.confirmStatus).toBe('REJECTED');
    expect(boundary.api.history.put.map((c) => [c.url, JSON.parse(c.data)])).toEqual([
      [CANCEL_IVR, {}],
    ]);
  });

  it('Cancel before the check sends "UserCanceled", rejects, and the cleared timer starts no check', async () => {
    boundary.api.onPost(CANCEL).reply(...ok({}));
    await renderConfirm(withData(NO_DOWN));
    // The press comes before the clock has been advanced, while the 500 ms timer is still pending.
    // The 1000 ms added afterwards would set it off if cancelling had left it armed.
    await press('confirm-cancel-button');
    await settle();
    expect(posted(CANCEL)).toEqual([{ status: 'UserCanceled' }]);
    expect(stepper.current?.activeStep).toBe(Steps.result);
    await advance(1000);
    expect(gets(LIMIT)).toBe(0);
  });

  it('a second Cancel while the first is out sends nothing; after a failure Cancel sends again', async () => {
    let answer: (value: [number, object]) => void = () => {};
    // The first request gets a promise that stays open, and its resolver is captured when the
    // request goes out. That makes it possible to press again in between, and means answer() has
    // an effect only after the first press.
    boundary.api
      .onPost(CANCEL)
      .replyOnce(() => new Promise<[number, object]>((resolve) => (answer = resolve)));
    boundary.api.onPost(CANCEL).reply(...ok({}));
    boundary.api.onGet(LIMIT).reply(...ok({ bnplStatus: 'PENDING' }));
    await renderConfirm(withData(NO_DOWN));
    await press('confirm-cancel-button');
    await press('confirm-cancel-button');
    await settle();
    expect(posted(CANCEL)).toHaveLength(1);
    await act(async () => answer([400, { result: { message: 'E0089' } }]));
    await settle();
    expect(screen.getByText('An unexpected error occurred. Please try again later.')).toBeTruthy();
    // Guards the other half of the rule: the lock against double sending has to be released by a
    // failure, otherwise the customer would be stuck on this step.
    await press('confirm-cancel-button');
    await settle();
    expect(posted(CANCEL)).toHaveLength(2);
    expect(stepper.current?.activeStep).toBe(Steps.result);
  });

  it('a failed cancel shows the general text and stores nothing', async () => {
    // The same code shows its own message when a payment is refused; for a cancel the general text
    // is expected instead.
    boundary.api.onPost(CANCEL).reply(400, { result: { message: 'E0089' } });
    boundary.api.onGet(LIMIT).reply(...ok({ bnplStatus: 'PENDING' }));
    await renderConfirm(withData(NO_DOWN));
    await press('confirm-cancel-button');
    await settle();
    expect(screen.getByText('An unexpected error occurred. Please try again later.')).toBeTruthy();
    expect(stepper.current?.state.confirm.confirmStatus).toBeUndefined();
  });

  describe('with the back end unreachable', () => {
    const GENERAL = 'An unexpected error occurred. Please try again later.';
    const answerWith = (url: string, reply: Reply) => answerPostWith(boundary.api, url, reply);
    const atCancel = async () => {
      boundary.api.onGet(LIMIT).reply(...ok({ bnplStatus: 'PENDING' }));
      await renderConfirm(withData(NO_DOWN));
    };
    const atCallPrompt = async () => {
      await renderConfirm(withData(NO_DOWN));
      await approveLimit();
      await acceptTerms();
      expect(screen.getByTestId('confirm-call-prompt')).toBeTruthy();
    };
    // Crosses every dead reply with both buttons that send a cancel, so each failure is tried from
    // the limit wait and from the call prompt. The reach function is part of the row because the
    // two buttons appear at different stages.
    const cases = DEAD.flatMap(([name, reply]) => [
      ['Cancel', name, 'confirm-cancel-button', atCancel, reply] as const,
      ['No', name, 'confirm-no-button', atCallPrompt, reply] as const,
    ]);

    it.each(cases)(
      '%s (%s): the first press shows the general text and stays, the next one leaves for the Shop tab',
      async (_b, _n, testID, reach, reply) => {
        await reach();
        answerWith(CANCEL, reply);
        await press(testID);
        await settle();
        expect(screen.getByText(GENERAL)).toBeTruthy();
        expect(stepper.current?.state.confirm.confirmStatus).toBeUndefined();
        // After one failure the payment screen is still on top and the status is open, so the
        // customer can try again. The second press also sends its request, and when that fails too
        // the purchase is cleared and the screen left, so a dead back end can't trap anyone here.
        expect(stackNames()).toEqual([paths.HOME_TABS_SCREEN, paths.IN_STORE_PAYMENT]);
        await press(testID);
        await settle();
        expect(posted(CANCEL)).toEqual([{ status: 'UserCanceled' }, { status: 'UserCanceled' }]);
        expect(stepper.current?.state.payment.code).toBeUndefined();
        expect(stackNames()).toEqual([paths.HOME_TABS_SCREEN]);
      },
    );

    it.each(DEAD.slice(2))(
      'an agreement answered with %s is not accepted: the general text, no call prompt',
      async (_n, reply) => {
        await renderConfirm(withData(NO_DOWN));
        await approveLimit();
        answerWith(AGREEMENT, reply);
        // The presses are spelled out because acceptTerms registers a success reply of its own for
        // the same URL, which would get in the way of the failing one set just above.
        await press('terms-checkbox');
        await press('terms-agree-button');
        await press('confirm-continue-button');
        await settle();
        expect(posted(AGREEMENT)).toHaveLength(1);
        expect(screen.getByText(GENERAL)).toBeTruthy();
        expect(screen.queryByTestId('confirm-call-prompt')).toBeNull();
        expect(screen.getByTestId('confirm-continue-button')).toBeTruthy();
      },
    );
  });

  // A purchase without a down payment, confirmed, its "CIT" payment held; returns its answer.
  const holdCitPayment = async () => {
    await renderConfirm(withData(NO_DOWN));
    await approveLimit();
    await acceptTerms();
    let answer: (value: [number, unknown]) => void = () => {};
    // The payment stays unanswered until the returned function is called. The resolver is captured
    // when the request is sent, which is why confirmCall runs before that function is handed out.
    boundary.api.onPost(PAYMENT).reply(() => new Promise((resolve) => (answer = resolve)));
    await confirmCall();
    return (reply: unknown) => answer(reply as [number, unknown]);
  };

  it.each([
    ['paid', ok({ status: 'success' })],
    ['refused', [400, { result: { message: 'E0146' } }]],
  ] as const)(
    'a "CIT" answer (%s) that lands after the customer left leaves the fresh stepper alone',
    async (_n, reply) => {
      const answer = await holdCitPayment();
      expect(posted(PAYMENT)).toEqual([{ paymentType: 'CIT' }]);
      await navigateTo(paths.FAQ_SCREEN);
      // Leaving has already put the stepper back to its payment step. Checking this before the
      // answer is released shows that the same values afterwards mean the late answer was ignored.
      expect(stepper.current?.activeStep).toBe(Steps.payment);
      answer(reply);
      await settle();
      expect(stepper.current?.state.confirm.confirmStatus).toBeUndefined();
      expect(stepper.current?.activeStep).toBe(Steps.payment);
      expect(currentRoute()?.name).toBe(paths.FAQ_SCREEN);
    },
  );

  describe('the handlers read the purchase as the limit check left it', () => {
    const SUCCESS =
      'Your payment has been processed successfully and your purchase has been completed.';
    // The arranged and approved plans differ in both rows, so a handler still holding the plan
    // from the first render gives itself away: in the first row it would post a "CIT" payment, in
    // the second it would post none.
    it.each([
      ['brings a down payment: no "CIT", the first payment shows', NO_DOWN, DOWN, []],
      [
        'drops the down payment: paid by "CIT", the success shows',
        DOWN,
        NO_DOWN,
        [{ paymentType: 'CIT' }],
      ],
    ])('an approved plan that %s', async (_n, arranged, approved, payments) => {
      boundary.api.onGet(CARDS).reply(...ok([]));
      boundary.api.onPost(PAYMENT).reply(...ok({ status: 'success' }));
      await renderConfirm(withData(arranged));
      await approveLimit(approved);
      // The plan is replaced; the rest of the purchase stays.
      expect(screen.getByTestId('confirm-merchant')).toHaveTextContent('Jarir Bookstore');
      await acceptTerms();
      await confirmCall();
      await advance(100);
      expect(posted(PAYMENT)).toEqual(payments);
      // Each branch also requires the other outcome's text to be missing, so a screen that showed
      // both would fail.
      if (approved.isDownPaymentActive) {
        expect(screen.getByTestId('pay-today-amount')).toHaveTextContent(/300/);
        expect(screen.queryByText(SUCCESS)).toBeNull();
      } else {
        expect(screen.getByText(SUCCESS)).toBeOnTheScreen();
        expect(screen.queryByTestId('pay-today-amount')).toBeNull();
      }
    });
  });

  it.each([
    ['paid', ok({ status: 'success' })],
    ['refused', [400, { result: { message: 'E0146' } }]],
  ] as const)(
    'a "CIT" answer (%s) that lands after the purchase was started again with a new code leaves the new one alone',
    async (_n, reply) => {
      boundary.api.onPost(CANCEL).reply(...ok({}));
      boundary.api.onGet(CODE).reply(...ok({ paymentCode: 900900, isOtp: false }));
      // The new code is used at its first poll.
      boundary.api
        .onGet(STATUS)
        .reply(...ok({ status: 'CONFIRMATION', purchaseAmount: 80, merchantName: 'Extra' }));
      const answer = await holdCitPayment();
      // The customer says No while the payment is out, and starts over from the reject screen.
      await press('confirm-no-button');
      await settle();
      await press('result-new-code-button');
      await settle();
      expect(screen.getByTestId('payment-code')).toHaveTextContent('900900');
      // The old payment is answered while the new code is on display. The code is checked on both
      // sides of this line, so a handler that wrote the old result into the new purchase, or moved
      // to another screen, would be noticed.
      answer(reply);
      await settle();
      expect(screen.getByTestId('payment-code')).toHaveTextContent('900900');
      expect(currentRoute()?.name).toBe(paths.IN_STORE_PAYMENT);
      // The new purchase asks for its own confirmation, with nothing of the old one.
      await advance(3000);
      expect(screen.getByText('Confirm Transaction')).toBeOnTheScreen();
      expect(screen.getByTestId('confirm-merchant')).toHaveTextContent('Extra');
      expect(screen.getByTestId('confirm-continue-button')).toBeOnTheScreen();
      // The payment list still holds just the old purchase's request: confirming the new one is
      // left to the customer, and the late answer must not set off another payment.
      expect(posted(PAYMENT)).toEqual([{ paymentType: 'CIT' }]);
      expect(posted(CANCEL)).toEqual([{ status: 'UserCanceled' }, { status: 'UserCanceled' }]);
    },
  );
});
