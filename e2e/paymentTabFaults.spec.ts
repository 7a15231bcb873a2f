import type { Locator, Page, Request } from '@playwright/test';

import { type Language } from './support/app';
import type { Backend } from './support/backend';
import { clockStep, runClockUntil } from './support/clock';
import { expect, test } from './support/fixtures';
import { openPaymentTab, paymentCalls } from './support/paymentTab';
import type { FaultKind } from '../server/src/faults';

const KINDS: FaultKind[] = [
  'server-error-json',
  'server-error-html',
  'malformed-json',
  'no-result',
  'reset',
  'hang',
];

// The browser reports the spoiled answers itself; those are expected.
const keepUnexpected = (consoleErrors: string[]) => {
  const unexpected = consoleErrors.filter((line) => !/Failed to load resource/.test(line));
  consoleErrors.length = 0;
  consoleErrors.push(...unexpected);
};

const TEXTS = {
  en: {
    general: 'An unexpected error occurred. Please try again later.',
    retry: 'Retry',
    noDebt: "Currently you don't have any debt",
    viewDetails: 'View Details',
    statementDetails: 'Statement Details',
    allPurchases: 'All Purchases',
    purchaseDetails: 'Purchase Details',
    purchaseId: 'Purchase ID',
    close: 'Close',
  },
  ar: {
    general: 'حدث خطأ غير متوقع. يرجى المحاولة مرة أخرى لاحقاً.',
    retry: 'إعادة المحاولة',
    noDebt: 'ليس لديك أي مديونية حالياً',
    viewDetails: 'عرض التفاصيل',
    statementDetails: 'تفاصيل الكشف',
    allPurchases: 'جميع المشتريات',
    purchaseDetails: 'تفاصيل الشراء',
    purchaseId: 'رقم عملية الشراء',
    close: 'أغلق',
  },
} satisfies Record<Language, Record<string, string>>;

const countOf = async (backend: Backend, call: string) =>
  (await paymentCalls(backend)).filter((c) => c === call).length;

/**
 * Under "hang" the reads' time-outs and the query cache's retries run on the page clock, a
 * step at a time: short steps, so only a read the stand-in holds outlasts its time-out.
 */
const HANG_STEP_MS = 1000;

/** How many requests of each call ("METHOD /path") the page has sent since it was made. */
function sentCalls(page: Page) {
  const sent = new Map<string, number>();
  page.on('request', (r: Request) => {
    const call = `${r.method()} ${new URL(r.url()).pathname}`;
    sent.set(call, (sent.get(call) ?? 0) + 1);
  });
  return (call: string) => sent.get(call) ?? 0;
}

/**
 * With the fault lifted and nothing under way, Retry in `box` sends `call` exactly once
 * more, and `loaded` then shows. `sent`: the page's own count of its requests, where some
 * may still be held at the stand-in.
 */
async function retryOnce(
  page: Page,
  backend: Backend,
  box: Locator,
  retry: string,
  call: string,
  loaded: () => Promise<void>,
  sent?: (call: string) => number,
) {
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 25_000 });
  // The stand-in notes a request once it has ended: a held one the page already gave up
  // on (its time-out run on the clock) must be in the count before it is taken.
  if (sent) await expect.poll(() => countOf(backend, call)).toBeGreaterThanOrEqual(sent(call));
  await backend.clearFaults();
  const before = await countOf(backend, call);
  await box.getByText(retry, { exact: true }).click();
  await loaded();
  expect(await countOf(backend, call)).toBe(before + 1);
}

/**
 * `absent` is never drawn, checked every 100 ms (or after each `step`), until `until`
 * shows (within 25 s).
 */
async function expectNeverUntil(
  absent: Locator,
  until: Locator,
  step: () => Promise<void> = () => until.page().waitForTimeout(100),
) {
  const deadline = Date.now() + 25_000;
  while (!(await until.isVisible())) {
    expect(await absent.count(), 'drawn before the awaited view').toBe(0);
    expect(Date.now(), 'the awaited view shows in time').toBeLessThan(deadline);
    await step();
  }
}

async function scrollListToEnd(page: Page) {
  await page.getByTestId('purchase-list').hover();
  await page.mouse.wheel(0, 5000);
}

for (const language of ['en', 'ar'] as const) {
  const text = TEXTS[language];
  for (const kind of KINDS) {
    test(`the Payment tab under "${kind}" (${language}): the general error with Retry, never an empty state`, async ({
      page,
      backend,
      consoleErrors,
      saveScreen,
    }) => {
      const shoot = (name: string) =>
        kind === 'server-error-json' ? saveScreen(`${name}-${language}`) : Promise.resolve();
      // The purchase reads are retried by the query cache before they count as failed.
      test.setTimeout(150_000);
      const hang = kind === 'hang';
      if (hang) await page.clock.install();
      const sent = hang ? sentCalls(page) : undefined;
      // Under "hang", until `shown` shows, the page clock runs the app's timers.
      const runTimersUntil = (shown: Locator) =>
        hang ? runClockUntil(page, HANG_STEP_MS, () => shown.isVisible()) : Promise.resolve();
      // The browser repeats a GET whose connection was reset, the tab may ask twice on its
      // first showing, and the purchase reads are retried: enough spoiled answers for all.
      await backend.setFault({ method: 'GET', path: 'statements', kind, times: 8, hangMs: 1500 });
      await openPaymentTab(page, language);
      await expect.poll(async () => (await backend.seenRequests()).length).toBeGreaterThan(0);
      const statementsError = page.getByTestId('statements-error');
      await runTimersUntil(statementsError.getByText(text.general));
      await expect(statementsError.getByText(text.general)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('statements-empty')).toHaveCount(0);
      await expect(page.getByText(text.noDebt, { exact: false })).toHaveCount(0);
      await shoot('payment-tab-statements-error');
      await retryOnce(
        page,
        backend,
        statementsError,
        text.retry,
        'GET /api/statements',
        () => expect(page.getByTestId('statement-card')).toHaveCount(6),
        sent,
      );
      await expect(statementsError).toHaveCount(0);

      await backend.setFault({
        method: 'GET',
        path: 'statement/st-1001',
        kind,
        hangMs: 1500,
        times: 4,
      });
      await page.getByText(text.viewDetails).first().click();
      await expect
        .poll(async () =>
          (await backend.seenRequests()).some((r) => r.path === '/api/statement/st-1001'),
        )
        .toBe(true);
      // The tab stays, and says why nothing opened.
      const toast = page.getByTestId('toastTouchableContainer');
      await expect(toast.getByText(text.general)).toBeVisible({ timeout: 8000 });
      await shoot('payment-tab-statement-details-error');
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 8000 });
      await expect(page.getByText(text.statementDetails)).toHaveCount(0);
      await expect(page.getByTestId('statement-card')).toHaveCount(6);

      // Page 1 of the purchases: the error, not the no-purchases picture.
      await backend.setFault({ method: 'GET', path: 'transaction', kind, times: 8, hangMs: 1500 });
      await page.getByText(text.allPurchases).click();
      const purchasesError = page.getByTestId('purchases-error');
      // While page 1 is asked for and tried again, no empty picture shows for a moment either.
      await expectNeverUntil(
        page.getByTestId(/^no-data-/),
        purchasesError.getByText(text.general),
        hang ? () => clockStep(page, HANG_STEP_MS) : undefined,
      );
      await expect(page.getByTestId(/^no-data-/)).toHaveCount(0);
      await expect(page.getByTestId('purchase-row')).toHaveCount(0);
      await shoot('payment-tab-purchases-error');
      await retryOnce(
        page,
        backend,
        purchasesError,
        text.retry,
        'GET /api/transaction',
        () => expect(page.getByTestId('purchase-row')).toHaveCount(10),
        sent,
      );

      // A later page: the rows stay and the list ends with Retry, so it does not look complete.
      await backend.setFault({ method: 'GET', path: 'transaction', kind, times: 8, hangMs: 1500 });
      await scrollListToEnd(page);
      const pageError = page.getByTestId('purchases-next-page-error');
      await runTimersUntil(pageError.getByText(text.general));
      await expect(pageError.getByText(text.general)).toBeVisible({ timeout: 25_000 });
      await expect(page.getByTestId('purchase-row')).toHaveCount(10);
      await shoot('payment-tab-purchases-next-page-error');
      await retryOnce(
        page,
        backend,
        pageError,
        text.retry,
        'GET /api/transaction',
        () => expect(page.getByTestId('purchase-row')).toHaveCount(20),
        sent,
      );
      await expect(pageError).toHaveCount(0);
      keepUnexpected(consoleErrors);
    });
  }
}

for (const language of ['en', 'ar'] as const) {
  const text = TEXTS[language];
  test(`a purchase whose details fail shows the general error with Retry, and Close leads back (${language})`, async ({
    page,
    backend,
    consoleErrors,
    saveScreen,
  }) => {
    test.setTimeout(90_000);
    await openPaymentTab(page, language);
    await page.getByText(text.allPurchases).click();
    // The read is tried again by the query cache before it counts as failed.
    await backend.setFault({
      method: 'GET',
      path: 'transaction/5026',
      kind: 'malformed-json',
      times: 8,
    });
    await page.getByTestId('purchase-row').first().click();
    await expect(page.getByText(text.purchaseDetails)).toBeVisible();
    const error = page.getByTestId('purchase-details-error');
    await expect(error.getByText(text.general)).toBeVisible({ timeout: 25_000 });
    await expect(page.getByText(text.purchaseId)).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 15000 });
    await saveScreen(`purchase-details-error-${language}`);

    await retryOnce(
      page,
      backend,
      error,
      text.retry,
      'GET /api/transaction/5026',
      () => expect(page.getByText(text.purchaseId)).toBeVisible(),
    );
    await expect(error).toHaveCount(0);
    await page.getByText(text.close, { exact: true }).click();
    await expect(page.getByTestId('purchase-row').first()).toBeVisible();
    keepUnexpected(consoleErrors);
  });
}
