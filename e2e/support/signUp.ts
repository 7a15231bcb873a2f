/** Sign-up steps shared by the sign-up specs. */
import type { Page } from '@playwright/test';

import { openApp, type Language } from './app';
import type { Backend } from './backend';
import { expect } from './fixtures';
import { readServerSettings } from '../../server/src/serverSettings';
import ar from '../../src/i18n/ar';
import en from '../../src/i18n/en';

const TABLES = { en, ar } as const;
// A number the stand-in back end has no account for.
export const APPLICANT_DIGITS = '598765432';
export const APPLICANT = `966${APPLICANT_DIGITS}`;
export const NATIONAL_ID = '1012345678';
export const NAFATH_POLL_MS = 10_000;
export const SUCCESS_REDIRECT_MS = 5_000;
// The code the server of this run accepts (the same settings start it).
export const { otpCode } = readServerSettings();

export const textOf = (language: Language, key: string) => TABLES[language][key] ?? en[key];

/** From the login page with an unknown number to the sign-up's first step. */
export async function openSignUp(page: Page, language: Language) {
  await page.clock.install();
  await openApp(page, { storedLanguage: language });
  await expect(page.getByText(textOf(language, 'login_phoneNumberScreen_title'))).toBeVisible();
  await page.getByPlaceholder('+966 __ ___ ____').pressSequentially(APPLICANT_DIGITS);
  await page.getByTestId('login-continue-button').click();
  await expect(page.getByText(textOf(language, 'signUp_createNewAccount_title'))).toBeVisible();
}

export async function fillNafathForm(page: Page) {
  await page.getByTestId('national-id-input').fill(NATIONAL_ID);
  for (const box of await page.getByTestId('check-box').all()) await box.click();
  await expect(page.getByTestId('sign-up-button')).toBeEnabled();
}

/** Lets one poll interval pass and waits for its answer to be drawn. */
export async function nextPoll(page: Page) {
  await page.clock.fastForward(NAFATH_POLL_MS);
}

/** The browser logs each refusal the flow expects (the unknown number, a wrong code); only those are let through. */
export function allowRefusals(consoleErrors: string[], statuses: number[]) {
  const expected = new RegExp(`status of (${statuses.join('|')})`);
  const unexpected = consoleErrors.filter((line) => !expected.test(line));
  consoleErrors.length = 0;
  consoleErrors.push(...unexpected);
}

/** Fills the personal-information step with good values; Verify is then enabled. */
export async function fillPersonalInfo(page: Page, language: Language) {
  const t = (key: string) => textOf(language, key);
  await page.getByTestId('email-input').fill('noura@example.com');
  for (const [index, label] of [
    [0, 'signUp_married_text'],
    [1, 'signUp_private_text'],
  ] as const) {
    await page.getByTestId('drop-down-input').nth(index).click();
    const sheet = page.getByTestId('selection-sheet');
    await sheet.getByText(t(label), { exact: true }).click();
    await sheet.getByText(t('general_verify_button'), { exact: true }).click();
    await expect(sheet).toHaveCount(0);
  }
  // What a customer types: whole riyals, grouped as they come; two decimals once left.
  const income = page.getByPlaceholder('SAR ');
  await income.pressSequentially('8500');
  await expect(income).toHaveValue('SAR 8,500');
  await income.blur();
  await expect(income).toHaveValue('SAR 8,500.00');
  await expect(page.getByTestId('step-next-button')).toBeEnabled();
}

/** Through Nafath (completed by the control) to the personal-information step. */
export async function passNafath(page: Page, backend: Backend, language: Language) {
  await backend.setSignUp({ nafathOutcome: 'COMPLETED' });
  await openSignUp(page, language);
  await fillNafathForm(page);
  await page.getByTestId('sign-up-button').click();
  await expect(page.getByTestId('nafath-random-number')).toBeVisible();
  await nextPoll(page);
  await expect(page.getByTestId('identity-card')).toBeVisible();
}

export const seenPaths = async (backend: Backend, path: string) =>
  (await backend.seenRequests()).filter((r) => r.path === `/api/${path}`);

export { en };
