import type { Page } from '@playwright/test';

import { readServerSettings } from '../../server/src/serverSettings';

// The code the server of this run accepts (the same settings start it).
const { otpCode } = readServerSettings();

export const CUSTOMER_DIGITS = '512345678';
export const CUSTOMER = `966${CUSTOMER_DIGITS}`;

/** Keeps this number off the passcode step, so a login ends on the Shop tab. */
export async function skipPasscodeStepFor(page: Page, phoneNumber = CUSTOMER) {
  await page.addInitScript(
    (list) => {
      // Not in the app's sandboxed document frames, which have no storage.
      if (window.top === window) window.localStorage.setItem('@dontAskPasscodeAgain', list);
    },
    JSON.stringify([phoneNumber]),
  );
}

/** Logs the fixture customer in by one-time code from the login page. */
export async function logInWithCode(page: Page) {
  await page.getByPlaceholder('+966 __ ___ ____').pressSequentially(CUSTOMER_DIGITS);
  await page.getByTestId('login-continue-button').click();
  await page.getByTestId('code-input').fill(otpCode);
  await page.getByTestId('otp-verify-button').click();
}
