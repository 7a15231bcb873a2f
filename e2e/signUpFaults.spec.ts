/*
 * Spoils single answers of the sign-up calls and checks that the applicant sees an error text,
 * stays on the same step and can go on from there. A fault set without `times` is spent on one
 * answer, so the tests simply repeat the action and expect it to succeed. Each fault therefore has
 * to be set before the action whose request it should hit, and after any earlier request with the
 * same method and path. The request counts at the end of the longer tests confirm that the retries
 * really reached the back end.
 */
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
  // Without `times` the fault covers one answer, so the second press of Sign Up gets a good one.
  await backend.setFault({
    method: 'POST',
    path: 'register/start-session',
    kind: 'server-error-html',
  });
  await openSignUp(page, 'en');
  await fillNafathForm(page);
  await page.getByTestId('sign-up-button').click();
  await expect(page.getByText(UNEXPECTED)).toBeVisible();
  // Nothing is filled in again: the ID and the ticked boxes must have survived the failure for
  // this press to work.
  await page.getByTestId('sign-up-button').click();
  await expect(page.getByTestId('nafath-random-number')).toHaveText(/^\d{2}$/);
  allowRefusals(consoleErrors, [404, 500]);
});

test('an init answer without result, and a status request that never answers, leave the applicant a way on', async ({
  page,
  backend,
  consoleErrors,
}) => {
  // The init answer lacks its result, yet the form must still open; filling it in below depends on
  // that.
  await backend.setFault({ method: 'GET', path: 'register/init', kind: 'no-result' });
  // The hang of 60 seconds is far longer than the 5 seconds the page clock is moved after the
  // poll, so the error text comes from the app giving up and not from a late answer.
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

  // Both faults can be set together because they are on different paths: the first is spent by the
  // code check, the second waits for the call after it.
  await backend.setFault({ method: 'POST', path: 'register/verify-otp', kind: 'malformed-json' });
  await backend.setFault({ method: 'POST', path: 'auth/post-register', kind: 'server-error-json' });
  await page.getByTestId('code-input').fill(otpCode);
  await next.click();
  // Not taken for an accepted code: the code stays for another try.
  await expect(page.getByText(UNEXPECTED)).toBeVisible();
  // The code is not typed again, so the step can only pass if the field kept it.
  await next.click();

  await expect(page.getByTestId('sign-up-success-button')).toBeVisible();
  await page.getByTestId('sign-up-success-button').click();
  // A server error on this call shows the service text, whereas the unreadable answers in the loop
  // below show `UNEXPECTED` for the same call.
  await expect(page.getByText(en.general_service_errorMessage)).toBeVisible();
  await page.getByTestId('sign-up-success-button').click();
  await expect(page.getByText(en.login_createPasscode_title)).toBeVisible();
  // The refused call and the good one; the timer adds none once logged in.
  await page.clock.fastForward(SUCCESS_REDIRECT_MS);
  // Two calls are the two presses of the button. Had the redirect timer still been active after
  // the login, moving the clock would have made a third.
  expect(await seenPaths(backend, 'auth/post-register')).toHaveLength(2);
  allowRefusals(consoleErrors, [404, 500]);
});

// Answers that look like a 200 but say nothing: the server did nothing, so no step may count as done.
for (const kind of ['malformed-json', 'no-result'] as const) {
  test(`a "${kind}" answer at each sign-up step keeps that step with its text; the next try goes on`, async ({
    page,
    backend,
    consoleErrors,
    saveScreen,
  }) => {
    const next = page.getByTestId('step-next-button');
    // Set from the outset: the spoiled start leads to no number, so the first poll comes after the
    // good start and finds the identity confirmed.
    await backend.setSignUp({ nafathOutcome: 'COMPLETED' });
    await backend.setFault({ method: 'POST', path: 'register/start-session', kind });
    await openSignUp(page, 'en');
    await fillNafathForm(page);
    await page.getByTestId('sign-up-button').click();
    await expect(page.getByText(UNEXPECTED)).toBeVisible();
    // Without this check an answer lacking its number could open the sheet with nothing to show
    // and go unnoticed.
    await expect(page.getByTestId('nafath-random-number')).toHaveCount(0);

    // The identity read cut off: no empty names, the general error with Retry.
    await backend.setFault({ method: 'GET', path: 'register/personal-info', kind });
    // The start fault is spent, so this press opens the sheet. The identity fault is already in
    // place, because the poll below leads straight to that read.
    await page.getByTestId('sign-up-button').click();
    await expect(page.getByTestId('nafath-random-number')).toBeVisible();
    await nextPoll(page);
    const identityError = page.getByTestId('identity-error');
    await expect(identityError.getByText(en.general_service_errorMessage)).toBeVisible();
    await expect(page.getByTestId('identity-card')).toHaveCount(0);
    // An address made of five empty parts joined by commas would leave this row of four commas, as
    // the full one reads street, number, code, city, district.
    await expect(page.getByText(', , , ,')).toHaveCount(0);
    if (kind === 'no-result') await saveScreen('sign-up-identity-error-en');
    // Looked up inside the error block, so no other Retry on the page can be pressed by mistake.
    // The read it repeats gets a good answer.
    await identityError.getByText(en.general_retry_button, { exact: true }).click();
    await expect(page.getByTestId('identity-card')).toBeVisible();

    await fillPersonalInfo(page, 'en');
    // The same path as the identity read, told apart by the method: the GET fault is already spent
    // and this one hits only the saving.
    await backend.setFault({ method: 'PUT', path: 'register/personal-info', kind });
    await next.click();
    await expect(page.getByText(UNEXPECTED)).toBeVisible();
    await expect(page.getByTestId('identity-card')).toBeVisible();
    await expect(page.getByText(en.signUp_absher_text)).toHaveCount(0);
    // Pressed again without filling anything in, so the details must still be in their fields.
    await next.click();
    await expect(page.getByText(en.signUp_absher_text)).toBeVisible();

    await page.getByPlaceholder('+966 __ ___ ____').last().pressSequentially(APPLICANT_DIGITS);
    await backend.setFault({ method: 'POST', path: 'register/phone-number', kind });
    await next.click();
    await expect(page.getByText(UNEXPECTED)).toBeVisible();
    // Moving on to the code would be wrong here, since the server has sent none; the number stays
    // for the next press.
    await expect(page.getByTestId('code-input')).toHaveCount(0);
    await next.click();
    await expect(page.getByTestId('code-input')).toBeVisible();

    // The code check gets no fault in this loop; the test above covers it with a cut-off answer.
    await page.getByTestId('code-input').fill(otpCode);
    await next.click();
    await expect(page.getByTestId('sign-up-success-button')).toBeVisible();
    // Set once the success page is up, so it hits the call made by the button there.
    await backend.setFault({ method: 'POST', path: 'auth/post-register', kind });
    await page.getByTestId('sign-up-success-button').click();
    await expect(page.getByText(UNEXPECTED)).toBeVisible();
    await expect(page.getByTestId('sign-up-success-button')).toBeVisible();
    await page.getByTestId('sign-up-success-button').click();
    await expect(page.getByText(en.login_createPasscode_title)).toBeVisible();

    // The stand-in saw each spoiled call and the good one after it.
    for (const path of [
      'register/start-session',
      'register/personal-info',
      'register/phone-number',
      'auth/post-register',
    ]) {
      // A lower bound, because the paths are counted without their method:
      // `register/personal-info` collects both its reads and its saves.
      expect((await seenPaths(backend, path)).length).toBeGreaterThanOrEqual(2);
    }
    // No 500 in the list, unlike the tests above: these faults spoil the body and not the status.
    allowRefusals(consoleErrors, [404]);
  });
}
