import type { Page } from '@playwright/test';

import { openApp, type Language } from './app';
import { expect } from './fixtures';
import { logInWithCode, skipPasscodeStepFor } from './login';

export const TAB_LABELS = {
  en: { payment: 'Payment', account: 'Account' },
  ar: { payment: 'الدفع', account: 'حساب' },
} satisfies Record<Language, Record<string, string>>;

export const goToTab = (page: Page, label: string) =>
  page.getByRole('tab', { name: new RegExp(label) }).click();

/** Logs in by code, skipping the passcode offer, and opens the Payment tab. */
export async function openPaymentTab(page: Page, language: Language) {
  await skipPasscodeStepFor(page);
  await openApp(page, { storedLanguage: language });
  await logInWithCode(page);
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
