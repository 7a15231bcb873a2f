/*
 * Opens the Account tab's settings rows by pressing their label text, in English and in Arabic.
 * One test per language visits the FAQ, About Us and contact rows in turn and returns to the tab
 * in between, so each step needs the previous one to have closed its page.
 */
import type { Page } from '@playwright/test';

import { logInByCode, openAccountTab, prepareCustomer } from './support/account';
import { expect, test } from './support/fixtures';
import ar from '../src/i18n/ar';
import en from '../src/i18n/en';

const TABLES = { en, ar } as const;

/** A press on the row's label itself, at the label's middle, the value side left alone. */
async function pressLabel(page: Page, label: string) {
  const words = page.getByTestId('label-value-row').getByText(label, { exact: true });
  await expect(words).toBeVisible();
  await words.click();
}

for (const language of ['en', 'ar'] as const) {
  // A key that the Arabic table lacks falls back to the English text.
  const t = (key: string) => TABLES[language][key] ?? en[key];

  test(`the Account tab's settings rows open on a press on their labels (${language})`, async ({
    page,
  }) => {
    await prepareCustomer(page);
    await logInByCode(page, language);
    await openAccountTab(page);

    await pressLabel(page, t('general_native_faq_button'));
    await expect(page.getByTestId('faq-row').first()).toBeVisible();
    await page.getByTestId('back-button').last().click();
    await expect(page.getByText('1000000001')).toBeVisible();

    await pressLabel(page, t('general_native_about_us_button'));
    await expect(page.getByTestId('about-us-section').first()).toBeVisible();
    await page.getByTestId('back-button').last().click();
    await expect(page.getByText('1000000001')).toBeVisible();

    await pressLabel(page, t('general_native_contact_button'));
    const contact = page.getByTestId('contact-sheet');
    // Ratio 1 wants the whole text inside the viewport, so a sheet still partly below the edge
    // does not pass.
    await expect(contact.getByText(t('profile_call_us_text'))).toBeInViewport({ ratio: 1 });
    // A press near the top of the page, away from the sheet, has to dismiss it.
    await page.mouse.click(200, 80);
    await expect(page.getByTestId('contact-sheet')).toHaveCount(0);
  });
}
