/*
 * Has the server answer one login with a secure answer the app cannot match to a key pair, then
 * checks that the customer sees an error, that the loading overlay goes away and that a second try
 * works. The passcode step is switched off before the app opens, and the answer is set up before
 * the login is sent.
 */
import { openApp, type Language } from './support/app';
import { expect, test } from './support/fixtures';
import { CUSTOMER_DIGITS, skipPasscodeStepFor } from './support/login';

const TEXTS = {
  en: {
    general: 'Unexpected error occurred. Please try again later.',
    continue: 'login-continue-button',
  },
  ar: {
    general: 'حدث خطأ غير متوقع. يرجى المحاولة مرة أخرى لاحقاً.',
    continue: 'login-continue-button',
  },
} as const;

// The built bundle reads a secure answer with its own crypto: tree shaking must have kept it.
test.describe('a secure answer in the web build', () => {
  for (const language of ['en', 'ar'] as Language[]) {
    test(`whose x-secure-id names no key pair fails the call with the general error (${language})`, async ({
      page,
      backend,
      saveScreen,
    }) => {
      await skipPasscodeStepFor(page);
      await openApp(page, { storedLanguage: language });
      await backend.setSecureAnswer({ method: 'POST', path: 'auth/login', id: 'no-such-pair' });
      await page.getByPlaceholder('+966 __ ___ ____').pressSequentially(CUSTOMER_DIGITS);
      await page.getByTestId(TEXTS[language].continue).click();

      await expect(page.getByText(TEXTS[language].general)).toBeVisible();
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 10_000 });
      await expect(page.getByTestId('code-input')).toHaveCount(0);
      const sent = (await backend.seenRequests()).filter((r) => r.path === '/api/auth/login');
      // The login was answered with 200, so the error on screen comes from reading the answer and
      // not from a refused call. A single entry also shows that the app did not retry by itself.
      expect(sent.map((r) => r.status)).toEqual([200]);
      await saveScreen(`secure-answer-no-pair-${language}`);

      // The control covered one answer: the next try goes on to the code.
      await page.getByTestId(TEXTS[language].continue).click();
      await expect(page.getByTestId('code-input')).toBeVisible();
    });
  }
});
