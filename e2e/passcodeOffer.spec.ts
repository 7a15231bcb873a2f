/*
 * Takes a new customer through sign-up to the passcode offer, in both languages, and declines it.
 * Support helpers do the first steps, the test does the phone check, and the page clock is moved
 * on to bring up the offer. It then checks the Shop tab, the requests seen and the choice kept in
 * local storage.
 */
import { expect, test } from './support/fixtures';
import {
  APPLICANT,
  APPLICANT_DIGITS,
  SUCCESS_REDIRECT_MS,
  allowRefusals,
  fillPersonalInfo,
  otpCode,
  passNafath,
  textOf,
} from './support/signUp';

for (const language of ['en', 'ar'] as const) {
  const t = (key: string) => textOf(language, key);

  test(`the passcode offer after sign-up is declined with "Not now": no passcode, the Shop tab (${language})`, async ({
    page,
    backend,
    saveScreen,
    consoleErrors,
  }) => {
    await passNafath(page, backend, language);
    await fillPersonalInfo(page, language);
    // One locator serves each step, because Playwright looks the button up again at every click.
    const next = page.getByTestId('step-next-button');
    await next.click();
    await expect(page.getByText(t('signUp_absher_text'))).toBeVisible();
    await page.getByPlaceholder('+966 __ ___ ____').last().pressSequentially(APPLICANT_DIGITS);
    await next.click();
    await expect(page.getByTestId('code-input')).toBeVisible();
    await page.getByTestId('code-input').fill(otpCode);
    await next.click();
    await expect(page.getByTestId('sign-up-success-button')).toBeVisible();
    // Jumps over the wait on the success screen; its button is left unpressed, so the offer has to
    // come by itself.
    await page.clock.fastForward(SUCCESS_REDIRECT_MS);

    const offer = page.getByTestId('passcode-modal');
    await expect(offer.getByText(t('login_createPasscode_title'))).toBeInViewport({ ratio: 1 });
    const notNow = page.getByTestId('passcode-not-now-button');
    await expect(notNow).toHaveText(t('general_notNow_button'));
    await expect(notNow).toBeInViewport({ ratio: 1 });
    await saveScreen(`signup-passcode-offer-${language}`);
    await notNow.click();

    await expect(offer).toHaveCount(0);
    await expect(page.getByTestId('shop-top-deals')).toBeVisible();
    await expect(page.getByTestId('tab-icon-shop').filter({ visible: true }).first()).toBeVisible();
    await saveScreen(`signup-passcode-declined-${language}`);
    // No passcode was made, and this number is not offered one again.
    const seen = (await backend.seenRequests()).map((r) => `${r.method} ${r.path}`);
    // The lines carry no status here, so a refused attempt would be caught too, as would a longer
    // path such as /api/passcode/validate.
    expect(seen.filter((line) => line.startsWith('POST /api/passcode'))).toEqual([]);
    await expect(page.getByText(t('login_passcodeCreation_newPasscode_text'))).toHaveCount(0);
    // Compared as an exact string: a list holding this one number, once.
    expect(await page.evaluate(() => window.localStorage.getItem('@dontAskPasscodeAgain'))).toBe(
      JSON.stringify([APPLICANT]),
    );
    allowRefusals(consoleErrors, [400, 404]);
  });
}
