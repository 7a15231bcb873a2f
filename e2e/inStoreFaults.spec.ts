/*
 * Drives the in-store purchase while chosen back-end calls fail, hang or lose their answers, and
 * checks that the app neither takes a broken answer for success nor pays twice. Two logs are
 * compared throughout: `backend.seenRequests` lists what arrived, spoiled or not, while
 * `desk.callsTo` lists what the purchase itself handled. The place of `setFault` in a test
 * matters, because a fault is used up by the matching calls that follow it. The first tests are
 * written out one by one; the later ones are rows of a table, run by a single loop for each fault
 * kind and language. Expected browser errors are removed from `consoleErrors` at the end of a
 * test.
 */
import type { Page } from '@playwright/test';

import type { Language } from './support/app';
import {
  FAULT_KINDS,
  SPOILED_AFTER_HANDLING,
  UUID_V4,
  type Backend,
} from './support/backend';
import { runClockUntil } from './support/clock';
import { expect, test } from './support/fixtures';
import {
  acceptAndCall,
  InStoreDesk,
  logInToShop,
  openCodeTab,
  reachConfirmation,
  reachFirstPayment,
  showCode,
} from './support/inStore';
import { expectNoFurtherPoll } from './support/polls';
import type { FaultKind } from '../server/src/faults';
import ar from '../src/i18n/ar';
import en from '../src/i18n/en';
import { CODE_STATUS_POLL_MS } from '../src/screens/in-store/InStorePayment/codeStatusPoll';
import { STATUS_POLL_INTERVAL_MS } from '../src/screens/payments/flow/statusPollInterval';

// The in-store calls under the stand-in's faults; the plain roads are in inStore.spec.ts.

// The browser reports each spoiled answer itself; those are expected.
function dropExpectedLoadErrors(consoleErrors: string[]) {
  // The first pattern matches answers with a 5xx status, the second also load failures that have
  // no status, such as a dropped connection.
  const unexpected = consoleErrors.filter(
    (line) => !/status of 5\d\d|Failed to load resource/.test(line),
  );
  // Changed in place, since the caller's fixture holds this same array. Lines that match neither
  // pattern are put back.
  consoleErrors.length = 0;
  consoleErrors.push(...unexpected);
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`in-store confirmation under back-end faults (${language})`, () => {
    test('a failed agreement and profile: the general error, no terms, Cancel still works', async ({
      page,
      request,
      backend,
      consoleErrors,
    }) => {
      const desk = new InStoreDesk(request);
      await desk.setLimit({ outcome: 'COMPLETED', pending: 0 });
      await logInToShop(page, language);
      await openCodeTab(page);
      await showCode(page);
      // Spoiled only now, so the step's own requests meet them.
      await backend.setFault({
        method: 'GET',
        path: 'in-store/agreement',
        kind: 'server-error-html',
      });
      await backend.setFault({ method: 'GET', path: 'profile', kind: 'server-error-json' });
      await desk.scan('noDownPayment');
      await expect(page.getByTestId('error-box')).toBeVisible();
      // Without the agreement text there is nothing to accept, so Continue has to stay disabled
      // and Cancel is the way out. The error is awaited first, because a count of zero would also
      // pass before the step had loaded.
      await expect(page.getByTestId('terms-checkbox')).toHaveCount(0);
      await expect(page.getByTestId('confirm-continue-button')).toBeDisabled();
      await page.getByTestId('confirm-cancel-button').click();
      await expect(page.getByTestId('result-new-code-button')).toBeVisible();
      dropExpectedLoadErrors(consoleErrors);
    });

    test('a failed limit check ends in its rejected sheet, then the reject screen', async ({
      page,
      request,
      backend,
      consoleErrors,
    }) => {
      const desk = new InStoreDesk(request);
      // This one can be set before login: the limit check is first sent after the scan, so nothing
      // earlier uses the fault up.
      await backend.setFault({
        method: 'GET',
        path: 'in-store/check-purchase-limit',
        kind: 'server-error-json',
      });
      await logInToShop(page, language);
      await reachConfirmation(page, desk);
      await expect(page.getByTestId('limit-rejected-sheet')).toBeVisible();
      await page.getByTestId('limit-rejected-close').click();
      await expect(page.getByTestId('result-new-code-button')).toBeVisible();
      dropExpectedLoadErrors(consoleErrors);
    });

    test('a failed "CIT" payment keeps the call prompt with the general error; so does one answered without a status', async ({
      page,
      request,
      backend,
      consoleErrors,
    }) => {
      const desk = new InStoreDesk(request);
      await desk.setLimit({ outcome: 'COMPLETED', pending: 0 });
      // Yes is pressed three times and each press places a new call, so three confirmed outcomes
      // are needed: one for the server error, one for the answer without a result, one for the
      // payment that goes through.
      await desk.setIvr({ outcomes: ['confirmed', 'confirmed', 'confirmed'], waiting: 0 });
      // Without `times` the fault spoils a single payment here. That is why another is set before
      // the second press, and why the third press succeeds with nothing to clear.
      await backend.setFault({ method: 'POST', path: 'in-store/payment', kind: 'server-error-html' });
      await logInToShop(page, language);
      await reachConfirmation(page, desk);
      await acceptAndCall(page);
      await expect(page.getByTestId('error-box')).toBeVisible();
      await expect(page.getByTestId('confirm-call-prompt')).toBeVisible();

      // Not confirmed is not refused: the purchase stays on the step.
      await backend.setFault({ method: 'POST', path: 'in-store/payment', kind: 'no-result' });
      await page.getByTestId('error-box').getByRole('button').click();
      await page.getByTestId('confirm-yes-button').click();
      await expect(page.getByTestId('error-box')).toBeVisible();
      await expect(page.getByTestId('confirm-call-prompt')).toBeVisible();
      // The new-code button belongs to the screen for a failed purchase; its absence shows that an
      // unclear answer was not taken for a refusal.
      await expect(page.getByTestId('result-new-code-button')).toHaveCount(0);

      await page.getByTestId('error-box').getByRole('button').click();
      await page.getByTestId('confirm-yes-button').click();
      await expect(page.getByTestId('result-shop-button')).toBeVisible();
      dropExpectedLoadErrors(consoleErrors);
    });
  });
}

// A gateway page that says "success" before the server knows: the app waits for the check.
for (const language of ['en', 'ar'] as const) {
  test.describe(`in-store first payment under back-end faults (${language})`, () => {
    // `undefined` is the run without a fault, where the checks answer normally but the payment is
    // not settled yet. The other three spoil the first checks and must look the same to the
    // customer.
    for (const kind of [undefined, 'no-result', 'malformed-json', 'server-error-json'] as const) {
      test(`a page's success shows nothing until the check says success${kind ? `; spoiled checks ("${kind}") count as pending` : ''}`, async ({
        page,
        request,
        backend,
        consoleErrors,
        saveScreen,
      }) => {
        const desk = new InStoreDesk(request);
        // Makes the gateway page report success while the server still counts the payment as open,
        // until `settleGatewayPayment` is called below.
        await desk.setGatewayPageAhead(true);
        await logInToShop(page, language);
        await reachFirstPayment(page, desk);
        // Set before Continue, so the first two checks meet it. As the test then waits for three
        // checks, at least one has had a proper answer, still pending.
        if (kind) await backend.setFault({ method: 'GET', path: 'in-store/check', kind, times: 2 });
        await page.getByTestId('first-payment-continue').click();
        const gateway = page.frameLocator('iframe').last();
        await gateway.getByRole('button', { name: 'Pay' }).click();

        // The page's word sends a check at once, and then the checks go on.
        // Spoiled answers never reach the purchase's own log: count at the door.
        const checks = async () =>
          (await backend.seenRequests()).filter(
            (r) => r.method === 'GET' && r.path === '/api/in-store/check',
          );
        await expect
          .poll(async () => (await checks()).length, { timeout: 10_000 })
          .toBeGreaterThanOrEqual(3);
        // A count of zero passes at once, so it proves something only after the three checks
        // above. Moved earlier, it would pass before the app had any answer to react to.
        await expect(page.getByTestId('result-shop-button')).toHaveCount(0);
        await expect(page.getByTestId('first-payment-gateway')).toBeVisible();
        await expect(page.getByTestId('gateway-notice')).toBeInViewport({ ratio: 1 });
        if (!kind) await saveScreen(`in-store-first-payment-gateway-${language}`);

        // From here the server agrees with the gateway page, and the next check is what brings the
        // success screen.
        await desk.settleGatewayPayment();
        await expect(page.getByTestId('result-shop-button')).toBeVisible({ timeout: 10_000 });
        expect((await desk.callsTo('POST', '/in-store/payment')).map((c) => c.body)).toEqual([
          { paymentType: 'CIT' },
        ]);
        // Counted from the arrivals again, so both numbers come from the same log and spoiled
        // checks are included.
        await expectNoFurtherPoll(
          page,
          async () => (await checks()).length,
          (await checks()).length,
          STATUS_POLL_INTERVAL_MS,
        );
        dropExpectedLoadErrors(consoleErrors);
      });
    }
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`an in-store payment dropped after the server took it is taken once (${language})`, async ({
    page,
    request,
    backend,
    consoleErrors,
  }) => {
    const desk = new InStoreDesk(request);
    await desk.setLimit({ outcome: 'COMPLETED', pending: 0 });
    await desk.setIvr({ outcomes: ['confirmed'], waiting: 0 });
    // With `afterHandling` the server takes the payment first and the connection is cut
    // afterwards. The app sees a failure and cannot tell that the money has moved.
    await backend.setFault({
      method: 'POST',
      path: 'in-store/payment',
      kind: 'reset',
      afterHandling: true,
    });
    await logInToShop(page, language);
    await reachConfirmation(page, desk);
    await acceptAndCall(page);
    // The browser may send it again by itself; otherwise the customer calls again.
    const done = page.getByTestId('result-shop-button');
    // Either outcome may come first, depending on whether the browser resends by itself. `first()`
    // keeps the locator to one element should both be on the page.
    await expect(done.or(page.getByTestId('error-box')).first()).toBeVisible();
    // `isVisible` does not wait, it reads the page as it is now. The line above must therefore
    // have settled which of the two outcomes appeared.
    if (!(await done.isVisible())) {
      await page.getByTestId('error-box').getByRole('button').click();
      await page.getByTestId('confirm-yes-button').click();
    }
    await expect(done).toBeVisible();

    const sent = (await backend.seenRequests()).filter(
      (r) => r.method === 'POST' && r.path === '/api/in-store/payment',
    );
    // At least two, the dropped request and one resend; the browser may add more. The lower bound
    // also proves that a repeat took place, without which the single payment below would say
    // nothing.
    expect(sent.length).toBeGreaterThanOrEqual(2);
    expect(sent.every((r) => r.headerNames.includes('idempotency-key'))).toBe(true);
    // Several requests arrived but the purchase handled one. The repeats were recognised by their
    // idempotency key and did not pay again.
    expect(await desk.callsTo('POST', '/in-store/payment')).toHaveLength(1);
    // The handled request stands as 200 even though its answer was lost, which is the result a
    // repeat with the same key can be given.
    expect(await backend.handledMoneyRequests()).toEqual([
      {
        method: 'POST',
        path: 'in-store/payment',
        key: expect.stringMatching(UUID_V4),
        status: 200,
      },
    ]);
    const rest = consoleErrors.filter(
      (line) => !/ERR_CONNECTION_RESET|ERR_EMPTY_RESPONSE|Network Error/.test(line),
    );
    // Same in-place change as in `dropExpectedLoadErrors`, but with the narrower set of messages
    // that a cut connection leaves.
    consoleErrors.splice(0, consoleErrors.length, ...rest);
  });
}

// The purchase's payment was taken, then its answer spoiled: no failure, the same key again.
for (const [name, fault] of SPOILED_AFTER_HANDLING) {
  test(`an in-store payment answered with ${name} after the server took it stays on the step, then gets the first answer`, async ({
    page,
    request,
    backend,
    consoleErrors,
  }) => {
    const desk = new InStoreDesk(request);
    await desk.setLimit({ outcome: 'COMPLETED', pending: 0 });
    // Two confirmed calls, one for the press whose answer is spoiled and one for the press that
    // repeats it.
    await desk.setIvr({ outcomes: ['confirmed', 'confirmed'], waiting: 0 });
    // `fault` is spread last, so what the table entry brings wins over the fields above it.
    await backend.setFault({
      method: 'POST',
      path: 'in-store/payment',
      afterHandling: true,
      ...fault,
    });
    // Runs in English alone, which is why the error text below is taken straight from `en`.
    await logInToShop(page, 'en');
    await reachConfirmation(page, desk);
    await acceptAndCall(page);
    await expect(page.getByTestId('error-box')).toContainText(en.general_service_errorMessage);
    await expect(page.getByTestId('result-shop-button')).toHaveCount(0);
    await page.getByTestId('error-box').getByRole('button').click();
    await page.getByTestId('confirm-yes-button').click();
    await expect(page.getByTestId('result-shop-button')).toBeVisible();
    // Yes was pressed twice, yet one payment is recorded: the second press received the first
    // one's answer instead of paying again.
    expect(await desk.callsTo('POST', '/in-store/payment')).toHaveLength(1);
    expect(await backend.handledMoneyRequests()).toEqual([
      {
        method: 'POST',
        path: 'in-store/payment',
        key: expect.stringMatching(UUID_V4),
        status: 200,
      },
    ]);
    const rest = consoleErrors.filter((line) => !/Failed to load resource/.test(line));
    consoleErrors.splice(0, consoleErrors.length, ...rest);
  });
}

/*
 * The calls a live code or an unapproved purchase hangs on, each under the fault kinds that
 * apply to it. A row: the call, how to get to the moment it is sent, the customer's action
 * (or the wait) that sends it, and what the customer and the stand-in must show afterwards.
 */
const WORDS = { en, ar } satisfies Record<Language, Record<string, string>>;
/**
 * Taken from the English texts, so the Arabic ones must have the same keys to be usable as a
 * case's `words`; a missing one stops the compile, not a test run.
 */
type Words = typeof en;

/**
 * Built anew for each test and passed to every function of a row. The functions keep no state of
 * their own, so a row can be repeated for each kind and language.
 */
interface FaultCase {
  page: Page;
  language: Language;
  saveScreen: (name: string) => Promise<void>;
  desk: InStoreDesk;
  backend: Backend;
  kind: FaultKind;
  words: Words;
}

/**
 * The runner's order is `setUp`, login, `reach`, then the fault, then `send` and `check`. A row
 * has to place its steps by that order, since calls made up to the end of `reach` are still
 * answered normally.
 */
interface InStoreFaultRow {
  name: string;
  method: 'GET' | 'POST';
  /** API path without "/api/". */
  path: string;
  kinds: readonly FaultKind[];
  /** Before the app opens, for what the app reads at its start. */
  setUp?: (c: FaultCase) => Promise<void>;
  /**
   * Must stop short of the call under test, or that call gets a good answer before the fault is
   * set. Polls already running are an exception, and their row allows for them.
   */
  reach: (c: FaultCase) => Promise<void>;
  /**
   * Sends the spoiled call. Rows about a second press also wait for the first failure here, so
   * that `check` begins after both presses.
   */
  send: (c: FaultCase) => Promise<void>;
  /**
   * Starts with any unused part of the fault still in force. A row that needs the call to work
   * again lifts it with `clearFaults`.
   */
  check: (c: FaultCase) => Promise<void>;
}

// A cancel counts only on the server's confirmed success: a cut-off or empty 200 fails too.
const FAILING_KINDS: readonly FaultKind[] = FAULT_KINDS;
// The browser sends a request again after a reset, a few times over: spoil enough for all.
const spoiledFor = (kind: FaultKind) => (kind === 'reset' ? 8 : 3);

/** A failure's text: the server's sentence gives the general one, no code the missing-code one. */
const failureText = (kind: FaultKind, words: Words) =>
  kind === 'server-error-json'
    ? words.general_service_errorMessage
    : words.error_undefined_errorMessage;

/** The step's control stays whole on screen, with the error above it. */
const expectControlOnScreen = (page: Page, testID: string) =>
  expect(page.getByTestId(testID)).toBeInViewport({ ratio: 1 });

/**
 * Takes the path as the rows write it and adds `/api/`. Being counted on arrival, a spoiled
 * attempt shows up here even when the desk has no record of it.
 */
const seen = async (backend: Backend, method: string, path: string) =>
  (await backend.seenRequests()).filter((r) => r.method === method && r.path === `/api/${path}`);

async function reachLiveCode({ page }: FaultCase) {
  await openCodeTab(page);
  await showCode(page);
}

/**
 * Waiting for the text means the status poll has already brought the refusal, so the fault set
 * next meets the cancel and nothing before it.
 */
async function reachInsufficientLimit({ page, desk, words }: FaultCase) {
  await openCodeTab(page);
  await showCode(page);
  await desk.reportInsufficientLimit();
  await expect(
    page.getByText(words.inStorePayment_insufficientLimitInformation_text),
  ).toBeVisible();
}

/**
 * Each row becomes one test per kind and language; the agreement row, with two kinds, gives four.
 * Where a row expects `desk.callsTo` to be empty, it shows that the failed call had no effect on
 * the purchase.
 */
const IN_STORE_FAULTS: InStoreFaultRow[] = [
  {
    name: 'a broken credit-check answer is a refusal: no agreement, no call, no payment',
    method: 'GET',
    path: 'in-store/check-purchase-limit',
    kinds: FAULT_KINDS,
    reach: async ({ page, desk }) => {
      // Had the broken answer been read as approval, the purchase would go on past this.
      await desk.setLimit({ outcome: 'REJECTED', pending: 0 });
      // A call that would be confirmed is ready as well, so the phone side is not what holds the
      // payment back.
      await desk.setIvr({ outcomes: ['confirmed'], waiting: 0 });
      await openCodeTab(page);
      await showCode(page);
    },
    // The scan alone is enough: the app's next poll finds it, opens the confirmation, and that
    // step asks for the limit.
    send: ({ desk }) => desk.scan('noDownPayment'),
    check: async ({ page, desk, backend, words }) => {
      const sheet = page.getByTestId('limit-rejected-sheet');
      await expect(sheet).toBeVisible();
      await expect(sheet).toContainText(words.checkoutApp_ivr_rejected_title);
      await expect(sheet).toContainText(words.general_service_errorMessage);
      await expect(page.getByTestId('confirm-continue-button')).toBeDisabled();
      await page.getByTestId('limit-rejected-close').click();
      await expect(
        page.getByText(words.inStorePayment_paymentFailed_title, { exact: true }),
      ).toBeVisible();
      // The check was sent, but its answers were spoiled before the desk handled any, so the
      // refusal on screen comes from the broken answer and not from the `REJECTED` set above.
      expect(await desk.callsTo('GET', '/in-store/check-purchase-limit')).toEqual([]);
      // These three look at arrivals, so even an attempt that went wrong on the way would be
      // found.
      expect(await seen(backend, 'POST', 'in-store/agreement')).toEqual([]);
      expect(await seen(backend, 'POST', 'in-store/ivr')).toEqual([]);
      expect(await seen(backend, 'POST', 'in-store/payment')).toEqual([]);
    },
  },
  {
    name: 'a failed status poll keeps the code live and waiting; the poll goes on',
    method: 'GET',
    path: 'in-store/status',
    kinds: FAULT_KINDS,
    // The polls (and a hung one's time-out) run on the page clock instead of real time; a
    // poll still out after two steps times out on it, one more failed poll for this row.
    setUp: ({ page }) => page.clock.install(),
    reach: reachLiveCode,
    // The spoiled answers, then at least one good one.
    send: async ({ page, backend, kind }) => {
      const polls = async () => (await seen(backend, 'GET', 'in-store/status')).length;
      // The extra one allows for a poll answered before the fault was set. With three spoiled
      // answers the loop runs to five polls: perhaps one early, three spoiled, one good. For
      // `reset`, with eight, it runs to ten.
      await runClockUntil(
        page,
        CODE_STATUS_POLL_MS,
        async () => (await polls()) > spoiledFor(kind) + 1,
      );
      // Turns the count into an assertion. The wait is in real time, since requests travel in real
      // time even when the page's timers are moved by hand.
      await expect.poll(polls, { timeout: 25_000 }).toBeGreaterThan(spoiledFor(kind) + 1);
    },
    check: async ({ page, desk, backend, words }) => {
      await expect(page.getByTestId('payment-code')).toHaveText(/^\d{6}$/);
      await expect(page.getByText(words.inStorePayment_paymentFailed_title)).toHaveCount(0);
      // A failed poll must not be read as the end of the code, so no cancel may have left the app.
      expect(await seen(backend, 'POST', 'in-store/cancel')).toEqual([]);
      // Only a final status ends the step.
      await desk.scan('noDownPayment');
      const planShown = page.getByTestId('plan-row-0');
      // The poll that finds the scan waits on the page clock, which therefore has to be moved on
      // until the plan appears.
      await runClockUntil(page, CODE_STATUS_POLL_MS, () => planShown.isVisible());
      await expect(planShown).toBeVisible();
    },
  },
  {
    name: "a failed Cancel of a live code shows the error and stays; the countdown's expiry still ends it",
    method: 'POST',
    path: 'in-store/cancel',
    kinds: FAILING_KINDS,
    // Fourteen seconds must hold two things: a Cancel whose answer may be held for 6 s (`hangMs`),
    // with the code still live when its error is checked, and an expiry soon enough to wait for.
    setUp: ({ backend }) => backend.setConfig({ inStoreDuration: 14 }),
    reach: reachLiveCode,
    send: ({ page }) => page.getByTestId('code-cancel-button').click(),
    check: async ({ page, desk, backend, kind, words, language, saveScreen }) => {
      await expect(page.getByTestId('error-box')).toContainText(failureText(kind, words));
      await expect(page.getByTestId('payment-code')).toHaveText(/^\d{6}$/);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      // The error must not push the button out of view, as the customer needs it to try again.
      await expectControlOnScreen(page, 'code-cancel-button');
      if (kind === 'server-error-json') await saveScreen(`in-store-code-cancel-failed-${language}`);
      // The press failed before the purchase handled it, so for the server the code is still live.
      expect(await desk.callsTo('POST', '/in-store/cancel')).toEqual([]);
      // Has to come before the countdown ends. The press may have used one of three spoiled
      // answers, and the expiry's own cancel would meet the next one.
      await backend.clearFaults();
      // The wait is longer than the whole 14 s countdown, so it suffices however early the error
      // was dealt with.
      await expect(page.getByText(words.inStorePayment_mobileCodeExpired_text)).toBeVisible({
        timeout: 20_000,
      });
      // The one recorded cancel is the expiry's; the customer's failed press left no
      // `UserCanceled` behind.
      expect((await desk.callsTo('POST', '/in-store/cancel')).map((c) => c.body)).toEqual([
        { status: 'UserTimeOut' },
      ]);
    },
  },
  {
    name: 'a failed Shop cancel on the insufficient-limit screen shows the error and stays',
    method: 'POST',
    path: 'in-store/cancel',
    kinds: FAILING_KINDS,
    reach: reachInsufficientLimit,
    send: ({ page }) => page.getByTestId('insufficient-shop-button').click(),
    check: async ({ page, desk, backend, kind, words, language, saveScreen }) => {
      await expect(page.getByTestId('error-box')).toContainText(failureText(kind, words));
      await expect(
        page.getByText(words.inStorePayment_insufficientLimitInformation_text),
      ).toBeVisible();
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await expectControlOnScreen(page, 'insufficient-shop-button');
      if (kind === 'server-error-json') {
        await saveScreen(`in-store-insufficient-cancel-failed-${language}`);
      }
      expect(await desk.callsTo('POST', '/in-store/cancel')).toEqual([]);
      // With the fault lifted the customer leaves, the purchase cancelled.
      await backend.clearFaults();
      await page.getByTestId('insufficient-shop-button').click();
      await expect(page.getByTestId('generate-code-button')).toBeVisible();
      expect((await desk.callsTo('POST', '/in-store/cancel')).map((c) => c.body)).toEqual([
        { status: 'UserCanceled' },
      ]);
    },
  },
  // With the back end still unreachable, the customer is never held: a press after the
  // error (or once the code has run out) leaves for the Shop tab whatever the answer.
  {
    name: 'a Cancel pressed after a failed cancel leaves for the Shop tab',
    method: 'POST',
    path: 'in-store/cancel',
    kinds: FAULT_KINDS,
    reach: reachLiveCode,
    // Both presses fall under the same fault: three spoiled answers cover one for each, and the
    // eight for `reset` also cover the browser's resends. The error has to be seen before the
    // second press, because that is what lets the second one leave.
    send: async ({ page, kind, words }) => {
      await page.getByTestId('code-cancel-button').click();
      await expect(page.getByTestId('error-box')).toContainText(failureText(kind, words));
      await page.getByTestId('code-cancel-button').click();
    },
    check: async ({ page, desk, words, kind }) => {
      await expect(page.getByTestId('generate-code-button')).toBeVisible();
      await expect(page.getByText(words.inStorePayment_mobileCode_text)).toHaveCount(0);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      // Nothing reached the back end (a reset's resends may outlast the spoiled answers).
      if (kind !== 'reset') expect(await desk.callsTo('POST', '/in-store/cancel')).toEqual([]);
    },
  },
  {
    name: 'a Shop pressed after a failed cancel on the insufficient-limit screen leaves',
    method: 'POST',
    path: 'in-store/cancel',
    kinds: FAULT_KINDS,
    reach: reachInsufficientLimit,
    // Same two presses as for the live code, here on a screen where polling has already stopped
    // and no countdown could end the step instead.
    send: async ({ page, kind, words }) => {
      await page.getByTestId('insufficient-shop-button').click();
      await expect(page.getByTestId('error-box')).toContainText(failureText(kind, words));
      await page.getByTestId('insufficient-shop-button').click();
    },
    check: async ({ page, words }) => {
      await expect(page.getByTestId('generate-code-button')).toBeVisible();
      await expect(
        page.getByText(words.inStorePayment_insufficientLimitInformation_text),
      ).toHaveCount(0);
    },
  },
  {
    name: 'a confirmation Cancel pressed after a failed cancel leaves for the Shop tab',
    method: 'POST',
    path: 'in-store/cancel',
    kinds: FAULT_KINDS,
    // An approved limit keeps the rejected sheet away, so Cancel is pressed on the open
    // confirmation step.
    reach: async ({ page, desk }) => {
      await desk.setLimit({ outcome: 'COMPLETED', pending: 0 });
      await reachConfirmation(page, desk);
    },
    send: async ({ page, words }) => {
      await page.getByTestId('confirm-cancel-button').click();
      // The general text is expected for every kind here; `failureText` applies to the code and
      // insufficient-limit screens. The plan row below shows that the customer is still on the
      // step.
      await expect(page.getByTestId('error-box')).toContainText(words.general_service_errorMessage);
      await expect(page.getByTestId('plan-row-0')).toBeVisible();
      await page.getByTestId('confirm-cancel-button').click();
    },
    check: async ({ page, words }) => {
      await expect(page.getByTestId('generate-code-button')).toBeVisible();
      // A Cancel that the server confirms ends on the result screen with its new-code button.
      // After a failed one the second press goes straight to the Shop tab, so that title must not
      // appear.
      await expect(page.getByText(words.inStorePayment_paymentFailed_title)).toHaveCount(0);
    },
  },
  {
    name: 'an agreement answered without a confirmed success keeps the terms, with the general text',
    method: 'POST',
    path: 'in-store/agreement',
    kinds: ['malformed-json', 'no-result'],
    // Accepts the terms step by step and stops with Continue enabled, since pressing Continue is
    // what posts the agreement.
    reach: async ({ page, desk }) => {
      await desk.setLimit({ outcome: 'COMPLETED', pending: 0 });
      await reachConfirmation(page, desk);
      await page.getByTestId('terms-checkbox').click();
      await expect(page.getByTestId('terms-agree-button')).toBeEnabled();
      await page.getByTestId('terms-agree-button').click();
      await expect(page.getByTestId('confirm-continue-button')).toBeEnabled();
    },
    send: ({ page }) => page.getByTestId('confirm-continue-button').click(),
    check: async ({ page, backend, words, language, kind, saveScreen }) => {
      await expect(page.getByTestId('error-box')).toContainText(words.general_service_errorMessage);
      await expect(page.getByTestId('confirm-call-prompt')).toHaveCount(0);
      await expect(page.getByTestId('confirm-continue-button')).toBeVisible();
      await expect(page.getByTestId('confirm-cancel-button')).toBeEnabled();
      if (kind === 'no-result') await saveScreen(`in-store-agreement-unconfirmed-${language}`);
      // No phone call may be requested on an agreement the server has not confirmed, and counting
      // arrivals would reveal even a failed request.
      expect(await seen(backend, 'POST', 'in-store/ivr')).toEqual([]);
    },
  },
];

for (const language of ['en', 'ar'] as const) {
  test.describe(`in-store calls under back-end faults (${language})`, () => {
    // Some rows wait on real time, up to 20 s for an expiry or 25 s for the last polls, on top of
    // login and the way to the step.
    test.describe.configure({ timeout: 60_000 });
    for (const row of IN_STORE_FAULTS) {
      for (const kind of row.kinds) {
        // The method, path and kind keep the titles apart; Playwright refuses two tests with the
        // same title in one suite, and a row's name alone repeats for each kind.
        test(`${row.name} (${row.method} ${row.path}, ${kind})`, async ({
          page,
          request,
          backend,
          consoleErrors,
          saveScreen,
        }) => {
          const c: FaultCase = {
            page,
            language,
            // Passes on the name alone, so rows depend on the narrow signature in `FaultCase` and
            // not on the fixture's own.
            saveScreen: (name) => saveScreen(name),
            desk: new InStoreDesk(request),
            backend,
            kind,
            words: WORDS[language],
          };
          // Comes before login for rows that change what the app meets at its start, such as the
          // code's duration or the page clock.
          await row.setUp?.(c);
          await logInToShop(page, language);
          await row.reach(c);
          // Set after `reach`, so login and the steps before it run undisturbed. Rows sharing
          // `in-store/cancel` differ in what they press, not in how the fault is set.
          await backend.setFault({
            method: row.method,
            path: row.path,
            kind,
            times: spoiledFor(kind),
            hangMs: 6000,
          });
          await row.send(c);
          await row.check(c);
          // Left to the end because spoiled answers can be logged at any point during `send` and
          // `check`.
          dropExpectedLoadErrors(consoleErrors);
        });
      }
    }
  });
}
