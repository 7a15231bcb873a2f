import { expect, test } from './support/fixtures';
import {
  APPLICANT_DIGITS,
  SUCCESS_REDIRECT_MS,
  allowRefusals,
  en,
  fillNafathForm,
  fillPersonalInfo,
  nextPoll,
  openSignUp,
  otpCode,
  passNafath,
  seenPaths,
} from './support/signUp';

// The back end failing in the ways the fault mode offers; each leaves the applicant a way on.
const UNEXPECTED = en.error_undefined_errorMessage;

test('a spoiled start request shows the general text and Sign Up works again', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await backend.setFault({
    method: 'POST',
    path: 'register/start-session',
    kind: 'server-error-html',
  });
  await openSignUp(page, 'en');
  await fillNafathForm(page);
  await page.getByTestId('sign-up-button').click();
  await expect(page.getByText(UNEXPECTED)).toBeVisible();
  await page.getByTestId('sign-up-button').click();
  await expect(page.getByTestId('nafath-random-number')).toHaveText(/^\d{2}$/);
  allowRefusals(consoleErrors, [404, 500]);
});

test('an init answer without result, and a status request that never answers, leave the applicant a way on', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await backend.setFault({ method: 'GET', path: 'register/init', kind: 'no-result' });
  await backend.setFault({
    method: 'GET',
    path: 'register/check-nafath',
    kind: 'hang',
    hangMs: 60_000,
  });
  await openSignUp(page, 'en');
  await fillNafathForm(page);
  await page.getByTestId('sign-up-button').click();
  await expect(page.getByTestId('nafath-random-number')).toBeVisible();
  await nextPoll(page);
  // The request gives up on its own and the sheet offers Verify.
  await page.clock.fastForward(5_000);
  await expect(page.getByText(en.naftah_verification_error_label)).toBeVisible();
  await expect(page.getByText(en.general_verify_button, { exact: true })).toBeVisible();
  await backend.clearFaults();
  allowRefusals(consoleErrors, [404]);
});

test('a cut-off code answer and a spoiled post-register can both be tried again', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await passNafath(page, backend, 'en');
  await fillPersonalInfo(page, 'en');
  const next = page.getByTestId('step-next-button');
  await next.click();
  await expect(page.getByText(en.signUp_absher_text)).toBeVisible();
  await page.getByPlaceholder('+966 __ ___ ____').last().pressSequentially(APPLICANT_DIGITS);
  await next.click();
  await expect(page.getByTestId('code-input')).toBeVisible();

  await backend.setFault({ method: 'POST', path: 'register/verify-otp', kind: 'malformed-json' });
  await backend.setFault({ method: 'POST', path: 'auth/post-register', kind: 'server-error-json' });
  await page.getByTestId('code-input').fill(otpCode);
  await next.click();
  // Not taken for an accepted code: the code stays for another try.
  await expect(page.getByText(UNEXPECTED)).toBeVisible();
  await next.click();

  await expect(page.getByTestId('sign-up-success-button')).toBeVisible();
  await page.getByTestId('sign-up-success-button').click();
  await expect(page.getByText(en.general_service_errorMessage)).toBeVisible();
  await page.getByTestId('sign-up-success-button').click();
  await expect(page.getByText(en.login_createPasscode_title)).toBeVisible();
  // The refused call and the good one; the timer adds none once logged in.
  await page.clock.fastForward(SUCCESS_REDIRECT_MS);
  expect(await seenPaths(backend, 'auth/post-register')).toHaveLength(2);
  allowRefusals(consoleErrors, [404, 500]);
});
