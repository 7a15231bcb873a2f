/*
 * Logs a customer in and checks what the Shop tab shows first: its sections, a form for missing
 * information, or a new agreement to accept. The customer and the agreement are set on the server
 * before the login, because the tab reads them on its first view. Tests that send something
 * compare the recorded request with the exact body expected, and then wait for the same resource
 * to be read again, since it is that second read which could send the customer back.
 */
import type { Page } from '@playwright/test';

import { logInByCode, openedLinks, prepareCustomer, seenLines } from './support/account';
import { openApp } from './support/app';
import type { Backend } from './support/backend';
import { expect, test } from './support/fixtures';
import { logInWithCode, skipPasscodeStepFor } from './support/login';

/**
 * The tenth and eleventh store names mark the two sides of the cut in the featured strip, which
 * shows ten tiles.
 */
const TEXTS = {
  en: {
    sections: ['Categories', 'Featured Stores', 'Top Deals'],
    categories: ['Fashion', 'Electronics', 'Home', 'Beauty'],
    tenthStore: 'Garden Glow',
    eleventhStore: 'Rose Beauty',
    viewAll: 'View All',
    discount: 'UP TO 30% OFF',
    completeProfile: 'Complete your profile',
    single: 'Single',
    government: 'Government',
    verify: 'Verify',
    accept: 'Accept',
  },
  ar: {
    sections: ['الفئات', 'المتاجر المميزة', 'أفضل العروض'],
    categories: ['أزياء', 'إلكترونيات', 'المنزل', 'الجمال'],
    tenthStore: 'حديقة النور',
    eleventhStore: 'روز بيوتي',
    viewAll: 'عرض الكل',
    discount: 'خصم يصل إلى 30%',
    completeProfile: 'أكمل ملفك الشخصي',
    single: 'أعزب',
    government: 'حكومية',
    verify: 'التحقق',
    accept: 'موافق',
  },
} as const;

// The Shop tab's own reads; each goes out once on its first view.
const SHOP_TAB_GETS = [
  'GET /api/agreement',
  'GET /api/content/dashboard-category',
  'GET /api/content/featured-store',
  'GET /api/content/deals',
];

/**
 * The passcode step has to be switched off before the app opens, and the login starts from the
 * page that `openApp` leaves.
 */
async function logInToShopTab(page: Page, language: 'en' | 'ar') {
  await skipPasscodeStepFor(page);
  await openApp(page, { storedLanguage: language });
  await logInWithCode(page);
}

/**
 * Written in the same form as `SHOP_TAB_GETS`, so that the two can be compared as plain strings.
 */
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
    // Together with the count of ten, this shows that the strip ends at the right store and is not
    // just a list of the right length.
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
    // The second argument of `expect` is the message shown on failure, so it names the path that
    // was read too often or not at all.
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
    // Both conditions are set at once, so the test decides which page wins and not merely that one
    // appears.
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

/** Picks an option in the selection sheet of the given drop-down field. */
async function choose(page: Page, field: number, label: string, verify: string) {
  await page.getByTestId('drop-down-input').nth(field).click();
  await page.getByText(label, { exact: true }).last().click();
  await page.getByText(verify, { exact: true }).last().click();
  await expect(page.getByTestId('selection-sheet')).toHaveCount(0);
}

for (const language of ['en', 'ar'] as const) {
  const text = TEXTS[language];

  test(`the Shop tab's missing-information page is completed and saved (${language})`, async ({
    page,
    backend,
    saveScreen,
  }) => {
    await backend.setCustomer('sparse');
    const sent = await prepareCustomer(page);
    await logInByCode(page, language);

    await expect(page.getByText(text.completeProfile)).toBeVisible();
    // The page has no way back, so the customer can leave it only by going on.
    await expect(page.getByTestId('back-button')).toHaveCount(0);
    // Saving stays off until both choices and the income are filled in. The later check also
    // passes when the attribute is gone altogether.
    await expect(page.getByTestId('save-button')).toHaveAttribute('aria-disabled', 'true');
    await choose(page, 0, text.single, text.verify);
    await choose(page, 1, text.government, text.verify);
    // The amount is typed as it is displayed and sent as a bare number: `SAR 8,500.00` becomes
    // `8500` in the request below. The two choices are likewise sent as `Single` and `Government`
    // in both languages, whatever label was tapped.
    await page.getByPlaceholder('SAR ').fill('SAR 8,500.00');
    await expect(page.getByTestId('save-button')).not.toHaveAttribute('aria-disabled', 'true');
    await saveScreen(`missing-info-completed-${language}`);
    await page.getByTestId('save-button').click();

    await expect(page.getByTestId('tab-icon-shop').filter({ visible: true }).first()).toBeVisible();
    await expect(page.getByText(text.completeProfile)).toHaveCount(0);
    expect(sent.filter((r) => r.path === '/api/profile/personal-info')).toEqual([
      {
        method: 'PUT',
        path: '/api/profile/personal-info',
        body: { declaredIncome: '8500', employerType: 'Government', maritalStatus: 'Single' },
      },
    ]);
    // The saved profile is read again, and no longer sends the customer back.
    await expect
      .poll(
        async () => (await seenLines(backend)).filter((l) => l === 'GET /api/profile 200').length,
      )
      .toBeGreaterThanOrEqual(2);
  });

  test(`the Shop tab's new agreement is read, its links leave the app, and it is accepted (${language})`, async ({
    page,
    backend,
    saveScreen,
  }) => {
    await backend.setAgreementApproved(false);
    const sent = await prepareCustomer(page);
    await logInByCode(page, language);

    // The agreement is a document inside a frame, so its text and links are reached through the
    // frame and not through the page.
    const documentFrame = page.getByTestId('agreement-document').locator('iframe').contentFrame();
    await expect(documentFrame.getByText('Customer agreement')).toBeVisible();
    await saveScreen(`agreement-${language}`);
    // Two links are clicked but one opened address is expected, so the target of `#app-link` is
    // not handed to the outside. The document must still be there afterwards, which shows that
    // neither link replaced it.
    await documentFrame.locator('#terms-link').click();
    await documentFrame.locator('#app-link').click();
    await expect.poll(() => openedLinks(page)).toEqual(['https://varlo.example/terms']);
    await expect(documentFrame.getByText('Customer agreement')).toBeVisible();

    await page.getByText(text.accept, { exact: true }).click();
    await expect(page.getByTestId('agreement-document')).toHaveCount(0);
    await expect(page.getByTestId('tab-icon-shop').filter({ visible: true }).first()).toBeVisible();
    // The acceptance names the version that was shown, and it is sent once.
    expect(sent.filter((r) => r.path === '/api/agreement')).toEqual([
      { method: 'PUT', path: '/api/agreement', body: { agreementVersion: '2.1' } },
    ]);
    await expect
      .poll(
        async () => (await seenLines(backend)).filter((l) => l === 'GET /api/agreement 200').length,
      )
      .toBeGreaterThanOrEqual(2);
    // Checked a second time because the agreement has been read again since. An answer that still
    // called for acceptance would have brought the page back.
    await expect(page.getByTestId('agreement-document')).toHaveCount(0);
  });
}
