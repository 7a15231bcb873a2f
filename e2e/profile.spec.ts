/*
 * Drives the Account tab in a browser through its cards, its sheets and the pages it opens, first
 * with a back end that answers properly and then with spoiled answers. Each test begins with
 * prepareCustomer, logInByCode and openAccountTab, in that order, and starts from the tab that
 * leaves on screen. Results are checked from up to three sides: what the page shows, the requests
 * collected in the list prepareCustomer returns, and the lines the back end reports through
 * seenLines. The first tests run once per language with texts from TEXTS, while the failure tests
 * run in English only and arm a fault just before the action it should spoil.
 */
import type { Locator, Page } from '@playwright/test';

import {
  logInByCode,
  openAccountTab,
  openedLinks,
  prepareCustomer,
  seenLines,
} from './support/account';
import { type Language } from './support/app';
import { expect, test } from './support/fixtures';

// The stand-in's contact configuration, unlike the build settings' defaults
// ('8000000000', 'support@varlo.invalid').
const SHOWN_PHONE = '920012345';
const SHOWN_EMAIL = 'customercare@varlo.example';

/**
 * Page texts by language. The satisfies clause makes the compiler demand an entry for every
 * Language while each key keeps its own type, so tooltip stays a RegExp and the others stay
 * strings. The tooltip patterns match just the start of a sentence. In Arabic, faq and faqTitle
 * are the same words, so a search for one also finds the other.
 */
const TEXTS = {
  en: {
    loginTitle: 'Enter Your Mobile Number',
    invalidEmail: 'You entered an invalid e-mail address. Please try again.',
    continue: 'Continue',
    contact: 'Contact Us',
    sendEmail: 'Send Email',
    callUs: 'Call Us',
    faq: 'FAQ',
    faqTitle: 'Frequently Asked Questions',
    about: 'About Varlo',
    maritalStatus: 'Marital status',
    save: 'Save',
    logout: 'Logout',
    yes: 'Yes',
    tooltip: /When you deactivate your account/,
  },
  ar: {
    loginTitle: 'أدخل رقم جوالك',
    invalidEmail: 'البريد الإلكتروني الذي أدخلته غير صحيح. يرجى المحاولة مرة أخرى.',
    continue: 'متابعة',
    contact: 'تواصل معنا',
    sendEmail: 'أرسل بريداً إلكترونياً',
    callUs: 'اتصل بنا',
    faq: 'الأسئلة الشائعة',
    faqTitle: 'الأسئلة الشائعة',
    about: 'عن فارلو',
    maritalStatus: 'الحالة الاجتماعية',
    save: 'حفظ',
    logout: 'تسجيل الخروج',
    yes: 'نعم',
    tooltip: /عند إلغاء تفعيل حسابك/,
  },
} satisfies Record<Language, Record<string, string | RegExp>>;

/** The stand-in's about-us vision: title, bold lead line, sentence. */
const VISION = {
  en: [
    'Our vision',
    'Shopping with no interest.',
    'We make shopping simple for everyone in Saudi Arabia: pay in instalments, never in interest.',
  ],
  ar: [
    'رؤيتنا',
    'تسوق بدون فوائد.',
    'نجعل التسوق أسهل للجميع في المملكة العربية السعودية: ادفع على أقساط دون أي فوائد.',
  ],
} satisfies Record<Language, string[]>;

/** The row of a label-value card, found by its label. */
const rowOf = (scope: Page | Locator, label: string) =>
  scope
    .getByText(label, { exact: true })
    .last()
    .locator('xpath=ancestor::div[.//*[@role="button"]][1]');
/**
 * Presses the button of a labelled row. rowOf takes the last exact match of the label and climbs
 * to the nearest enclosing div that contains an element with an explicit role="button" attribute;
 * a native button without that attribute would not stop the climb. If that div holds several
 * buttons, the first one is pressed. Pass a sheet as the scope to keep equal labels on the page
 * behind it out of the search.
 */
const pressRow = (scope: Page | Locator, label: string) =>
  rowOf(scope, label).getByRole('button').first().click();

for (const language of ['en', 'ar'] as const) {
  const text = TEXTS[language];

  test(`the Account tab: cards, e-mail change, contact links, about and FAQ (${language})`, async ({
    page,
    backend,
    saveScreen,
  }) => {
    // The list is handed over before login but read at the end of the test, by which time it has
    // collected the requests made in between.
    const sent = await prepareCustomer(page);
    await logInByCode(page, language);
    await openAccountTab(page);
    await expect(page.getByText('Al Olaya King Fahd Road 12 12211')).toBeVisible();
    await expect(page.getByText('15/01/1990')).toBeVisible();
    // The first card starts one card gap below the header, with no empty band between.
    const headerBottom = (await page.getByTestId('profile-badge').boundingBox())!;
    // Goes two levels down, through the scroll area's single wrapper to its first child. The top
    // is measured against the viewport, as boundingBox does, so the two numbers can be compared
    // directly.
    const firstCardTop = await page
      .getByTestId('profile-scroll')
      .evaluate((el) => el.firstElementChild!.firstElementChild!.getBoundingClientRect().top);
    // With a header ending at 100, the card may start no lower than 124: 100 plus 8, plus the 16
    // tolerated here.
    expect(firstCardTop - (headerBottom.y + headerBottom.height + 8)).toBeLessThanOrEqual(16);
    await saveScreen(`account-tab-${language}`);

    // E-mail: a malformed address is refused here, then the new one is saved and shown.
    await page.getByText('sara@example.invalid').click();
    const sheet = page.getByTestId('email-sheet');
    await expect(sheet).toBeVisible();
    await sheet.getByTestId('email-input').fill('sara@');
    await sheet.getByText(text.continue).click();
    await expect(sheet.getByText(text.invalidEmail)).toBeVisible();
    // A ratio of 1 demands the whole button on screen, so the error line must not push Continue
    // out of view.
    await expect(sheet.getByText(text.continue)).toBeInViewport({ ratio: 1 });
    await saveScreen(`account-email-invalid-${language}`);
    await sheet.getByTestId('email-input').fill(`new-${language}@example.invalid`);
    await sheet.getByText(text.continue).click();
    // Count 0 means removed from the DOM, not merely hidden. The address looked for next must
    // therefore come from the page itself.
    await expect(page.getByTestId('email-sheet')).toHaveCount(0);
    await expect(page.getByText(`new-${language}@example.invalid`)).toBeVisible();

    // Contact sheet: the links open the values the sheet shows.
    await pressRow(page, text.contact);
    const contact = page.getByTestId('contact-sheet');
    await expect(contact.getByText(SHOWN_EMAIL)).toBeVisible();
    await expect(contact.getByText(SHOWN_PHONE)).toBeVisible();
    // The sheet has slid in whole.
    await expect(contact.getByText(SHOWN_EMAIL)).toBeInViewport({ ratio: 1 });
    await saveScreen(`account-contact-sheet-${language}`);
    await pressRow(contact, text.sendEmail);
    await pressRow(contact, text.callUs);
    // Polling gives the links time to be recorded. The comparison is exact, so an extra link or
    // the reverse order would fail.
    await expect
      .poll(() => openedLinks(page))
      .toEqual([`mailto:${SHOWN_EMAIL}`, `tel:${SHOWN_PHONE}`]);
    // This point lies outside the sheet, and a click there closes it.
    await page.mouse.click(200, 80);
    await expect(page.getByTestId('contact-sheet')).toHaveCount(0);

    // About and FAQ open from the settings list and go back to the tab.
    await pressRow(page, text.about);
    await expect(page.getByText('About VARLO', { exact: true })).toBeVisible();
    await expect(page.getByTestId('about-us-section')).toHaveCount(3);
    // The vision card: its title, then its bold lead line, then the sentence.
    const vision = page.getByTestId('about-us-section').first();
    // Given an array, toHaveText requires as many direct children as there are texts, in the same
    // order, so an added or swapped line in the card fails.
    await expect(vision.locator(':scope > *')).toHaveText(VISION[language]);
    await saveScreen(`account-about-${language}`);
    await page.getByTestId('back-button').last().click();

    await pressRow(page, text.faq);
    // The title can match more than one element, most plainly in Arabic where the row label has
    // the same words; last() picks a single one, as strict mode requires.
    await expect(page.getByText(text.faqTitle).last()).toBeVisible();
    const rows = page.getByTestId('faq-row');
    await rows.nth(0).click();
    await rows.nth(2).click();
    // Opening the third row must leave the first one open, and the untouched second row must not
    // have its answer in the DOM at all.
    await expect(rows.nth(0).getByTestId('faq-answer')).toBeVisible();
    await expect(rows.nth(1).getByTestId('faq-answer')).toHaveCount(0);
    await expect(rows.nth(2).getByTestId('faq-answer')).toBeVisible();
    await saveScreen(`account-faq-${language}`);
    await page.getByTestId('back-button').last().click();
    await expect(page.getByText('1000000001')).toBeVisible();

    // Exactly one request is expected, so the refused 'sara@' never left the browser. Profile
    // reads are not in this list; they are checked in the back end's lines below.
    expect(sent.filter((r) => r.path.startsWith('/api/profile'))).toEqual([
      {
        method: 'PUT',
        path: '/api/profile/email',
        body: { email: `new-${language}@example.invalid` },
      },
    ]);
    const seen = await seenLines(backend);
    // A lower bound, so additional reloads of the profile do not break the test.
    expect(seen.filter((line) => line === 'GET /api/profile 200').length).toBeGreaterThanOrEqual(2);
    // arrayContaining ignores order and other lines; it only asks that each of these files was
    // fetched with status 200.
    expect(seen).toEqual(
      expect.arrayContaining([
        'GET /cdn/mobile-campaigns/contact_us_config.json 200',
        `GET /cdn/aboutus/aboutus_${language}.json 200`,
        `GET /cdn/faq/frequently_asked_questions_${language}.json 200`,
      ]),
    );
  });

  test(`the Account tab: personal information edited, saved and shown (${language})`, async ({
    page,
    saveScreen,
  }) => {
    const sent = await prepareCustomer(page);
    await logInByCode(page, language);
    await openAccountTab(page);

    await pressRow(page, text.maritalStatus);
    await expect(page.getByTestId('back-button')).toBeVisible();
    // Nothing has been edited yet, so Save must be disabled; filling in the amount below is what
    // makes it usable.
    await expect(page.getByTestId('save-button')).toHaveAttribute('aria-disabled', 'true');
    const amount = page.getByPlaceholder('SAR ');
    await amount.fill('SAR 15,000.00');
    await expect(amount).toHaveValue('SAR 15,000.00');
    await saveScreen(`account-personal-info-${language}`);
    await page.getByTestId('save-button').click();
    await expect(page.getByText('1000000001')).toBeVisible();
    await expect(page.getByText(/15,000\.00/)).toBeVisible();
    // The amount goes out as a bare number string: 'SAR 15,000.00' becomes '15000'. The employer
    // type and marital status are sent along although the test did not touch them.
    expect(sent.filter((r) => r.path === '/api/profile/personal-info')).toEqual([
      {
        method: 'PUT',
        path: '/api/profile/personal-info',
        body: { declaredIncome: '15000', employerType: 'Private', maritalStatus: 'Married' },
      },
    ]);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`deactivation ends on the login page without a logout request (${language})`, async ({
    page,
    backend,
    saveScreen,
  }) => {
    const sent = await prepareCustomer(page);
    await logInByCode(page, language);
    await openAccountTab(page);
    // Only one icon exists at this point, so the plain locator is unambiguous; once the tooltip is
    // open there are two, and the next click needs last().
    await page.getByTestId('deactivate-info').click();
    await expect(page.getByText(TEXTS[language].tooltip)).toBeVisible();
    await saveScreen(`account-deactivate-tooltip-${language}`);
    // The tooltip draws the icon again over the page; a tap on it hides the tooltip.
    await page.getByTestId('deactivate-info').last().click();
    await expect(page.getByText(TEXTS[language].tooltip)).toHaveCount(0);
    await page.getByTestId('deactivate-button').click();
    await expect(page.getByTestId('deactivate-sheet')).toBeVisible();
    await expect(page.getByText(TEXTS[language].yes)).toBeInViewport({ ratio: 1 });
    await saveScreen(`account-deactivate-sheet-${language}`);
    await page.getByText(TEXTS[language].yes).click();
    // Either the title or the button proves the login page. Both may be present at once, and
    // first() then keeps strict mode from rejecting two matches.
    await expect(
      page
        .getByText(TEXTS[language].loginTitle)
        .or(page.getByTestId('login-continue-button'))
        .first(),
    ).toBeVisible();
    expect(sent.filter((r) => r.path === '/api/deactivate')).toEqual([
      { method: 'POST', path: '/api/deactivate', body: null },
    ]);
    const seen = await seenLines(backend);
    expect(seen).toContain('POST /api/deactivate 200');
    // Matching by prefix without a status catches a logout request whatever its answer was.
    expect(seen.some((line) => line.startsWith('DELETE /api/auth/logout'))).toBe(false);
  });
}

test.describe('the Account tab on a failing back end', () => {
  /** The browser reports each spoiled answer itself; those lines are expected. */
  const dropExpectedErrors = (consoleErrors: string[]) => {
    const rest = consoleErrors.filter(
      (line) =>
        !/status of 500|ERR_EMPTY_RESPONSE|ERR_CONNECTION_RESET|Failed to load resource/.test(line),
    );
    // Replaces the contents in place because the array belongs to the fixture; assigning a new
    // array would leave the fixture's copy unchanged. Lines that do not match the pattern stay in
    // it.
    consoleErrors.splice(0, consoleErrors.length, ...rest);
  };

  for (const kind of ['malformed-json', 'no-result'] as const) {
    test(`an e-mail change answered with "${kind}" keeps the sheet with its error`, async ({
      page,
      backend,
      saveScreen,
    }) => {
      await prepareCustomer(page);
      await logInByCode(page, 'en');
      await openAccountTab(page);

      // Has to be armed before Continue is pressed. A fault spoils one matching request and is
      // then used up, which is why the second press below succeeds without any reset. The path is
      // written without the leading /api/.
      await backend.setFault({ method: 'PUT', path: 'profile/email', kind });
      await page.getByText('sara@example.invalid').click();
      const sheet = page.getByTestId('email-sheet');
      await sheet.getByTestId('email-input').fill('new@example.invalid');
      await sheet.getByText('Continue').click();
      await expect(
        sheet.getByText('Unexpected error occurred. Please try again later.'),
      ).toBeVisible();
      await expect(sheet.getByText('Continue')).toBeEnabled();
      await saveScreen(`account-email-${kind}`);

      // Once the back end answers again, the same address goes through.
      await sheet.getByText('Continue').click();
      await expect(page.getByTestId('email-sheet')).toHaveCount(0);
      await expect(page.getByText('new@example.invalid')).toBeVisible();
      // The spoiled answer is logged with status 200 as well, so the page has to recognise the
      // failure from the answer's content. Two lines also show that each press sent one request.
      expect(
        (await seenLines(backend)).filter((l) => l.startsWith('PUT /api/profile/email')),
      ).toEqual(['PUT /api/profile/email 200', 'PUT /api/profile/email 200']);
    });
  }

  for (const kind of ['malformed-json', 'no-result'] as const) {
    test(`a deactivation and a save answered with "${kind}" keep their page with its text`, async ({
      page,
      backend,
      consoleErrors,
      saveScreen,
    }) => {
      await prepareCustomer(page);
      await logInByCode(page, 'en');
      await openAccountTab(page);

      await backend.setFault({ method: 'POST', path: 'deactivate', kind });
      await page.getByTestId('deactivate-button').click();
      await page.getByText('Yes', { exact: true }).click();
      await expect(
        page.getByText('An unexpected error occurred. Please try again later.'),
      ).toBeVisible();
      await expect(page.getByTestId('deactivate-sheet')).toBeVisible();
      await saveScreen(`account-deactivate-${kind}`);
      await page.mouse.click(200, 80);
      // The sheet has to be gone before the save is tested. getByText ignores case and matches
      // parts of a text, so 'An unexpected error occurred. …' would also satisfy the later search
      // for 'Unexpected error occurred. …'.
      await expect(page.getByTestId('deactivate-sheet')).toHaveCount(0);

      await backend.setFault({ method: 'PUT', path: 'profile/personal-info', kind });
      await pressRow(page, 'Employer type');
      await page.getByPlaceholder('SAR ').fill('SAR 9,000.00');
      await page.getByTestId('save-button').click();
      await expect(
        page.getByText('Unexpected error occurred. Please try again later.'),
      ).toBeVisible();
      await expect(page.getByTestId('save-button')).toBeVisible();
      await saveScreen(`account-personal-info-${kind}`);

      // The stand-in did neither: the account is still open, so the next Save goes through.
      await page.getByTestId('save-button').click();
      await expect(page.getByText('1000000001')).toBeVisible();
      await expect(page.getByText(/9,000\.00/)).toBeVisible();
      const lines = await seenLines(backend);
      // One line proves that the deactivation was not retried, while the save below counts two:
      // the spoiled attempt and the repeated one.
      expect(lines.filter((l) => l.startsWith('POST /api/deactivate'))).toHaveLength(1);
      expect(lines.filter((l) => l.startsWith('PUT /api/profile/personal-info'))).toHaveLength(2);
      dropExpectedErrors(consoleErrors);
    });
  }

  test('a failed e-mail change, deactivation and save show their texts and keep the page', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await prepareCustomer(page);
    await logInByCode(page, 'en');
    await openAccountTab(page);

    // Here the answers are server errors, with a JSON body for the e-mail change and an HTML body
    // for the other two requests. The page must show the same texts as for the spoiled answers
    // above.
    await backend.setFault({ method: 'PUT', path: 'profile/email', kind: 'server-error-json' });
    await page.getByText('sara@example.invalid').click();
    const sheet = page.getByTestId('email-sheet');
    await sheet.getByTestId('email-input').fill('new@example.invalid');
    await sheet.getByText('Continue').click();
    await expect(
      sheet.getByText('Unexpected error occurred. Please try again later.'),
    ).toBeVisible();
    await sheet.getByText('Continue').click();
    await expect(page.getByTestId('email-sheet')).toHaveCount(0);
    await expect(page.getByText('new@example.invalid')).toBeVisible();

    await backend.setFault({ method: 'POST', path: 'deactivate', kind: 'server-error-html' });
    await page.getByTestId('deactivate-button').click();
    await page.getByText('Yes', { exact: true }).click();
    await expect(
      page.getByText('An unexpected error occurred. Please try again later.'),
    ).toBeVisible();
    await expect(page.getByTestId('deactivate-sheet')).toBeVisible();
    await page.mouse.click(200, 80);
    await expect(page.getByTestId('deactivate-sheet')).toHaveCount(0);

    await backend.setFault({
      method: 'PUT',
      path: 'profile/personal-info',
      kind: 'server-error-html',
    });
    await pressRow(page, 'Employer type');
    await page.getByPlaceholder('SAR ').fill('SAR 9,000.00');
    await page.getByTestId('save-button').click();
    await expect(
      page.getByText('Unexpected error occurred. Please try again later.'),
    ).toBeVisible();
    await expect(page.getByTestId('save-button')).toBeVisible();
    // The fault was used up by the first attempt, so pressing Save again, with the amount still
    // filled in, returns to the tab.
    await page.getByTestId('save-button').click();
    await expect(page.getByText('1000000001')).toBeVisible();
    dropExpectedErrors(consoleErrors);
    // The only deactivation attempt failed, so no successful one may appear in the back end's
    // lines.
    expect(await seenLines(backend)).not.toContain('POST /api/deactivate 200');
  });
});
