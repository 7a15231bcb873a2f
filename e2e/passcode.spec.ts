import type { Page } from '@playwright/test';

import { FIXED_OTP_CODE } from '../server/src/loginSessions';
import { openApp } from './support/app';
import { expect, test } from './support/fixtures';

const CUSTOMER_DIGITS = '512345678';
const PASSCODE = '102938';

test.use({
  geolocation: { latitude: 24.7136, longitude: 46.6753 },
  permissions: ['geolocation'],
});

async function logInWithCode(page: Page) {
  await page.getByPlaceholder('+966 __ ___ ____').pressSequentially(CUSTOMER_DIGITS);
  await page.getByTestId('login-continue-button').click();
  await page.getByTestId('code-input').fill(FIXED_OTP_CODE);
  await page.getByTestId('otp-verify-button').click();
}

async function typePasscode(page: Page, digits: string) {
  for (const digit of digits) await page.getByTestId(`number-pad-key-${digit}`).last().click();
}

// Blocked in the browser build: after a verified code the login page's code sheet
// stays on screen (its hide is never reported there) and takes every press.
test.fixme('creates a passcode after the first login and logs in with it after a restart', async ({
  page,
  backend,
  saveScreen,
  consoleErrors,
}) => {
  await openApp(page, { storedLanguage: 'en' });
  await logInWithCode(page);

  await expect(page.getByText('New Passcode')).toBeVisible();
  await typePasscode(page, PASSCODE);
  await expect(page.getByText('Confirm Passcode')).toBeVisible();
  await typePasscode(page, PASSCODE);
  await expect(page.getByText('Your passcode has been set up successfully!')).toBeVisible();
  await saveScreen('passcode-created-en');
  await expect(page.getByTestId('placeholder-DashboardPage')).toBeVisible();

  // A restart ends the session; the account now has a passcode, so the next
  // login by code asks for it to add this device.
  await page.reload();
  await logInWithCode(page);
  await expect(page.getByText('Enter Passcode')).toBeVisible();

  await typePasscode(page, '000000');
  await expect
    .poll(async () =>
      (await backend.seenRequests()).map((r) => `${r.method} ${r.path} ${r.status}`),
    )
    .toContain('PUT /api/passcode/add-device 401');
  await expect(page.getByText('Enter Passcode')).toBeVisible();
  await saveScreen('passcode-wrong-en');

  await typePasscode(page, PASSCODE);
  await expect(page.getByText('Your device has been added successfully!')).toBeVisible();
  await expect(page.getByTestId('placeholder-DashboardPage')).toBeVisible();

  const seen = (await backend.seenRequests()).map((r) => `${r.method} ${r.path} ${r.status}`);
  expect(seen).toEqual(
    expect.arrayContaining(['POST /api/passcode 200', 'PUT /api/passcode/add-device 200']),
  );
  // The browser reports the refused passcode itself; that one is expected.
  const unexpected = consoleErrors.filter((line) => !/status of 401/.test(line));
  consoleErrors.length = 0;
  consoleErrors.push(...unexpected);
});
