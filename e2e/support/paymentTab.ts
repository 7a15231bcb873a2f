import type { Page } from '@playwright/test';

import { readServerSettings } from '../../server/src/serverSettings';
import { openApp, type Language } from './app';
import { expect } from './fixtures';

const { otpCode } = readServerSettings();

const CUSTOMER_DIGITS = '512345678';
const CUSTOMER = `966${CUSTOMER_DIGITS}`;

export const TAB_LABELS = {
  en: { payment: 'Payment', account: 'Account' },
  ar: { payment: 'الدفع', account: 'حساب' },
} satisfies Record<Language, Record<string, string>>;

export const goToTab = (page: Page, label: string) =>
  page.getByRole('tab', { name: new RegExp(label) }).click();

/** Logs in by code, skipping the passcode offer, and opens the Payment tab. */
export async function openPaymentTab(page: Page, language: Language) {
  await page.addInitScript(
    (list) => window.localStorage.setItem('@dontAskPasscodeAgain', list),
    JSON.stringify([CUSTOMER]),
  );
  await openApp(page, { storedLanguage: language });
  await page.getByPlaceholder('+966 __ ___ ____').pressSequentially(CUSTOMER_DIGITS);
  await page.getByTestId('login-continue-button').click();
  await page.getByTestId('code-input').fill(otpCode);
  await page.getByTestId('otp-verify-button').click();
  await expect(page.getByTestId('otp-verify-button')).toHaveCount(0);
  await goToTab(page, TAB_LABELS[language].payment);
}

/** The payment-area API calls the server saw, as "METHOD /path". */
export const paymentCalls = async (backend: {
  seenRequests(): Promise<{ method: string; path: string }[]>;
}) =>
  (await backend.seenRequests())
    .filter((r) => /^\/api\/(statements?|transaction|debt-summary|payment)/.test(r.path))
    .map((r) => `${r.method} ${r.path}`);
