/*
 * Pays the overdue statement by a saved card and by a new card, and lets the gateway decline a
 * third attempt, each in English and Arabic. `openSheet` brings a test to the choice of method,
 * and `expectPaidStatement` goes back to the Payment tab to see the debt gone. The result is
 * checked from several sides: the texts on screen, the calls the back end received and, where
 * money was taken, the payments it recorded. The first card in the list is taken to be the overdue
 * statement throughout.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { type Language } from './support/app';
import { expect, test } from './support/fixtures';
import { TAB_LABELS, goToTab, openPaymentTab, paymentCalls } from './support/paymentTab';
import { expectNoFurtherPoll } from './support/polls';
import { STATUS_POLL_INTERVAL_MS } from '../src/screens/payments/flow/statusPollInterval';

/**
 * `satisfies` makes the compiler demand both languages while keeping the exact keys, so a mistyped
 * name is an error. In Arabic `failure` and `reason` are the same sentence, which matters to the
 * decline test.
 */
const TEXTS = {
  en: {
    selectMethod: 'Select payment method',
    continue: 'Continue with payment',
    success: 'Your Payment is Successful',
    failure: 'Your Payment has been unsuccessful',
    reason: 'Payment Unsuccessful',
    dashboard: 'Go to Dashboard',
  },
  ar: {
    selectMethod: 'اختر طريقة الدفع',
    continue: 'متابعة الدفع',
    success: 'تمت عملية الدفع بنجاح',
    failure: 'لم تتم عملية الدفع بنجاح',
    reason: 'لم تتم عملية الدفع بنجاح',
    dashboard: 'الذهاب إلى الرئيسية',
  },
} satisfies Record<Language, Record<string, string>>;

/** The month of the overdue statement (two months back), as the payment names it. */
function overduePeriod(): string {
  const now = new Date();
  // A negative month counts back into the previous year: in January the index is 0 - 2 = -2, which
  // is November. The fixed day 5 avoids an overflow, as 30 April less two months would otherwise
  // land in March.
  const month = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 2, 5));
  // Months count from 0, hence the + 1, and the padding keeps two digits: November 2025 gives
  // `202511`, March 2026 gives `202603`.
  return `${month.getUTCFullYear()}${String(month.getUTCMonth() + 1).padStart(2, '0')}`;
}

async function seedSavedCards(request: APIRequestContext) {
  const res = await request.post('/__test__/payments/saved-cards', { data: { cards: 'seeded' } });
  // Stops the test here if seeding failed, rather than later at a sheet without its cards.
  expect(res.ok()).toBe(true);
}

async function takenPayments(request: APIRequestContext) {
  const res = await request.get('/__test__/payments');
  return ((await res.json()) as { taken: { period: string; paymentType: string }[] }).taken;
}

/**
 * The parameter type is taken from `paymentCalls`, so it follows any change there. Calls are
 * listed as method and path in one string, which is what the filter compares.
 */
const statusChecks = async (backend: Parameters<typeof paymentCalls>[0]) =>
  (await paymentCalls(backend)).filter((c) => c === 'GET /api/payment/check').length;

/** Opens the payment sheet of the overdue statement, the only one that may be paid. */
async function openSheet(page: Page, language: Language) {
  await openPaymentTab(page, language);
  // Waits for the whole list, so that `first()` below does not choose from one still being filled.
  await expect(page.getByTestId('statement-card')).toHaveCount(6);
  await page.getByTestId('statement-pay').first().click();
  await expect(page.getByText(TEXTS[language].selectMethod)).toBeVisible();
}

/** Back on the Payment tab, the overdue statement now reads as paid. */
async function expectPaidStatement(page: Page, language: Language) {
  await page.getByText(TEXTS[language].dashboard).click();
  await goToTab(page, TAB_LABELS[language].payment);
  const first = page.getByTestId('statement-card').first();
  await expect(first.getByText('SAR 0.00')).toBeVisible();
  await expect(first.getByTestId('statement-pill')).toBeVisible();
  // A paid statement's pill carries no digit. A count of 0 would also hold with no pill at all, so
  // its presence is checked just before.
  await expect(first.getByTestId('statement-pill').getByText(/\d/)).toHaveCount(0);
}

for (const language of ['en', 'ar'] as const) {
  const text = TEXTS[language];

  test(`pays the overdue statement by a saved card (${language})`, async ({
    page,
    backend,
    request,
    saveScreen,
  }) => {
    // Must come before the sheet opens: the test picks no method itself and continues with what
    // the sheet has selected.
    await seedSavedCards(request);
    await openSheet(page, language);
    await saveScreen(`statement-payment-sheet-${language}`);
    // Marks the end of the calls made so far, so that `slice(before)` leaves only those caused by
    // the payment.
    const before = (await paymentCalls(backend)).length;
    await page.getByText(text.continue).click();
    await expect(page.getByText(text.success)).toBeVisible();
    await saveScreen(`statement-payment-success-${language}`);
    // The payment marks the debt, the statements and the purchase list stale: the Payment tab,
    // mounted beneath, reads its statements again at once; nothing shown reads the others.
    await expect
      .poll(async () =>
        (await paymentCalls(backend)).slice(before).filter((c) => c.startsWith('GET')),
      )
      .toEqual(['GET /api/statements']);

    // One payment in all, for the overdue month. A saved card is recorded as `MIT`, a new one as
    // `CIT` in the next test.
    expect(await takenPayments(request)).toEqual([
      expect.objectContaining({ period: overduePeriod(), paymentType: 'MIT' }),
    ]);
    expect((await paymentCalls(backend)).filter((c) => c === 'POST /api/payment')).toHaveLength(1);
    await expectPaidStatement(page, language);
    await saveScreen(`payment-plan-after-payment-${language}`);
  });

  test(`pays by a new card on the gateway page, and stops checking after the result (${language})`, async ({
    page,
    backend,
    request,
    saveScreen,
  }) => {
    await openSheet(page, language);
    // Chosen explicitly, since this is the method that leads to the gateway page in a frame.
    await page.getByTestId('payment-option-NEW_CARD').click();
    await page.getByText(text.continue).click();
    const gateway = page.frameLocator('iframe').first();
    await expect(gateway.getByText('Card payment')).toBeVisible();
    // Shows that checking is under way while the gateway is open. Without it, the later test for
    // silence would also pass if no check had ever been made.
    await expect.poll(() => statusChecks(backend)).toBeGreaterThan(0);
    await saveScreen(`statement-payment-gateway-${language}`);
    // `exact` is needed because names otherwise match on any part, so other buttons containing
    // "Pay" could match too.
    await gateway.getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(page.getByText(text.success)).toBeVisible();

    // None may follow the final status.
    await expectNoFurtherPoll(
      page,
      () => statusChecks(backend),
      await statusChecks(backend),
      STATUS_POLL_INTERVAL_MS,
    );
    expect(await takenPayments(request)).toEqual([
      expect.objectContaining({ period: overduePeriod(), paymentType: 'CIT' }),
    ]);
    // However many status checks were made, the payment itself was requested once.
    expect((await paymentCalls(backend)).filter((c) => c === 'POST /api/payment')).toHaveLength(1);
    await expectPaidStatement(page, language);
  });

  test(`shows the failure and its reason when the gateway declines (${language})`, async ({
    page,
    backend,
    saveScreen,
  }) => {
    await openSheet(page, language);
    await page.getByTestId('payment-option-NEW_CARD').click();
    await page.getByText(text.continue).click();
    const gateway = page.frameLocator('iframe').first();
    await gateway.getByRole('button', { name: 'Decline' }).click();
    // `first()` here and `last()` below are needed because the Arabic title and reason are
    // identical, so either text finds both places.
    await expect(page.getByText(text.failure).first()).toBeVisible();
    await expect(page.getByText(text.reason).last()).toBeVisible();
    await saveScreen(`statement-payment-failure-${language}`);
    // A decline is final as well: the count is taken once the failure shows and must not grow over
    // the following intervals.
    await expectNoFurtherPoll(
      page,
      () => statusChecks(backend),
      await statusChecks(backend),
      STATUS_POLL_INTERVAL_MS,
    );

    // Nothing was paid: the overdue statement still shows its debt.
    await page.getByText(TEXTS[language].dashboard).click();
    await goToTab(page, TAB_LABELS[language].payment);
    // The amount still due, where a paid statement would read `SAR 0.00`.
    await expect(page.getByTestId('statement-card').first().getByText('SAR 450.50')).toBeVisible();
  });
}
