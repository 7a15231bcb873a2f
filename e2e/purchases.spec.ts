/*
 * Drives the All Purchases list in a browser, in English and in Arabic: once down to the last page
 * under the overdue banner, once through a merchant search into two purchase details. The tests
 * look at the screen and then at the calls the back end recorded, so a list that looks right but
 * was fetched too often fails as well. The list counts add up over a whole test, so a new step
 * that causes a list request shifts the numbers expected after it.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { type Language } from './support/app';
import { expect, test } from './support/fixtures';
import { openPaymentTab, paymentCalls } from './support/paymentTab';

const TEXTS = {
  en: {
    allPurchases: 'All Purchases',
    search: 'Search merchant',
    tooShort: 'You must enter at least 3 characters in order to be able to search a transaction.',
    details: 'Purchase Details',
    initialAmount: 'Initial Amount',
    moneyRefund: 'Money Refund',
    close: 'Close',
  },
  ar: {
    allPurchases: 'جميع المشتريات',
    search: 'ابحث عن تاجر',
    tooShort: 'يجب إدخال 3 أحرف على الأقل لتتمكن من البحث عن عملية.',
    details: 'تفاصيل الشراء',
    initialAmount: 'المبلغ الأصلي',
    moneyRefund: 'المبلغ المسترد',
    close: 'أغلق',
  },
} satisfies Record<Language, Record<string, string>>;

/**
 * Fails at once if the control route refuses, so that a missing banner later on is not mistaken
 * for a fault of the screen.
 */
const setOverdueDebt = async (request: APIRequestContext, overdueDebt: number) => {
  const res = await request.post('/__test__/debt', { data: { overdueDebt } });
  expect(res.ok()).toBe(true);
};

/**
 * The comparison is exact, so reads of a single purchase, such as `GET /api/transaction/5026`, do
 * not count. Searches do, because they use the same path as the plain list.
 */
const listPages = async (backend: Parameters<typeof paymentCalls>[0]) =>
  (await paymentCalls(backend)).filter((c) => c === 'GET /api/transaction');

/**
 * The message lies under the field and above the first purchase, and every line of it is
 * what the browser finds at that point (nothing drawn over it).
 */
async function expectUncoveredUnderField(page: Page, field: Locator, message: Locator) {
  // `boundingBox()` gives null for an element that is not visible, so the field, the message and a
  // first row must be on screen before this is called. The comparisons below allow one pixel for
  // rounding: a field at y 100 with height 48 lets the message start at 147.
  const fieldBox = (await field.boundingBox())!;
  const messageBox = (await message.boundingBox())!;
  const rowBox = (await page.getByTestId('purchase-row').first().boundingBox())!;
  expect(messageBox.y).toBeGreaterThanOrEqual(fieldBox.y + fieldBox.height - 1);
  expect(messageBox.y + messageBox.height).toBeLessThanOrEqual(rowBox.y + 1);
  // A range over the text yields a rectangle for each line, so a wrapped message is tested at the
  // middle of every line. `elementFromPoint` returns null outside the viewport, which makes a line
  // that is scrolled away count as covered.
  const lines = await message.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return Array.from(range.getClientRects(), (r) => {
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return hit !== null && (hit === el || el.contains(hit));
    });
  });
  // `every` is true for an empty array, so without this check a message with no text would pass.
  expect(lines.length).toBeGreaterThan(0);
  expect(lines.every(Boolean)).toBe(true);
}

async function scrollListToEnd(page: Page) {
  const list = page.getByTestId('purchase-list');
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
  // first. The wheel call does not wait for the scrolling to finish, which is why callers poll for
  // what should follow.
  await list.hover();
  await page.mouse.wheel(0, 5000);
}

for (const language of ['en', 'ar'] as const) {
  const text = TEXTS[language];

  test(`All Purchases pages to the end under the overdue banner (${language})`, async ({
    page,
    backend,
    request,
    saveScreen,
  }) => {
    await setOverdueDebt(request, 450.5);
    await openPaymentTab(page, language);
    await page.getByText(text.allPurchases).click();
    await expect(page.getByTestId('overdue-debt-banner')).toBeVisible();
    await expect(page.getByTestId('purchase-row').first()).toBeVisible();
    await saveScreen(`purchases-first-page-${language}`);
    expect(await listPages(backend)).toHaveLength(1);

    await scrollListToEnd(page);
    await expect.poll(() => listPages(backend)).toHaveLength(2);
    await scrollListToEnd(page);
    await expect.poll(() => listPages(backend)).toHaveLength(3);
    // The third request may be counted before its rows are drawn. The second scroll reaches the
    // rows that lengthen the list after the first one.
    await scrollListToEnd(page);
    await scrollListToEnd(page);
    await expect(page.getByText('22 Apr 2026')).toBeVisible();
    await saveScreen(`purchases-last-page-${language}`);
    // Still three after two more scrolls: reaching the end asks for no fourth page.
    expect(await listPages(backend)).toHaveLength(3);
  });

  test(`searches by merchant and opens purchases with a down payment and a refund (${language})`, async ({
    page,
    backend,
    saveScreen,
  }) => {
    await openPaymentTab(page, language);
    await page.getByText(text.allPurchases).click();
    await expect(page.getByTestId('purchase-row').first()).toBeVisible();
    await expect(page.getByTestId('overdue-debt-banner')).toHaveCount(0);

    const search = page.getByPlaceholder(text.search);
    // Two letters are one short of the minimum. The list count stays at 1 below, so the short
    // search is turned down without a request.
    await search.fill('ja');
    await search.press('Enter');
    await expect(page.getByText(text.tooShort)).toBeVisible();
    await expectUncoveredUnderField(page, search, page.getByText(text.tooShort));
    await saveScreen(`purchases-search-too-short-${language}`);
    expect(await listPages(backend)).toHaveLength(1);

    // Three letters are the shortest search accepted, and it costs one list request, which brings
    // the count from 1 to 2.
    await search.fill('jar');
    await search.press('Enter');
    await expect(page.getByText(text.tooShort)).toHaveCount(0);
    await expect(page.getByTestId('purchase-row')).toHaveCount(4);
    await saveScreen(`purchases-search-${language}`);
    expect(await listPages(backend)).toHaveLength(2);

    // The newest Jarir purchase has a down payment; the oldest was refunded in full.
    await page.getByTestId('purchase-row').first().click();
    await expect(page.getByText(text.details)).toBeVisible();
    await expect(
      page.getByTestId('purchase-installment').first().getByTestId('paid-mark'),
    ).toHaveCount(1);
    await saveScreen(`purchase-details-down-payment-${language}`);
    await page.getByText(text.close, { exact: true }).click();

    // Closing the details must leave the search result in place, because `last()` below means the
    // oldest of these four matches and not the last row of the full list.
    await expect(page.getByTestId('purchase-row')).toHaveCount(4);
    await page.getByTestId('purchase-row').last().click();
    await expect(page.getByText(text.initialAmount)).toBeVisible();
    await expect(page.getByText(text.moneyRefund)).toBeVisible();
    await expect(page.getByTestId('purchase-refund-notice')).toBeVisible();
    await saveScreen(`purchase-details-refunded-${language}`);

    // The trailing slash keeps reads of single purchases and drops the list reads. The exact array
    // also fixes the order, newest first, and fails if opening a purchase reads it twice.
    const details = (await paymentCalls(backend)).filter((c) =>
      c.startsWith('GET /api/transaction/'),
    );
    expect(details).toEqual(['GET /api/transaction/5026', 'GET /api/transaction/5003']);
  });
}
