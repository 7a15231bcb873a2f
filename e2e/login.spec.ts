/*
 * Walks the phone login to its different ends: the Shop tab, passcode creation, a refused code, a
 * number that cannot be sent, and logout back to the login page. Most tests open the app, bring up
 * the code sheet with one helper and submit a code with the next, in that order. A local storage
 * entry written before the app loads decides whether login stops at the passcode step. Results are
 * read from the page and, in several tests, from the requests that were sent.
 */
import type { Page } from '@playwright/test';

import { logInByCode, openAccountTab, prepareCustomer, seenLines } from './support/account';
import { openApp, type Language } from './support/app';
import { expect, test } from './support/fixtures';
import { readServerSettings } from '../server/src/serverSettings';

// The code the server of this run accepts (the same settings start it).
const { otpCode } = readServerSettings();

const CUSTOMER_DIGITS = '512345678';
/**
 * The country code and the nine digits without a plus sign, 966512345678: the form used both in
 * the stored list and in the login request's body.
 */
const CUSTOMER = `966${CUSTOMER_DIGITS}`;

const TEXTS = {
  en: {
    title: 'Enter Your Mobile Number',
    wrongCode: 'The verification code is invalid. Please try again.',
  },
  ar: { title: 'أدخل رقم جوالك', wrongCode: 'رمز التحقق غير صحيح. يرجى المحاولة مرة أخرى.' },
} as const;

/** Keeps this number off the passcode step, so a login ends on the Shop tab. */
async function skipPasscodeStepFor(page: Page, phoneNumber: string) {
  // An init script runs before the page's own scripts, so this has to be called before the app is
  // opened. Local storage holds only strings, hence the list is passed in already serialised.
  await page.addInitScript(
    (list) => window.localStorage.setItem('@dontAskPasscodeAgain', list),
    JSON.stringify([phoneNumber]),
  );
}

/**
 * Needs the login page open in the given language and returns once the code sheet is at rest, so
 * that a screenshot or a click straight after it does not meet a moving sheet.
 */
async function requestCode(page: Page, language: Language) {
  await expect(page.getByText(TEXTS[language].title)).toBeVisible();
  await page.getByPlaceholder('+966 __ ___ ____').pressSequentially(CUSTOMER_DIGITS);
  await page.getByTestId('login-continue-button').click();
  await expect(page.getByTestId('code-input')).toBeVisible();
  // The sheet has slid in whole.
  await expect(page.getByTestId('otp-verify-button')).toBeInViewport({ ratio: 1 });
}

/**
 * Works on the sheet that requestCode leaves open. It does not wait for an outcome, since the
 * callers expect different ones.
 */
async function enterCode(page: Page, code: string) {
  await page.getByTestId('code-input').fill(code);
  await page.getByTestId('otp-verify-button').click();
}

for (const language of ['en', 'ar'] as const) {
  test(`logs in by phone number and one-time code to the Shop tab (${language})`, async ({
    page,
    backend,
    saveScreen,
  }) => {
    await skipPasscodeStepFor(page, CUSTOMER);
    await openApp(page, { storedLanguage: language });

    await requestCode(page, language);
    // Six cells of (W - 116) / 6 each.
    const width = page.viewportSize()!.width;
    const cell = await page.getByTestId('code-cell-0').boundingBox();
    // A viewport 390 wide gives 274 / 6, about 45.67. Precision 0 accepts a difference below 0.5,
    // which leaves room for pixel rounding.
    expect(cell!.width).toBeCloseTo((width - 116) / 6, 0);
    await saveScreen(`login-code-sheet-${language}`);
    await enterCode(page, otpCode);

    await expect(page.getByTestId('shop-search')).toBeVisible();
    // Each tab's icon and label sit in the middle of the bar's height.
    const gaps = await page
      .getByTestId('tab-icon-shop')
      .first()
      .evaluate((icon) => {
        const item = (icon as unknown as HTMLElement).parentElement!.getBoundingClientRect();
        let bar: HTMLElement | null = icon as unknown as HTMLElement;
        // Climbs from the icon to the first ancestor as wide as the window, less one pixel for
        // fractional widths, and takes that as the bar. If there is none, bar ends as null and the
        // test fails on the next read.
        while (bar && bar.getBoundingClientRect().width < window.innerWidth - 1) {
          bar = bar.parentElement;
        }
        const box = bar!.getBoundingClientRect();
        return { above: item.top - box.top, below: box.bottom - item.bottom };
      });
    // Gaps of 8 above and 10 below pass; 8 and 11 fail.
    expect(Math.abs(gaps.above - gaps.below)).toBeLessThanOrEqual(2);
    await saveScreen(`login-shop-tab-${language}`);
    const seen = (await backend.seenRequests()).map((r) => `${r.method} ${r.path} ${r.status}`);
    // arrayContaining ignores order and extra requests, so only the presence of these five answers
    // is required.
    expect(seen).toEqual(
      expect.arrayContaining([
        'GET /api/auth/init 200',
        'POST /api/device/register 200',
        'POST /api/auth/login 200',
        'POST /api/auth/verify 200',
        'GET /api/profile 200',
      ]),
    );
    // The number stored before the app opened is what keeps this call from being made.
    expect(seen).not.toContain('GET /api/passcode/passcode-check 200');
  });
}

// Without skipPasscodeStepFor the same login goes on to the passcode step instead of the Shop tab.
test('leads a customer without a passcode on to passcode creation', async ({ page }) => {
  await openApp(page, { storedLanguage: 'en' });
  await requestCode(page, 'en');
  await enterCode(page, otpCode);

  await expect(page.getByText('New Passcode')).toBeVisible();
  // The code sheet slides out and leaves the page.
  await expect(page.getByTestId('otp-verify-button')).toHaveCount(0);
  await expect(page.getByTestId('number-pad-keys').last()).toBeVisible();
  // The pad takes presses: one digit fills the first of the six circles only.
  const circleColour = (index: number) =>
    page
      .getByTestId(`number-pad-circle-${index}`)
      .last()
      .evaluate((element) => getComputedStyle(element).backgroundColor);
  // The unfilled colour is read from the page before the press, so the test depends on no fixed
  // colour value. The first circle is polled because its change may follow the click; once it has
  // changed, a single read of the second is enough.
  const empty = await circleColour(0);
  await page.getByTestId('number-pad-key-1').last().click();
  await expect.poll(() => circleColour(0)).not.toBe(empty);
  expect(await circleColour(1)).toBe(empty);
});

test('shows a wrong code’s error in the sheet and keeps it open', async ({
  page,
  consoleErrors,
  saveScreen,
}) => {
  await openApp(page, { storedLanguage: 'en' });
  await requestCode(page, 'en');

  // This must differ from the server's otpCode, or the login would succeed.
  await enterCode(page, '000000');

  await expect(page.getByText(TEXTS.en.wrongCode)).toBeVisible();
  await expect(page.getByTestId('code-input')).toBeVisible();
  await saveScreen('login-wrong-code-en');
  // The browser reports the refused verification itself; that one is expected.
  const unexpected = consoleErrors.filter((line) => !/status of 400/.test(line));
  // The array comes from the fixture, so it is emptied and refilled in place; a new array would
  // leave the fixture's own one unchanged. Lines other than the expected 400 are kept.
  consoleErrors.length = 0;
  consoleErrors.push(...unexpected);
});

// A keyboard types one digit at a time: the prefix of a local or international form must not
// fill the nine places before the number is complete.
for (const typed of ['0512345678', '966512345678', '00966512345678']) {
  test(`a number typed key by key as ${typed} asks for a code for its nine digits`, async ({
    page,
  }) => {
    const logins: unknown[] = [];
    // Listening starts before the app opens, so no login request can go out unrecorded.
    page.on('request', (request) => {
      if (request.url().endsWith('/api/auth/login')) logins.push(request.postDataJSON());
    });
    await openApp(page, { storedLanguage: 'en' });
    const field = page.getByPlaceholder('+966 __ ___ ____');
    await field.pressSequentially(typed);
    await expect(field).toHaveValue('+966 51 234 5678');
    await page.getByTestId('login-continue-button').click();
    await expect(page.getByTestId('code-input')).toBeVisible();
    // Comparing the whole list proves that exactly one request was sent, and that the leading 0,
    // 966 or 00966 was neither doubled nor left among the nine digits.
    expect(logins).toEqual([{ iamAuth: CUSTOMER }]);
  });
}

test('a run of digits that forms no number stays whole, says so and sends nothing', async ({
  page,
  backend,
}) => {
  await openApp(page, { storedLanguage: 'en' });
  const field = page.getByPlaceholder('+966 __ ___ ____');
  // Ten digits starting with 5 carry no known prefix to strip. The field shows them ungrouped
  // instead of cutting them to nine, which would turn a typing slip into another number.
  await field.pressSequentially('5123456789');
  await expect(field).toHaveValue('+966 5123456789');
  await expect(page.getByText('Please enter a valid mobile number')).toBeVisible();
  // Playwright clicks only an enabled button, so the press does reach the app, and the empty
  // request list below shows that nothing was sent for it.
  await page.getByTestId('login-continue-button').click();
  await expect(page.getByTestId('code-input')).toHaveCount(0);
  const logins = (await backend.seenRequests()).filter((r) => r.path === '/api/auth/login');
  expect(logins).toEqual([]);
});

for (const language of ['en', 'ar'] as const) {
  test(`the Account tab: logout back to the login page (${language})`, async ({
    page,
    backend,
    saveScreen,
  }) => {
    await prepareCustomer(page);
    await logInByCode(page, language);
    await openAccountTab(page);
    await page.getByTestId('logout-row').click();
    // Either sign of the login page will do. first() is needed because both may be present, and
    // Playwright rejects a locator that matches several elements here.
    await expect(
      page.getByTestId('login-continue-button').or(page.getByText(TEXTS[language].title)).first(),
    ).toBeVisible();
    await saveScreen(`account-after-logout-${language}`);
    // The line includes the status, so the logout must have been answered with 200, not merely
    // sent.
    expect(await seenLines(backend)).toContain('DELETE /api/auth/logout 200');
  });
}
