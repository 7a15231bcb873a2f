import type { Locator, Page, Request } from '@playwright/test';

import { openApp } from './support/app';
import { expect, test } from './support/fixtures';
import { logInWithCode, skipPasscodeStepFor } from './support/login';

const TEXTS = {
  en: {
    categoryTitle: 'Browse by category',
    fashion: ['Nova Wear', 'Online & Offline'],
    electronics: ['Volt Store', 'Shop In-store'],
    topDeals: 'Top Deals',
    viewAll: 'View All',
    search: 'Volt',
    found: 'Volt Store',
  },
  ar: {
    categoryTitle: 'تصفح حسب الفئة',
    fashion: ['نوفا للأزياء', 'عبر الإنترنت وفي المتجر'],
    electronics: ['متجر فولت', 'تسوّق في المتجر'],
    topDeals: 'أفضل العروض',
    viewAll: 'عرض الكل',
    search: 'فولت',
    found: 'متجر فولت',
  },
} as const;
const NO_RESULT = { en: 'No result found', ar: 'لا توجد نتائج' } as const;

/** The query of every GET the page sent to `path` under the API, in order. */
function watchGets(page: Page, path: string) {
  const queries: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === `/api/${path}`) queries.push(url.search);
  });
  return queries;
}

/** Only what is drawn and not hidden from the reader (pages of other tabs are). */
const shown = (locator: Locator) =>
  locator
    .and(locator.page().locator('xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]'))
    .filter({ visible: true });

for (const language of ['en', 'ar'] as const) {
  const texts = TEXTS[language];

  test(`browses categories, top deals and a merchant search from the Shop tab (${language})`, async ({
    page,
    saveScreen,
  }) => {
    const categoryGets = watchGets(page, 'content/dashboard-category');
    const merchantGets = watchGets(page, 'content/merchants');
    await skipPasscodeStepFor(page);
    await openApp(page, { storedLanguage: language });
    await logInWithCode(page);
    await expect(page.getByTestId('shop-search')).toBeVisible();

    // A category from the strip, then a second one by its tab.
    await page.getByTestId('category-item-1').click();
    await expect(shown(page.getByText(texts.categoryTitle))).toBeVisible();
    // Every tab's page holds the selected category's list; the others are hidden from view.
    const inView = (testID: string) => shown(page.getByTestId(testID));
    for (const text of texts.fashion) {
      await expect(shown(page.getByText(text, { exact: true }))).toBeVisible();
    }
    await expect(inView('merchant-104')).toBeVisible();
    await saveScreen(`shop-category-${language}`);
    await page.getByTestId('category-tab-2').click();
    await expect(inView('merchant-106')).toBeVisible();
    // The pages have slid to the second tab.
    await expect.poll(async () => (await inView('merchant-106').boundingBox())?.x).toBe(24);
    for (const text of texts.electronics) {
      await expect(shown(page.getByText(text, { exact: true }))).toBeVisible();
    }
    await expect(page.getByTestId('merchant-101')).toHaveCount(0);
    await saveScreen(`shop-category-second-${language}`);
    expect(merchantGets).toEqual(['?categoryId=1&page=1', '?categoryId=2&page=1']);
    await expect(page.getByTestId('category-tab-2')).toHaveAttribute('aria-selected', 'true');

    // Opened again from another tile, the screen starts afresh on that category.
    await page.getByTestId('shop-back').click();
    await page.getByTestId('category-item-3').click();
    await expect(inView('merchant-108')).toBeVisible();
    await expect(page.getByTestId('category-tab-3')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('merchant-106')).toHaveCount(0);
    expect(merchantGets.at(-1)).toBe('?categoryId=3&page=1');

    // Top Deals from View All.
    await page.getByTestId('shop-back').click();
    await page.getByText(texts.viewAll).click();
    await expect(shown(page.getByText(texts.topDeals, { exact: true }))).toBeVisible();
    await expect(shown(page.getByTestId(/^top-deal-/))).toHaveCount(4);
    await saveScreen(`shop-top-deals-${language}`);
    await page.getByTestId('shop-back').click();

    // The merchant search: all merchants first, then one GET per change of the text.
    merchantGets.length = 0;
    await page.getByTestId('shop-search').click();
    const field = page.getByPlaceholder(/./).last();
    await expect(
      shown(page.getByTestId('store-tile').filter({ hasText: texts.found })),
    ).toBeVisible();
    await field.pressSequentially(texts.search);
    await expect(shown(page.getByTestId('store-tile'))).toHaveCount(1);
    await expect(shown(page.getByText(texts.found, { exact: true }))).toBeVisible();
    await saveScreen(`shop-search-${language}`);
    // The back button and the search badge on the reader's start side, the box's 52 px
    // margin on the far side, in both languages.
    const width = page.viewportSize()!.width;
    const box = (await shown(page.getByTestId('form-field-search')).boundingBox())!;
    const badge = (await shown(page.getByTestId('search-badge')).boundingBox())!;
    const back = (await page.getByTestId('shop-back').boundingBox())!;
    const fromStart = (b: { x: number; width: number }) =>
      language === 'ar' ? width - b.x - b.width : b.x;
    expect(fromStart(back)).toBeLessThan(fromStart(box));
    expect(Math.abs(fromStart(badge) - fromStart(box) - 8)).toBeLessThanOrEqual(2);
    const farGap = width - fromStart(box) - box.width;
    expect(farGap).toBeGreaterThanOrEqual(52);
    expect(farGap).toBeLessThanOrEqual(52 + 24);
    const prefixes = [...texts.search].map((_, i) => texts.search.slice(0, i + 1));
    expect(merchantGets).toEqual([
      '?page=1',
      ...prefixes.map((text) => `?${new URLSearchParams({ searchText: text, page: '1' })}`),
    ]);

    await field.fill('');
    await expect.poll(() => merchantGets.at(-1)).toBe('?searchText=&page=1');
    await field.fill('zzzz');
    await expect(shown(page.getByText(NO_RESULT[language]))).toBeVisible();
    await saveScreen(`shop-search-no-result-${language}`);
    // The category screen read the Shop tab's categories from the cache.
    expect(categoryGets).toEqual(['?page=1']);
  });
}
