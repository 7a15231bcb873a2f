/*
 * Checks the statement list of the Payment tab: its pills, the refusal to pay a later statement
 * first, the details screens and the reading of the list on a return to the tab. The first test
 * runs in both languages and walks from the list to the tooltip, then into the details of the
 * second and the first statement. The other runs in English only and switches tabs. Both end on
 * the calls the server saw, since the screen alone cannot show how often something was asked for.
 */
import type { Page } from '@playwright/test';

import { type Language } from './support/app';
import { expect, test } from './support/fixtures';
import { goToTab, openPaymentTab, paymentCalls as apiCalls } from './support/paymentTab';

const TEXTS = {
  en: {
    paymentTab: 'Payment',
    accountTab: 'Account',
    allPurchases: 'All Purchases',
    overduePill: 'Overdue by 9 days',
    duePill: 'Due in 3 days',
    active: 'Active period',
    viewDetails: 'View Details',
    details: 'Statement Details',
    overdue: 'Overdue',
    notAllowed: 'Please pay your earliest debt first to proceed with other payments.',
  },
  ar: {
    paymentTab: 'الدفع',
    accountTab: 'حساب',
    allPurchases: 'جميع المشتريات',
    overduePill: 'متأخر 9 أيام',
    duePill: 'مستحق خلال 3 أيام',
    active: 'الفترة الحالية',
    viewDetails: 'عرض التفاصيل',
    details: 'تفاصيل الكشف',
    overdue: 'متأخر',
    notAllowed: 'يرجى سداد مديونيتك الأقدم أولاً لتتمكن من إجراء الدفعات الأخرى.',
  },
} satisfies Record<Language, Record<string, string>>;

/** How far the tooltip's text reaches below its bubble (0 or less: the whole text shows). */
const tooltipTextOverflow = (page: Page) =>
  page.getByTestId('statement-pay-tooltip').evaluate((el) => {
    // The direct parent is taken as the bubble, so an element put between the two would make this
    // measure the wrong box. A text ending at 140 in a bubble ending at 132 gives 8: eight pixels
    // hang out.
    const bubble = el.parentElement!.getBoundingClientRect();
    return el.getBoundingClientRect().bottom - bubble.bottom;
  });

for (const language of ['en', 'ar'] as const) {
  const text = TEXTS[language];

  test(`lists the statements with their pills and opens the details with the overdue alert (${language})`, async ({
    page,
    backend,
    saveScreen,
  }) => {
    await openPaymentTab(page, language);
    await expect(page.getByTestId('statement-card')).toHaveCount(6);
    await expect(page.getByText(text.overduePill)).toBeVisible();
    await expect(page.getByText(text.duePill)).toBeVisible();
    await expect(page.getByText(text.active)).toBeVisible();
    await saveScreen(`payment-plan-statements-${language}`);

    // The second statement may not be paid before the overdue one.
    await page.getByTestId('statement-pay').nth(1).click();
    await expect(page.getByText(text.notAllowed)).toBeVisible();
    // Measured again until it holds, since the bubble may still be changing size when its text
    // first counts as visible.
    await expect.poll(() => tooltipTextOverflow(page)).toBeLessThanOrEqual(0);
    await saveScreen(`payment-plan-not-allowed-${language}`);
    await page.getByText(text.notAllowed).click();
    await expect(page.getByText(text.notAllowed)).toHaveCount(0);

    // The buttons follow the order of the list: index 1 opens st-1002, and first() further down
    // opens st-1001.
    await page.getByText(text.viewDetails).nth(1).click();
    await expect(page.getByText(text.details)).toBeVisible();
    await expect(page.getByTestId('overdue-alert')).toBeVisible();
    await expect(page.getByText('Pay Now')).toBeVisible();
    await expect(page.getByTestId('statement-installment')).toHaveCount(1);
    // Disabled, yet drawn as a button: its grey body stands out from the page.
    const pay = page.getByTestId('statement-details-pay');
    await expect(pay).toBeDisabled();
    const [body, behind] = await pay.getByTestId('action-button-body').evaluate((el) => {
      let parent = el.parentElement;
      // A computed colour of rgba(0, 0, 0, 0) is fully transparent, so the walk climbs to the
      // nearest ancestor that paints something. Comparing with a transparent parent would prove
      // nothing about what the eye sees.
      while (parent && getComputedStyle(parent).backgroundColor === 'rgba(0, 0, 0, 0)') {
        parent = parent.parentElement;
      }
      return [
        getComputedStyle(el).backgroundColor,
        parent && getComputedStyle(parent).backgroundColor,
      ];
    });
    expect(body).not.toBe(behind);
    await saveScreen(`statement-details-overdue-${language}`);

    await page.getByTestId('statement-details-back').click();
    await expect(page.getByTestId('statement-card')).toHaveCount(6);
    await page.getByText(text.viewDetails).first().click();
    await expect(page.getByText(text.details)).toBeVisible();
    await expect(page.getByTestId('overdue-alert')).toHaveCount(0);
    await saveScreen(`statement-details-${language}`);

    // The shell builds the Payment tab again when the tab bar changes, so the list
    // may be asked for more than once per visit; each details request goes once.
    const calls = await apiCalls(backend);
    // The order counts here: st-1002 was opened first. A details request sent twice would make the
    // list longer and fail.
    expect(calls.filter((c) => c !== 'GET /api/statements')).toEqual([
      'GET /api/statement/st-1002',
      'GET /api/statement/st-1001',
    ]);
  });
}

test('asks for the statements again after another tab was shown (en)', async ({
  page,
  backend,
}) => {
  await openPaymentTab(page, 'en');
  await expect(page.getByTestId('statement-card')).toHaveCount(6);
  // Marks where the calls so far end. With 2 calls before the switch, slice(2) leaves only those
  // made after it, so the first reading of the list cannot satisfy the check.
  const before = (await apiCalls(backend)).length;
  await goToTab(page, TEXTS.en.accountTab);
  await goToTab(page, TEXTS.en.paymentTab);
  await expect(page.getByTestId('statement-card')).toHaveCount(6);
  await expect
    .poll(async () => (await apiCalls(backend)).slice(before))
    .toContain('GET /api/statements');
});
