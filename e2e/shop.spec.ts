import type { Page } from '@playwright/test';

import { openApp } from './support/app';
import type { Backend } from './support/backend';
import { expect, test } from './support/fixtures';
import { logInWithCode, skipPasscodeStepFor } from './support/login';

const TEXTS = {
  en: {
    sections: ['Categories', 'Featured Stores', 'Top Deals'],
    categories: ['Fashion', 'Electronics', 'Home', 'Beauty'],
    tenthStore: 'Garden Glow',
    eleventhStore: 'Rose Beauty',
    viewAll: 'View All',
    discount: 'UP TO 30% OFF',
  },
  ar: {
    sections: ['الفئات', 'المتاجر المميزة', 'أفضل العروض'],
    categories: ['أزياء', 'إلكترونيات', 'المنزل', 'الجمال'],
    tenthStore: 'حديقة النور',
    eleventhStore: 'روز بيوتي',
    viewAll: 'عرض الكل',
    discount: 'خصم يصل إلى 30%',
  },
} as const;

// The Shop tab's own reads; each goes out once on its first view.
const SHOP_TAB_GETS = [
  'GET /api/agreement',
  'GET /api/content/dashboard-category',
  'GET /api/content/featured-store',
  'GET /api/content/deals',
];

test.use({
  geolocation: { latitude: 24.7136, longitude: 46.6753 },
  permissions: ['geolocation'],
});

async function logInToShopTab(page: Page, language: 'en' | 'ar') {
  await skipPasscodeStepFor(page);
  await openApp(page, { storedLanguage: language });
  await logInWithCode(page);
}

const seenGets = async (backend: Backend) =>
  (await backend.seenRequests())
    .filter((r) => r.method === 'GET')
    .map((r) => `${r.method} ${r.path}`);

for (const language of ['en', 'ar'] as const) {
  const texts = TEXTS[language];

  test(`shows the Shop tab's sections with the fixture stores (${language})`, async ({
    page,
    backend,
    saveScreen,
  }) => {
    await logInToShopTab(page, language);
    await expect(page.getByTestId('shop-search')).toBeVisible();
    for (const title of texts.sections) await expect(page.getByText(title)).toBeVisible();
    const strip = page.getByTestId('shop-categories');
    for (const name of texts.categories) {
      await expect(strip.getByText(name, { exact: true })).toBeVisible();
    }

    const featured = page.getByTestId('shop-featured');
    await expect(featured.getByTestId('store-tile')).toHaveCount(10);
    await expect(featured.getByText(texts.tenthStore)).toBeVisible();
    await expect(featured.getByText(texts.eleventhStore)).toHaveCount(0);
    await expect(page.getByText(texts.viewAll)).toHaveCount(1);
    await expect(page.getByText(texts.discount)).toBeVisible();
    // Logos and banners are drawn from this server.
    await expect
      .poll(() =>
        featured
          .locator('img')
          .evaluateAll((images) =>
            images.every(
              (img) =>
                (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
            ),
          ),
      )
      .toBe(true);
    await saveScreen(`shop-tab-${language}`);

    const gets = await seenGets(backend);
    for (const get of SHOP_TAB_GETS)
      expect(
        gets.filter((g) => g === get),
        get,
      ).toHaveLength(1);
  });

  test(`sends a customer with missing information to complete it (${language})`, async ({
    page,
    backend,
  }) => {
    await backend.setCustomer('sparse');
    await backend.setAgreementApproved(false);
    await logInToShopTab(page, language);
    // Missing information comes first, even with a new agreement waiting.
    await expect(page.getByTestId('save-button')).toBeVisible();
    await expect(page.getByTestId('agreement-document')).toHaveCount(0);
  });

  test(`sends a customer with a new agreement to accept it (${language})`, async ({
    page,
    backend,
  }) => {
    await backend.setAgreementApproved(false);
    await logInToShopTab(page, language);
    await expect(page.getByTestId('agreement-document')).toBeVisible();
    await expect(page.getByTestId('save-button')).toHaveCount(0);
  });
}
