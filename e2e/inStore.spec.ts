/*
 * Plays an in-store purchase end to end, from the payment code through the confirmation step to
 * the first payment, with each test run in English and in Arabic. The page acts as the customer,
 * while an `InStoreDesk` built on the test's own request context acts as the shop and decides what
 * the back end will answer. The app learns of the shop's actions through its polling, so a scan or
 * a refused limit shows on the page a little after the desk call returns. Outcomes are checked
 * twice, by what the screen shows and by the calls the desk recorded. Desk settings and back-end
 * config go in before the step that reads them.
 */
import type { Language } from './support/app';
import { expect, test } from './support/fixtures';
import {
  acceptAndCall,
  enterOneTimeCode,
  gaps,
  InStoreDesk,
  logInToShop,
  openCodeTab,
  reachConfirmation,
  reachFirstPayment,
  showCode,
} from './support/inStore';
import { expectNoFurtherPoll } from './support/polls';
import { CODE_STATUS_POLL_MS } from '../src/screens/in-store/InStorePayment/codeStatusPoll';
import { STATUS_POLL_INTERVAL_MS } from '../src/screens/payments/flow/statusPollInterval';

/**
 * `satisfies` makes the compiler demand both languages but keeps each object's own keys, so
 * `t.expired` stays a checked property. A text added for one language alone fails to compile where
 * the loop reads it.
 */
const TEXTS = {
  en: {
    title: 'Use this code to make in-store payments!',
    useCode: 'Use this code to make in-store payment!',
    expired: 'Your Varlo code has expired!',
    insufficient: 'Your purchase limit is insufficient for this transaction!',
  },
  ar: {
    title: 'استخدم هذا الرمز للدفع في المتاجر!',
    useCode: 'استخدم هذا الرمز للدفع في المتجر!',
    expired: 'انتهت صلاحية رمز فارلو!',
    insufficient: 'حد الشراء لديك غير كافٍ لهذه العملية!',
  },
} satisfies Record<Language, Record<string, string>>;

/**
 * Fetches the log afresh on each call, so it can be handed to `expectNoFurtherPoll` as a function
 * and compared with a count taken earlier.
 */
const statusPolls = async (desk: InStoreDesk) =>
  (await desk.callsTo('GET', '/in-store/status')).length;

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test.describe(`in-store code (${language})`, () => {
    test('a code with its countdown, polled every 3 s, cancelled back to the Shop tab', async ({
      page,
      request,
      saveScreen,
    }) => {
      const desk = new InStoreDesk(request);
      await logInToShop(page, language);
      await openCodeTab(page);
      await expect(page.getByText(t.title)).toBeVisible();
      await saveScreen(`in-store-code-tab-${language}`);

      await showCode(page);
      await expect(page.getByText(t.useCode)).toBeVisible();
      // Accepts 3:00 and 2:50 to 2:59. The countdown is already running when the text is read, so
      // a slow start may cost up to ten seconds without failing the test.
      await expect(page.getByTestId('code-time-left')).toHaveText(/^(3:00|2:5\d)$/);
      // Three polls are the least that give two gaps to measure below. Waiting for exactly three
      // works because the log is re-read far more often than a new poll arrives.
      await expect.poll(async () => (await desk.callsTo('GET', '/in-store/status')).length).toBe(3);
      await saveScreen(`in-store-code-${language}`);

      await page.getByTestId('code-cancel-button').click();
      await expect(page.getByTestId('generate-code-button')).toBeVisible();
      // Read once the Shop tab's button is back, so the code screen has gone and this count can
      // serve as the baseline for the check that polling has ended.
      const polls = await desk.callsTo('GET', '/in-store/status');
      // The interval is 3 s; 2500 leaves half a second for uneven delivery. There is no upper
      // bound, so a slow machine stretching a gap to 4 s still passes.
      for (const gap of gaps(polls)) expect(gap).toBeGreaterThan(2500);
      // For arrays `toMatchObject` also compares the length, so this proves exactly one cancel was
      // sent. Other fields of the recorded call are ignored.
      expect(await desk.callsTo('POST', '/in-store/cancel')).toMatchObject([
        { body: { status: 'UserCanceled' } },
      ]);
      // No poll once the screen is gone.
      await expectNoFurtherPoll(page, () => statusPolls(desk), polls.length, CODE_STATUS_POLL_MS);
    });

    test('an overdue debt blocks the code', async ({ page, request, saveScreen }) => {
      const desk = new InStoreDesk(request);
      // The debt is placed before login, so whatever the app reads about the customer from then on
      // already includes it.
      await request.post('/__test__/debt', { data: { overdueDebt: 250 } });
      await logInToShop(page, language);
      await openCodeTab(page);
      await page.getByTestId('generate-code-button').click();
      await expect(page.getByTestId('overdue-debt-banner')).toBeVisible();
      // `click` waits for an enabled button, so it was usable a moment ago. The disabled state
      // checked here therefore came with the answer to that press and was not there from the
      // start.
      await expect(page.getByTestId('generate-code-button')).toBeDisabled();
      await saveScreen(`in-store-code-overdue-${language}`);
      // The empty list shows the press was stopped before a payment code was requested, not
      // refused by the code call itself.
      expect(await desk.callsTo('GET', '/in-store/payment-code')).toEqual([]);
    });

    test('a code that needs a one-time code first', async ({ page, request, saveScreen }) => {
      const desk = new InStoreDesk(request);
      // The first code request is answered with a demand for a one-time code. The request repeated
      // after verification brings the payment code, which is why the same GET appears twice below.
      await desk.nextCodeNeedsOtp();
      await logInToShop(page, language);
      await openCodeTab(page);
      await page.getByTestId('generate-code-button').click();
      await expect(page.getByTestId('otp-verify-button')).toBeVisible();
      await saveScreen(`in-store-code-otp-${language}`);
      await enterOneTimeCode(page);
      await expect(page.getByTestId('payment-code')).toHaveText(/^\d{6}$/);
      const calls = (await desk.calls()).map((c) => `${c.method} ${c.path}`);
      // Status polls begin once the code is up and their number depends on timing, so just the
      // first three calls have a fixed order.
      expect(calls.slice(0, 3)).toEqual([
        'GET /in-store/payment-code',
        'POST /in-store/verify-otp',
        'GET /in-store/payment-code',
      ]);
    });

    test('a code left to expire, the expired sheet, and a new code', async ({
      page,
      request,
      backend,
      saveScreen,
    }) => {
      const desk = new InStoreDesk(request);
      // Gives the code a four-second life, so the test can sit through a real expiry. It has to be
      // set before login, because the app reads its config at the start.
      await backend.setConfig({ inStoreDuration: 4 });
      await logInToShop(page, language);
      await openCodeTab(page);
      await showCode(page);
      // Kept so the replacement can be told from this code; without it, an old code left on screen
      // would pass for a new one.
      const first = await page.getByTestId('payment-code').textContent();
      // Eight seconds cover the four-second countdown and leave as much again for the expiry's own
      // request and the sheet.
      await expect(page.getByText(t.expired)).toBeVisible({ timeout: 8000 });
      // Running out also sends a cancel, without a press from the customer. Its status is
      // `UserTimeOut`, where a pressed Cancel sends `UserCanceled`.
      expect(await desk.callsTo('POST', '/in-store/cancel')).toMatchObject([
        { body: { status: 'UserTimeOut' } },
      ]);
      await saveScreen(`in-store-code-expired-${language}`);

      await page.getByTestId('expired-new-code-button').click();
      await expect(page.getByText(t.expired)).toBeHidden();
      await expect(page.getByTestId('payment-code')).not.toHaveText(first ?? '');
      // The new code starts its own full countdown: 0:04, or 0:03 if a second passed before the
      // text was read.
      await expect(page.getByTestId('code-time-left')).toHaveText(/^0:0[34]$/);
    });

    test('a scanned code moves to the confirmation', async ({ page, request }) => {
      const desk = new InStoreDesk(request);
      await logInToShop(page, language);
      await openCodeTab(page);
      await showCode(page);
      // Nothing on the page is pressed here. The app finds the scan through its next status poll
      // and moves on by itself.
      await desk.scan('noDownPayment');
      await expect(page.getByTestId('plan-row-0')).toBeVisible();
    });

    test('an insufficient limit', async ({ page, request, saveScreen }) => {
      const desk = new InStoreDesk(request);
      await logInToShop(page, language);
      await openCodeTab(page);
      await showCode(page);
      await desk.reportInsufficientLimit();
      await expect(page.getByText(t.insufficient)).toBeVisible();
      await saveScreen(`in-store-insufficient-${language}`);
      // The baseline is taken while the insufficient-limit screen is still open, so this shows
      // that the final status itself ends the polling, not the customer's leaving. The cancel
      // follows later, with the Shop button.
      await expectNoFurtherPoll(
        page,
        () => statusPolls(desk),
        await statusPolls(desk),
        CODE_STATUS_POLL_MS,
      );
      await page.getByTestId('insufficient-shop-button').click();
      await expect(page.getByTestId('generate-code-button')).toBeVisible();
      expect(await desk.callsTo('POST', '/in-store/cancel')).toMatchObject([
        { body: { status: 'UserCanceled' } },
      ]);
    });
  });
}

/**
 * The Arabic prompt is matched by the phone number's digits alone, the English one by its wording.
 * With `satisfies`, `prompt` stays a RegExp and the other two stay strings.
 */
const CONFIRM_TEXTS = {
  en: {
    title: 'Confirm Transaction',
    payment: 'Payment Failed',
    prompt: /You will receive a call to number/,
  },
  ar: { title: 'تأكيد العملية', payment: 'فشلت عملية الدفع', prompt: /512345678/ },
} satisfies Record<Language, Record<string, string | RegExp>>;

for (const language of ['en', 'ar'] as const) {
  const t = CONFIRM_TEXTS[language];

  test.describe(`in-store confirmation (${language})`, () => {
    test('a plan without down payment: preview, terms, call prompt, confirmed call, success', async ({
      page,
      request,
      saveScreen,
    }) => {
      const desk = new InStoreDesk(request);
      // `pending: 1` means one undecided answer before the final one, hence two limit checks in
      // the call list below. `waiting: 1` on the next line does the same for the phone call and
      // accounts for its two GETs.
      await desk.setLimit({ outcome: 'COMPLETED', pending: 1 });
      await desk.setIvr({ outcomes: ['confirmed'], waiting: 1 });
      await logInToShop(page, language);
      await reachConfirmation(page, desk);
      // The sheet must be seen before it is expected to go, because `toBeHidden` also passes for a
      // sheet that was never shown. It stays up for about one poll interval.
      await expect(page.getByTestId('limit-pending-sheet')).toBeVisible();
      await saveScreen(`in-store-limit-pending-${language}`);
      await expect(page.getByTestId('limit-pending-sheet')).toBeHidden();
      await expect(page.getByText(t.title)).toBeVisible();
      await expect(page.getByTestId('plan-row-3')).toBeVisible();
      await saveScreen(`in-store-confirmation-${language}`);

      await page.getByTestId('terms-checkbox').click();
      await expect(page.getByTestId('terms-agree-button')).toBeEnabled();
      await saveScreen(`in-store-terms-${language}`);
      // Pressing the box opens the terms but does not tick it. The tick comes with the Agree
      // button, so closing the terms unread cannot count as acceptance.
      await expect(page.getByTestId('terms-checkbox-tick')).toHaveCount(0);
      await page.getByTestId('terms-agree-button').click();
      // The box shows the acceptance that enables Continue.
      await expect(page.getByTestId('terms-checkbox-tick')).toBeVisible();
      await expect(page.getByTestId('terms-checkbox')).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByTestId('confirm-continue-button')).toBeEnabled();
      await saveScreen(`in-store-terms-ticked-${language}`);
      // Continue posts the agreement and then brings the call prompt; the phone call itself is
      // requested by the Yes button that follows.
      await page.getByTestId('confirm-continue-button').click();
      await expect(page.getByTestId('confirm-call-prompt')).toHaveText(t.prompt);
      await saveScreen(`in-store-call-prompt-${language}`);
      await page.getByTestId('confirm-yes-button').click();
      await expect(page.getByTestId('ivr-pending-sheet')).toBeVisible();
      await saveScreen(`in-store-ivr-pending-${language}`);
      await expect(page.getByTestId('result-shop-button')).toBeVisible();
      await saveScreen(`in-store-success-${language}`);

      // Status polls are left out, since how many fit in before the scan depends on timing. The
      // remaining calls have one fixed order.
      const calls = (await desk.calls()).filter((c) => c.path !== '/in-store/status');
      // The callback id is replaced by fixed text so that the comparison covers the order of calls
      // and not the id's value.
      expect(
        calls.map((c) => `${c.method} ${c.path.replace(/callbackId=.*/, 'callbackId=…')}`),
      ).toEqual([
        'GET /in-store/payment-code',
        'GET /in-store/agreement',
        'GET /in-store/check-purchase-limit',
        'GET /in-store/check-purchase-limit',
        'POST /in-store/agreement',
        'POST /in-store/ivr',
        'GET /in-store/ivr?callbackId=…',
        'GET /in-store/ivr?callbackId=…',
        'POST /in-store/payment',
      ]);
      // The path must match exactly, so the earlier `/in-store/payment-code` call is not picked
      // up. `toEqual` would also reject a card id in this body.
      expect(calls.find((c) => c.path === '/in-store/payment')?.body).toEqual({
        paymentType: 'CIT',
      });
      const limitPolls = calls.filter((c) => c.path === '/in-store/check-purchase-limit');
      for (const gap of gaps(limitPolls)) expect(gap).toBeGreaterThan(2500);

      await page.getByTestId('result-shop-button').click();
      await expect(page.getByTestId('tab-icon-store').first()).toBeVisible();
    });

    test('a rejected call ends on the reject screen and cancels the call', async ({
      page,
      request,
      saveScreen,
    }) => {
      const desk = new InStoreDesk(request);
      await desk.setLimit({ outcome: 'COMPLETED', pending: 0 });
      // With `allowRetry: false` the rejection is final: closing its sheet leads to the reject
      // screen instead of another call.
      await desk.setIvr({ outcomes: ['rejected'], waiting: 0, allowRetry: false });
      await logInToShop(page, language);
      await reachConfirmation(page, desk);
      await acceptAndCall(page);
      await expect(page.getByTestId('ivr-rejected-sheet')).toBeVisible();
      await saveScreen(`in-store-ivr-rejected-${language}`);
      await page.getByTestId('ivr-rejected-close').click();
      await expect(page.getByText(t.payment, { exact: true })).toBeVisible();
      await saveScreen(`in-store-reject-${language}`);
      // Polled rather than read once, because the reject screen can appear while the request that
      // cancels the call is still on its way.
      await expect
        .poll(async () => (await desk.callsTo('PUT', '/in-store/cancel-ivr')).length)
        .toBe(1);
      expect(await desk.callsTo('POST', '/in-store/payment')).toEqual([]);
    });

    test('a refused limit ends on the reject screen', async ({ page, request, saveScreen }) => {
      const desk = new InStoreDesk(request);
      await desk.setLimit({ outcome: 'REJECTED', pending: 0 });
      await logInToShop(page, language);
      await reachConfirmation(page, desk);
      await expect(page.getByTestId('limit-rejected-sheet')).toBeVisible();
      await saveScreen(`in-store-limit-rejected-${language}`);
      await page.getByTestId('limit-rejected-close').click();
      await expect(page.getByText(t.payment, { exact: true })).toBeVisible();
    });

    test('"E0089" on the payment leads back to the Shop tab', async ({
      page,
      request,
      saveScreen,
      consoleErrors,
    }) => {
      const desk = new InStoreDesk(request);
      await desk.setLimit({ outcome: 'COMPLETED', pending: 0 });
      await desk.setIvr({ outcomes: ['confirmed'], waiting: 0 });
      // Set up before login, but it takes effect at the first payment, which is sent after the
      // call is confirmed.
      await desk.refuseNextPayment('E0089');
      await logInToShop(page, language);
      await reachConfirmation(page, desk);
      await acceptAndCall(page);
      await expect(page.getByTestId('error-box')).toBeVisible();
      await saveScreen(`in-store-invalid-code-${language}`);
      await page.getByTestId('error-box').getByRole('button').click();
      await expect(page.getByTestId('tab-icon-store').first()).toBeVisible();
      // The browser reports the refused request itself; that one is expected.
      const unexpected = consoleErrors.filter((line) => !/status of 400/.test(line));
      // The array belongs to the fixture, so it is emptied and refilled in place; assigning a new
      // one would leave the fixture's list unchanged. Errors other than the expected 400 stay in
      // it.
      consoleErrors.length = 0;
      consoleErrors.push(...unexpected);
    });
  });
}

/**
 * The two values to follow are the id, which returns as `selectedCardId: 41`, and the last four
 * digits, which the screen shows as `**** **** **** 4242`.
 */
const CARD = { id: 41, cardType: 'VISA', cardNo: 'XXXXXXXXXXXX4242', defaultCard: true };

for (const language of ['en', 'ar'] as const) {
  test.describe(`in-store first payment (${language})`, () => {
    test('a new card on the gateway page, then success', async ({ page, request, saveScreen }) => {
      const desk = new InStoreDesk(request);
      await logInToShop(page, language);
      await reachFirstPayment(page, desk);
      await expect(page.getByTestId('pay-today-amount')).toHaveText(/500\.00/);
      await saveScreen(`in-store-first-payment-${language}`);
      await page.getByTestId('first-payment-continue').click();
      const gateway = page.frameLocator('iframe').last();
      await gateway.getByRole('button', { name: 'Pay' }).click();
      await expect(page.getByTestId('result-shop-button')).toBeVisible();
      await saveScreen(`in-store-first-payment-success-${language}`);
      // One payment of type `CIT` without a card id, as the card is entered on the gateway page. A
      // saved card goes out as `MIT` with its id instead.
      expect((await desk.callsTo('POST', '/in-store/payment')).map((c) => c.body)).toEqual([
        { paymentType: 'CIT' },
      ]);
      // The check stops with the payment.
      const checks = (await desk.callsTo('GET', '/in-store/check')).length;
      // Without this, the next check would also pass if the app had sent no checks at all.
      expect(checks).toBeGreaterThan(0);
      await expectNoFurtherPoll(
        page,
        async () => (await desk.callsTo('GET', '/in-store/check')).length,
        checks,
        STATUS_POLL_INTERVAL_MS,
      );
    });

    test('a saved card; a retryable failure stays, then Cancel Purchase', async ({
      page,
      request,
      saveScreen,
    }) => {
      const desk = new InStoreDesk(request);
      await desk.setSavedCards([CARD]);
      // The answers are taken in order, so the first payment meets the retryable error.
      // `isRetryable` is what keeps the customer on this step with the failure notice.
      await desk.setFirstPayments([
        { status: 'error', data: { reason: 'E0084', isRetryable: true } },
        { status: 'success' },
      ]);
      await logInToShop(page, language);
      await reachFirstPayment(page, desk);
      await expect(page.getByText('**** **** **** 4242')).toBeVisible();
      await page.getByTestId('first-payment-continue').click();
      await expect(page.getByTestId('failed-payment-info')).toBeVisible();
      await saveScreen(`in-store-first-payment-retryable-${language}`);
      expect((await desk.callsTo('POST', '/in-store/payment')).map((c) => c.body)).toEqual([
        { selectedCardId: 41, paymentType: 'MIT' },
      ]);
      // The failed payment did not close the purchase, so leaving still has to tell the server,
      // with the same status as cancelling a live code.
      await page.getByTestId('first-payment-cancel').click();
      await expect(page.getByTestId('tab-icon-store').first()).toBeVisible();
      expect((await desk.callsTo('POST', '/in-store/cancel')).map((c) => c.body)).toEqual([
        { status: 'UserCanceled' },
      ]);
    });

    test('a saved card paid at once ends on the success screen', async ({ page, request }) => {
      const desk = new InStoreDesk(request);
      await desk.setSavedCards([CARD]);
      await logInToShop(page, language);
      await reachFirstPayment(page, desk);
      await page.getByTestId('first-payment-continue').click();
      await expect(page.getByTestId('result-shop-button')).toBeVisible();
    });

    test("a rejected call's new code, without a cancel", async ({ page, request, saveScreen }) => {
      const desk = new InStoreDesk(request);
      await desk.setLimit({ outcome: 'COMPLETED', pending: 0 });
      await desk.setIvr({ outcomes: ['rejected'], waiting: 0, allowRetry: false });
      await logInToShop(page, language);
      // The steps to the confirmation are written out here because the first code must be read
      // before the scan takes it off the screen.
      await openCodeTab(page);
      await showCode(page);
      const first = await page.getByTestId('payment-code').textContent();
      await desk.scan('downPayment');
      await expect(page.getByTestId('plan-row-0')).toBeVisible();
      await acceptAndCall(page);
      await page.getByTestId('ivr-rejected-close').click();
      await expect(page.getByTestId('ivr-reject-new-code')).toBeVisible();
      await saveScreen(`in-store-ivr-result-reject-${language}`);
      await page.getByTestId('ivr-reject-new-code').click();
      await expect(page.getByTestId('payment-code')).toHaveText(/^\d{6}$/);
      await expect(page.getByTestId('payment-code')).not.toHaveText(first ?? '');
      // The new code replaces the rejected purchase without a cancel being sent; a cancel here
      // could hit the wrong purchase.
      expect(await desk.callsTo('POST', '/in-store/cancel')).toEqual([]);
    });
  });
}
