/*
 * Walks the sign-up in the browser from the Nafath step to the logged-in Shop tab, with the back
 * end's answers chosen through `setSignUp`. The tests in the loop run in English and Arabic and
 * take their texts through `textOf`, while the last one checks the ID field in English alone.
 * Request listeners and routes go in before the sign-up opens, so that nothing sent early is
 * missed. Polls and the final redirect are brought on by moving the page clock, so an outcome has
 * to be set before the poll that should find it. Each test ends by passing `allowRefusals` the
 * console errors and the HTTP statuses it expects.
 */
import { expect, test } from './support/fixtures';
import {
  APPLICANT,
  APPLICANT_DIGITS,
  NAFATH_POLL_MS,
  NATIONAL_ID,
  SUCCESS_REDIRECT_MS,
  allowRefusals,
  fillNafathForm,
  fillPersonalInfo,
  nextPoll,
  openSignUp,
  otpCode,
  passNafath,
  seenPaths,
  textOf,
} from './support/signUp';

/**
 * The hexadecimal part is the bundle's hash, left open so that a new build still matches. If the
 * script were renamed, the route below would hold nothing back and the wait for one request would
 * fail.
 */
const RENDERER_SCRIPT = /\/_expo\/static\/js\/web\/MarkdownRenderer-[0-9a-f]+\.js$/;

for (const language of ['en', 'ar'] as const) {
  const t = (key: string) => textOf(language, key);

  test(`the Nafath step: form checks, a document, the number and the status sheet to the next step (${language})`, async ({
    page,
    backend,
    saveScreen,
    consoleErrors,
  }) => {
    // Collects the parsed body of each start request, so that the comparison further down checks
    // both the content and the number of requests.
    const starts: unknown[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/register/start-session'))
        starts.push(request.postDataJSON());
    });
    await openSignUp(page, language);
    await saveScreen(`signup-nafath-form-${language}`);

    // A short id and an unticked consent are refused.
    const signUp = page.getByTestId('sign-up-button');
    // The field is left before the message is looked for, as an applicant moving on would leave
    // it.
    await page.getByTestId('national-id-input').fill('12345');
    await page.getByTestId('national-id-input').blur();
    await expect(page.getByText(t('general_missingNationalId_errorMessage'))).toBeVisible();
    await page.getByTestId('national-id-input').fill(NATIONAL_ID);
    // One ticked box is not enough: the button must stay disabled although the ID is now complete.
    await page.getByTestId('check-box').first().click();
    await expect(signUp).toBeDisabled();

    // A document opens in its sheet and leaves its box as it was.
    await page.getByTestId('simah-link').click();
    // `last()` picks one match, because the title can also be found outside the sheet and a
    // visibility check on several matches is an error.
    await expect(page.getByText(t('signUp_serviceConfirmation_simah_title')).last()).toBeVisible();
    await expect(page.getByTestId('approval-text-sheet')).toBeInViewport({ ratio: 0.9 });
    await saveScreen(`signup-simah-document-${language}`);
    // A click near the top of the page, outside the sheet, closes it. `toBeHidden` accepts a
    // document that is gone as well as one that is merely not drawn.
    await page.mouse.click(200, 40);
    await expect(page.getByTestId('approval-markdown')).toBeHidden();
    await page.getByTestId('check-box').nth(1).click();
    // This also proves that reading the document ticked nothing: had it ticked the second box, the
    // click above would have cleared it and the button would still be disabled.
    await expect(signUp).toBeEnabled();

    await signUp.click();
    await expect(page.getByTestId('nafath-random-number')).toHaveText(/^\d{2}$/);
    // The sheet has slid in whole.
    await expect(page.getByTestId('nafath-random-number')).toBeInViewport({ ratio: 1 });
    await saveScreen(`signup-nafath-number-${language}`);
    // The two boxes ticked above yield three approvals in the body. A list of exactly one element
    // also rules out a doubled start.
    expect(starts).toEqual([
      {
        nationalId: NATIONAL_ID,
        isPrivacyPolicyApproved: true,
        isTermsAndConditionsApproved: true,
        isSIMAHApproved: true,
        agreementVersion: '2.1',
        iamAuth: APPLICANT,
      },
    ]);
    // Nothing is asked before the first interval.
    expect(await seenPaths(backend, 'register/check-nafath')).toHaveLength(0);

    // Set only after the check that no poll has gone out, so the first status request, brought on
    // by `nextPoll`, already finds the identity confirmed.
    await backend.setSignUp({ nafathOutcome: 'COMPLETED' });
    await nextPoll(page);
    await expect(page.getByTestId('identity-card')).toBeVisible();
    await saveScreen(`signup-after-nafath-${language}`);

    // The sheet has gone with its step: no more status requests.
    await page.clock.fastForward(3 * NAFATH_POLL_MS);
    // Three more intervals have passed and the count is still the single poll made by `nextPoll`.
    // A timer that outlived the sheet would raise it.
    expect(await seenPaths(backend, 'register/check-nafath')).toHaveLength(1);
    expect(await seenPaths(backend, 'register/personal-info')).toHaveLength(1);
    allowRefusals(consoleErrors, [404]);
  });

  test(`a document's sheet shows no document until the Markdown renderer has loaded (${language})`, async ({
    page,
    consoleErrors,
  }) => {
    // The renderer is a script of its own, asked for only when a document is shown.
    let release!: () => void;
    // The promise callback runs at once, so `release` is assigned before anything can call it; the
    // `!` on its declaration tells the compiler so.
    const released = new Promise<void>((resolve) => (release = resolve));
    const asked: string[] = [];
    // The URL is noted before the wait, so the test can see that the script was asked for while
    // its answer is still held back.
    await page.route(RENDERER_SCRIPT, async (route) => {
      asked.push(route.request().url());
      await released;
      await route.continue();
    });
    await openSignUp(page, language);
    await expect(page.getByTestId('simah-link')).toBeVisible();
    // The form with its document links is already on screen, so showing the links alone must not
    // fetch the renderer.
    expect(asked).toEqual([]);

    await page.getByTestId('simah-link').click();
    await expect(page.getByTestId('approval-text-sheet')).toBeInViewport({ ratio: 0.9 });
    await expect(page.getByText(t('signUp_serviceConfirmation_simah_title')).last()).toBeVisible();
    // Polled, because the script request may go out a moment after the sheet appears.
    await expect.poll(() => asked.length).toBe(1);
    // The sheet and its title are up while the script is held, so the absence of the document here
    // is due to the renderer and not to a sheet still opening.
    await expect(page.getByTestId('approval-markdown')).toHaveCount(0);

    release();
    await expect(page.getByTestId('approval-markdown')).toBeVisible();
    await expect(page.getByTestId('approval-markdown')).not.toBeEmpty();
    // Still one request: the document appeared from the script that was held, not from a second
    // attempt.
    expect(asked).toHaveLength(1);
    // The login lookup of the new number.
    allowRefusals(consoleErrors, [404]);
  });

  test(`an expired and a rejected verification show their texts and Verify retries (${language})`, async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const starts: Record<string, unknown>[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/register/start-session'))
        starts.push(request.postDataJSON());
    });
    await openSignUp(page, language);
    await fillNafathForm(page);
    await page.getByTestId('sign-up-button').click();
    await expect(page.getByTestId('nafath-random-number')).toBeVisible();

    // Changed once the number is showing, so it is the next poll that turns the waiting sheet into
    // the expired one.
    await backend.setSignUp({ nafathOutcome: 'EXPIRED' });
    await nextPoll(page);
    await expect(page.getByText(t('signUp_nafathStatusExpired_text'))).toBeVisible();

    // Must come before Verify: the retry starts a new session, and its first poll has to read the
    // rejection rather than the earlier expiry.
    await backend.setSignUp({ nafathOutcome: 'REJECTED' });
    await page.getByText(t('general_verify_button'), { exact: true }).click();
    await expect(page.getByTestId('nafath-random-number')).toBeVisible();
    await nextPoll(page);
    await expect(page.getByText(t('signUp_nafathStatusRejected_text'))).toBeVisible();

    // The retry never carries the phone number.
    expect(starts).toHaveLength(2);
    expect(starts[0].iamAuth).toBe(APPLICANT);
    // `in` looks for the key itself, so a retry that sent `iamAuth` as null would fail too.
    expect('iamAuth' in starts[1]).toBe(false);
    allowRefusals(consoleErrors, [404]);
  });

  test(`the whole sign-up ends on the Shop tab, logged in, with the passcode offer (${language})`, async ({
    page,
    backend,
    saveScreen,
    consoleErrors,
  }) => {
    // Keyed by method and path, such as `PUT /api/register/personal-info`, so the GET that reads
    // the identity is kept apart from the PUT that saves the details.
    const bodies: Record<string, unknown[]> = {};
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/api/register/') || path === '/api/auth/post-register') {
        // The list is created by the first request of its kind; later bodies are appended in the
        // order they were sent, which the code check below relies on.
        (bodies[`${request.method()} ${path}`] ??= []).push(request.postDataJSON());
      }
    });
    await passNafath(page, backend, language);

    // Personal information: the identity as Nafath gave it, a bad e-mail refused.
    await expect(page.getByTestId('identity-card')).toBeVisible();
    await expect(page.getByText('Prince Sultan Road, 7, 23521, Jeddah, Al Rawdah')).toBeVisible();
    const next = page.getByTestId('step-next-button');
    // The part after the @ has no dot, which is enough for the field to refuse it.
    // `fillPersonalInfo` replaces the address afterwards.
    await page.getByTestId('email-input').fill('noura@ex');
    await page.getByTestId('email-input').blur();
    await expect(page.getByText(t('general_invalidEmail_errorMessage'))).toBeVisible();
    await fillPersonalInfo(page, language);
    // The income field, the last one, shows whole above Verify.
    const income = (await page.getByTestId('form-field-declaredIncome').boundingBox())!;
    // `boundingBox` gives null for an element that is not visible; the earlier steps have both on
    // screen, hence the `!`.
    const verify = (await next.boundingBox())!;
    // At least 8 px must separate the two: with Verify starting at y = 700, the income field has
    // to end at 692 or higher up.
    expect(income.y + income.height).toBeLessThanOrEqual(verify.y - 8);
    await saveScreen(`signup-personal-info-${language}`);
    await next.click();

    // The phone step: the number, a wrong code, then the right one.
    await expect(page.getByText(t('signUp_absher_text'))).toBeVisible();
    // One PUT in all, so the refused address was never sent. The income travels as text, not as a
    // number.
    expect(bodies['PUT /api/register/personal-info']).toEqual([
      {
        declaredIncome: '8500',
        email: 'noura@example.com',
        employerType: 'Private',
        maritalStatus: 'Married',
      },
    ]);
    // The login page's own number field stays beneath the sign-up.
    await page.getByPlaceholder('+966 __ ___ ____').last().pressSequentially(APPLICANT_DIGITS);
    await saveScreen(`signup-phone-number-${language}`);
    await next.click();
    await expect(page.getByTestId('code-input')).toBeVisible();
    await page.getByTestId('code-input').fill('000000');
    await next.click();
    await expect(page.getByText(t('error_E0004_errorMessage'))).toBeVisible();
    await saveScreen(`signup-wrong-code-${language}`);
    await page.getByTestId('code-input').fill(otpCode);
    await next.click();

    await expect(page.getByTestId('sign-up-success-button')).toBeVisible();
    await saveScreen(`signup-success-${language}`);
    // The button on the success page is left alone here: the redirect has to come from its timer,
    // which the page clock runs out.
    await page.clock.fastForward(SUCCESS_REDIRECT_MS);
    // A ratio of 1 waits until the title is wholly inside the window, so the screenshot is not
    // taken halfway through a slide.
    await expect(page.getByText(t('login_createPasscode_title'))).toBeInViewport({ ratio: 1 });
    await saveScreen(`signup-shop-tab-${language}`);

    expect(bodies['POST /api/register/phone-number']).toEqual([
      { phoneNumber: APPLICANT_DIGITS, phoneNumberCountryCode: '966' },
    ]);
    // The code is sent as a number, so leading zeros are lost: `000000` arrives as 0. The list
    // also shows that each press of the button sent one request.
    expect(bodies['POST /api/register/verify-otp']).toEqual([
      { verifyCode: 0 },
      { verifyCode: Number(otpCode) },
    ]);
    expect(await seenPaths(backend, 'auth/post-register')).toHaveLength(1);
    const profile = await seenPaths(backend, 'profile');
    // The last read counts, so earlier refusals are tolerated. With no read at all, `?.` gives
    // undefined and the check still fails.
    expect(profile.at(-1)?.status).toBe(200);
    allowRefusals(consoleErrors, [400, 404]);
  });

  test(`the Nafath web page: its "Success" hides it and the sign-up resumes at the personal details (${language})`, async ({
    page,
    backend,
    saveScreen,
    consoleErrors,
  }) => {
    // Has to precede `openSignUp`, since the step given by the init answer decides what the
    // sign-up shows first.
    await backend.setSignUp({ initStep: 'Nafath' });
    await openSignUp(page, language);
    const nafathPage = page.frameLocator('iframe');
    await expect(nafathPage.getByText('Nafath (stand-in)')).toBeVisible();
    // The web page takes the place of the app's own form, so the two must not be present together.
    await expect(page.getByTestId('national-id-input')).toHaveCount(0);
    await saveScreen(`signup-nafath-web-page-${language}`);
    await nafathPage.getByRole('button', { name: 'Success', exact: true }).click();

    await expect(page.getByTestId('identity-card')).toBeVisible();
    // The first init request belongs to the opening; the second follows "Success", so the app asks
    // the server where to go on.
    expect(await seenPaths(backend, 'register/init')).toHaveLength(2);
    allowRefusals(consoleErrors, [404]);
  });
}

test('the national ID field refuses a paste that does not fit and takes no eleventh key', async ({
  page,
  consoleErrors,
}) => {
  await openSignUp(page, 'en');
  const field = page.getByTestId('national-id-input');
  // Filling sets the whole text at once, as a paste does.
  await field.fill(`${NATIONAL_ID}9`);
  // The text that is one digit too long is dropped as a whole, not cut to its first ten digits.
  await expect(field).toHaveValue('');
  await field.fill(NATIONAL_ID);
  // Typed as a single key press, unlike `fill`, so this covers the other way in: the extra key is
  // ignored and the full ID stays.
  await field.pressSequentially('9');
  await expect(field).toHaveValue(NATIONAL_ID);
  // The unknown number's login refusal opened the sign-up.
  allowRefusals(consoleErrors, [404]);
});
