/*
 * Drives the app's passcode screens in a browser, in English and Arabic: creating a passcode after
 * a login by code and using it after a reload, cancelling the creation, and logging in with a
 * saved number after a logout. The tests move through the screens by test ids and by the texts in
 * TEXTS, then compare the requests the backend fixture has seen with what the screens showed. The
 * first two log in through the local logInWithCode, the third through the shared support helpers.
 * Passcodes are entered through typePasscode.
 */
import type { Page } from '@playwright/test';

import { logInByCode, openAccountTab, prepareCustomer, seenLines } from './support/account';
import { openApp, type Language } from './support/app';
import { expect, test } from './support/fixtures';
import { readServerSettings } from '../server/src/serverSettings';

// The code the server of this run accepts (the same settings start it).
const { otpCode } = readServerSettings();

/**
 * Nine digits without the country code. The field groups them, so 512345678 reads back as "+966 51
 * 234 5678" in the cancel test; change both together.
 */
const CUSTOMER_DIGITS = '512345678';
/**
 * Must differ from the "000000" that the first test types as the wrong passcode, or the 401 it
 * waits for would not come.
 */
const PASSCODE = '102938';

/**
 * "satisfies" checks that each language has its texts but keeps the exact keys, so a key left out
 * of one language fails to compile where a test uses it.
 */
const TEXTS = {
  en: {
    newPasscode: 'New Passcode',
    confirmPasscode: 'Confirm Passcode',
    created: 'Your passcode has been set up successfully!',
    enterPasscode: 'Enter Passcode',
    deviceAdded: 'Your device has been added successfully!',
  },
  ar: {
    newPasscode: 'رمز المرور الجديد',
    confirmPasscode: 'تأكيد رمز المرور',
    created: 'تم إعداد رمز المرور بنجاح!',
    enterPasscode: 'أدخل رمز المرور',
    deviceAdded: 'تمت إضافة جهازك بنجاح!',
  },
} satisfies Record<Language, Record<string, string>>;

/**
 * Needs the login page with an empty number field. The digits go in key by key, so the field can
 * format them as they arrive. It returns right after the last press without awaiting an answer, so
 * the caller must wait for the next screen.
 */
async function logInWithCode(page: Page) {
  await page.getByPlaceholder('+966 __ ___ ____').pressSequentially(CUSTOMER_DIGITS);
  await page.getByTestId('login-continue-button').click();
  await page.getByTestId('code-input').fill(otpCode);
  await page.getByTestId('otp-verify-button').click();
}

/**
 * The same key id can match on more than one pad in the page, and the last match is the one
 * pressed. Nothing is pressed after the sixth digit: that digit itself completes the entry.
 */
async function typePasscode(page: Page, digits: string) {
  for (const digit of digits) await page.getByTestId(`number-pad-key-${digit}`).last().click();
}

for (const language of ['en', 'ar'] as const) {
  test(`creates a passcode after the first login and logs in with it after a restart (${language})`, async ({
    page,
    backend,
    saveScreen,
    consoleErrors,
  }) => {
    await openApp(page, { storedLanguage: language });
    await logInWithCode(page);

    await expect(page.getByText(TEXTS[language].newPasscode)).toBeVisible();
    // The code sheet slides out and leaves the page.
    await expect(page.getByTestId('otp-verify-button')).toHaveCount(0);
    await saveScreen(`passcode-new-${language}`);
    await typePasscode(page, PASSCODE);
    // Waiting for the second title keeps the two entries apart. Without it, digits of the repeat
    // could still land on the first pad.
    await expect(page.getByText(TEXTS[language].confirmPasscode)).toBeVisible();
    await typePasscode(page, PASSCODE);
    await expect(page.getByText(TEXTS[language].created)).toBeVisible();
    await saveScreen(`passcode-created-${language}`);
    await expect(page.getByTestId('shop-search')).toBeVisible();

    // A restart ends the session; the account now has a passcode, so the next
    // login by code asks for it to add this device.
    await page.reload();
    await logInWithCode(page);
    await expect(page.getByText(TEXTS[language].enterPasscode)).toBeVisible();
    await expect(page.getByTestId('otp-verify-button')).toHaveCount(0);
    await saveScreen(`passcode-entry-${language}`);

    await typePasscode(page, '000000');
    // The clicks return before the server has answered, so the request list is read again until
    // the refusal is in it.
    await expect
      .poll(async () =>
        (await backend.seenRequests()).map((r) => `${r.method} ${r.path} ${r.status}`),
      )
      .toContain('PUT /api/passcode/add-device 401');
    // A wrong passcode leaves the customer on the same screen, which is why the right one can
    // follow without another login by code.
    await expect(page.getByText(TEXTS[language].enterPasscode)).toBeVisible();
    await saveScreen(`passcode-wrong-${language}`);

    await typePasscode(page, PASSCODE);
    await expect(page.getByText(TEXTS[language].deviceAdded)).toBeVisible();
    await expect(page.getByTestId('shop-search')).toBeVisible();

    const seen = (await backend.seenRequests()).map((r) => `${r.method} ${r.path} ${r.status}`);
    // Checks only that both lines occur. Their order and other requests, such as the earlier 401,
    // do not matter.
    expect(seen).toEqual(
      expect.arrayContaining(['POST /api/passcode 200', 'PUT /api/passcode/add-device 200']),
    );
    // The browser reports the refused passcode itself; that one is expected.
    const unexpected = consoleErrors.filter((line) => !/status of 401/.test(line));
    // The array is emptied and refilled in place, because whoever else holds it would not see a
    // new array made here.
    consoleErrors.length = 0;
    consoleErrors.push(...unexpected);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`Cancel in passcode creation logs out and returns to the login page (${language})`, async ({
    page,
    backend,
    saveScreen,
  }) => {
    await openApp(page, { storedLanguage: language });
    await logInWithCode(page);
    await expect(page.getByText(TEXTS[language].newPasscode)).toBeVisible();

    await page.getByTestId('passcode-cancel-button').click();
    await expect(page.getByTestId('login-continue-button')).toBeVisible();
    // Returned to the first login page: no creation screen is left under it.
    await expect(page.getByText(TEXTS[language].newPasscode)).toHaveCount(0);
    await expect(page.getByTestId('passcode-cancel-button')).toHaveCount(0);
    await saveScreen(`passcode-cancelled-${language}`);

    const seen = (await backend.seenRequests()).map((r) => `${r.method} ${r.path} ${r.status}`);
    expect(seen).toContain('DELETE /api/auth/logout 200');
    expect(seen).not.toContain('POST /api/passcode 200');

    // The login page it returned to still holds the number; a new code can be asked at once.
    await expect(page.getByPlaceholder('+966 __ ___ ____')).toHaveValue('+966 51 234 5678');
    // These steps are written out because logInWithCode would type the digits again into a field
    // that already holds them.
    await page.getByTestId('login-continue-button').click();
    await page.getByTestId('code-input').fill(otpCode);
    await page.getByTestId('otp-verify-button').click();
    await expect(page.getByText(TEXTS[language].newPasscode)).toBeVisible();
  });
}

for (const language of ['en', 'ar'] as const) {
  const text = TEXTS[language];

  test(`after a logout the saved number logs in again with the passcode (${language})`, async ({
    page,
    backend,
    saveScreen,
  }) => {
    const passcode = '246810';
    // Comes before the login, since the creation screen awaited after that login depends on the
    // offer being switched on.
    await prepareCustomer(page, { offerPasscode: true });
    await logInByCode(page, language);
    await expect(page.getByText(text.newPasscode)).toBeVisible();
    await typePasscode(page, passcode);
    await expect(page.getByText(text.confirmPasscode)).toBeVisible();
    await typePasscode(page, passcode);
    await openAccountTab(page);

    await page.getByTestId('logout-row').click();
    await expect(page.getByTestId('saved-number-continue-button')).toBeVisible();
    await saveScreen(`account-logout-saved-number-${language}`);
    await page.getByTestId('saved-number-continue-button').click();
    // The passcode screen greets the customer by the name the token check returns, in the
    // language of the app, as the Shop tab does.
    await expect(page.getByText(language === 'ar' ? /سارة/ : /Sara/).last()).toBeVisible();
    await expect(page.getByTestId('number-pad-key-1').last()).toBeVisible();
    await typePasscode(page, passcode);
    await expect(page.getByTestId('tab-icon-shop').filter({ visible: true }).first()).toBeVisible();
    const seen = await seenLines(backend);
    expect(seen).toEqual(
      expect.arrayContaining(['DELETE /api/auth/logout 200', 'POST /api/passcode/validate 200']),
    );
  });
}
