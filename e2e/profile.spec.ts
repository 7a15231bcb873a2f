import type { Locator, Page } from '@playwright/test';

import { readServerSettings } from '../server/src/serverSettings';
import { openApp, type Language } from './support/app';
import { expect, test } from './support/fixtures';

const { otpCode } = readServerSettings();

const CUSTOMER_DIGITS = '512345678';
const CUSTOMER = `966${CUSTOMER_DIGITS}`;
// The defaults of the build settings: the contact sheet's number and the support address.
const SUPPORT_PHONE = '8000000000';
const SUPPORT_EMAIL = 'support@varlo.invalid';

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
    newPasscode: 'New Passcode',
    confirmPasscode: 'Confirm Passcode',
    edit: 'Edit',
    setAsDefault: 'Set as Default',
    deleteCard: 'Delete Card',
    confirm: 'Confirm',
    defaultCard: 'Default Card',
    cardAdded: 'Your card has been successfully added to your account.',
    success: 'Success',
    completeProfile: 'Complete your profile',
    single: 'Single',
    government: 'Government',
    verify: 'Verify',
    accept: 'Accept',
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
    newPasscode: 'رمز المرور الجديد',
    confirmPasscode: 'تأكيد رمز المرور',
    edit: 'تعديل',
    setAsDefault: 'تعيين كافتراضية',
    deleteCard: 'حذف البطاقة',
    confirm: 'تأكيد',
    defaultCard: 'البطاقة الافتراضية',
    cardAdded: 'تمت إضافة بطاقتك إلى حسابك بنجاح.',
    success: 'تم بنجاح',
    completeProfile: 'أكمل ملفك الشخصي',
    single: 'أعزب',
    government: 'حكومية',
    verify: 'التحقق',
    accept: 'موافق',
    tooltip: /عند إلغاء تفعيل حسابك/,
  },
} satisfies Record<Language, Record<string, string | RegExp>>;

test.use({
  geolocation: { latitude: 24.7136, longitude: 46.6753 },
  permissions: ['geolocation'],
});

interface SentRequest {
  method: string;
  path: string;
  body: unknown;
}

/** Keeps the login off the passcode step and records every link the app hands out. */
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

async function prepare(page: Page, { offerPasscode = false } = {}) {
  await page.addInitScript(
    ({ list, offerPasscode: offer }) => {
      // Documents in sandboxed frames get this script too, without storage.
      if (window.top !== window) return;
      if (!offer) window.localStorage.setItem('@dontAskPasscodeAgain', list);
      const opened: string[] = [];
      (window as unknown as { openedLinks: string[] }).openedLinks = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    },
    { list: JSON.stringify([CUSTOMER]), offerPasscode },
  );
  const sent: SentRequest[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/') || request.method() === 'GET') return;
    const data = request.postData();
    sent.push({
      method: request.method(),
      path: url.pathname,
      body: data ? JSON.parse(data) : null,
    });
  });
  return sent;
}

const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

async function logIn(page: Page, language: Language) {
  await openApp(page, { storedLanguage: language });
  await expect(page.getByText(TEXTS[language].loginTitle)).toBeVisible();
  await page.getByPlaceholder('+966 __ ___ ____').pressSequentially(CUSTOMER_DIGITS);
  await page.getByTestId('login-continue-button').click();
  await page.getByTestId('code-input').fill(otpCode);
  await page.getByTestId('otp-verify-button').click();
  await expect(page.getByTestId('otp-verify-button')).toHaveCount(0);
}

async function openAccountTab(page: Page) {
  await page.getByTestId('tab-icon-account').filter({ visible: true }).first().click();
  await expect(page.getByText('1000000001')).toBeVisible();
}

/** The row of a label-value card, found by its label. */
const rowOf = (scope: Page | Locator, label: string) =>
  scope
    .getByText(label, { exact: true })
    .last()
    .locator('xpath=ancestor::div[.//*[@role="button"]][1]');
const pressRow = (scope: Page | Locator, label: string) =>
  rowOf(scope, label).getByRole('button').first().click();

const seenLines = async (backend: {
  seenRequests(): Promise<{ method: string; path: string; status: number }[]>;
}) => (await backend.seenRequests()).map((r) => `${r.method} ${r.path} ${r.status}`);

for (const language of ['en', 'ar'] as const) {
  const text = TEXTS[language];

  test(`the Account tab: cards, e-mail change, contact links, about and FAQ (${language})`, async ({
    page,
    backend,
    saveScreen,
  }) => {
    const sent = await prepare(page);
    await logIn(page, language);
    await openAccountTab(page);
    await expect(page.getByText('Al Olaya King Fahd Road 12 12211')).toBeVisible();
    await expect(page.getByText('15/01/1990')).toBeVisible();
    // The first card starts one card gap below the header, with no empty band between.
    const headerBottom = (await page.getByTestId('profile-badge').boundingBox())!;
    const firstCardTop = await page
      .getByTestId('profile-scroll')
      .evaluate((el) => el.firstElementChild!.firstElementChild!.getBoundingClientRect().top);
    expect(firstCardTop - (headerBottom.y + headerBottom.height + 8)).toBeLessThanOrEqual(16);
    await saveScreen(`account-tab-${language}`);

    // E-mail: a malformed address is refused here, then the new one is saved and shown.
    await page.getByText('sara@example.invalid').click();
    const sheet = page.getByTestId('email-sheet');
    await expect(sheet).toBeVisible();
    await sheet.getByTestId('email-input').fill('sara@');
    await sheet.getByText(text.continue).click();
    await expect(sheet.getByText(text.invalidEmail)).toBeVisible();
    await expect(sheet.getByText(text.continue)).toBeInViewport({ ratio: 1 });
    await saveScreen(`account-email-invalid-${language}`);
    await sheet.getByTestId('email-input').fill(`new-${language}@example.invalid`);
    await sheet.getByText(text.continue).click();
    await expect(page.getByTestId('email-sheet')).toHaveCount(0);
    await expect(page.getByText(`new-${language}@example.invalid`)).toBeVisible();

    // Contact sheet: the links come from the build settings, never from the configuration.
    await pressRow(page, text.contact);
    const contact = page.getByTestId('contact-sheet');
    await expect(contact.getByText('customercare@varlo.example')).toBeVisible();
    // The sheet has slid in whole.
    await expect(contact.getByText('customercare@varlo.example')).toBeInViewport({ ratio: 1 });
    await saveScreen(`account-contact-sheet-${language}`);
    await pressRow(contact, text.sendEmail);
    await pressRow(contact, text.callUs);
    await expect
      .poll(() => openedLinks(page))
      .toEqual([`mailto:${SUPPORT_EMAIL}`, `tel:${SUPPORT_PHONE}`]);
    await page.mouse.click(200, 80);
    await expect(page.getByTestId('contact-sheet')).toHaveCount(0);

    // About and FAQ open from the settings list and go back to the tab.
    await pressRow(page, text.about);
    await expect(page.getByText('About VARLO', { exact: true })).toBeVisible();
    await expect(page.getByTestId('about-us-section')).toHaveCount(3);
    // The vision card: its title, then its bold lead line, then the sentence.
    const vision = page.getByTestId('about-us-section').first();
    await expect(vision.locator(':scope > *')).toHaveText(VISION[language]);
    await saveScreen(`account-about-${language}`);
    await page.getByTestId('back-button').last().click();

    await pressRow(page, text.faq);
    await expect(page.getByText(text.faqTitle).last()).toBeVisible();
    const rows = page.getByTestId('faq-row');
    await rows.nth(0).click();
    await rows.nth(2).click();
    await expect(rows.nth(0).getByTestId('faq-answer')).toBeVisible();
    await expect(rows.nth(1).getByTestId('faq-answer')).toHaveCount(0);
    await expect(rows.nth(2).getByTestId('faq-answer')).toBeVisible();
    await saveScreen(`account-faq-${language}`);
    await page.getByTestId('back-button').last().click();
    await expect(page.getByText('1000000001')).toBeVisible();

    expect(sent.filter((r) => r.path.startsWith('/api/profile'))).toEqual([
      {
        method: 'PUT',
        path: '/api/profile/email',
        body: { email: `new-${language}@example.invalid` },
      },
    ]);
    const seen = await seenLines(backend);
    expect(seen.filter((line) => line === 'GET /api/profile 200').length).toBeGreaterThanOrEqual(2);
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
    const sent = await prepare(page);
    await logIn(page, language);
    await openAccountTab(page);

    await pressRow(page, text.maritalStatus);
    await expect(page.getByTestId('back-button')).toBeVisible();
    await expect(page.getByTestId('save-button')).toHaveAttribute('aria-disabled', 'true');
    const amount = page.getByPlaceholder('SAR ');
    await amount.fill('SAR 15,000.00');
    await expect(amount).toHaveValue('SAR 15,000.00');
    await saveScreen(`account-personal-info-${language}`);
    await page.getByTestId('save-button').click();
    await expect(page.getByText('1000000001')).toBeVisible();
    await expect(page.getByText(/15,000\.00/)).toBeVisible();
    expect(sent.filter((r) => r.path === '/api/profile/personal-info')).toEqual([
      {
        method: 'PUT',
        path: '/api/profile/personal-info',
        body: { declaredIncome: '15000', employerType: 'Private', maritalStatus: 'Married' },
      },
    ]);
  });

  test(`the Account tab: logout back to the login page (${language})`, async ({
    page,
    backend,
    saveScreen,
  }) => {
    await prepare(page);
    await logIn(page, language);
    await openAccountTab(page);
    await page.getByTestId('logout-row').click();
    await expect(
      page.getByTestId('login-continue-button').or(page.getByText(text.loginTitle)).first(),
    ).toBeVisible();
    await saveScreen(`account-after-logout-${language}`);
    expect(await seenLines(backend)).toContain('DELETE /api/auth/logout 200');
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`deactivation ends on the login page without a logout request (${language})`, async ({
    page,
    backend,
    saveScreen,
  }) => {
    const sent = await prepare(page);
    await logIn(page, language);
    await openAccountTab(page);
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
    expect(seen.some((line) => line.startsWith('DELETE /api/auth/logout'))).toBe(false);
  });
}

/** Picks an option in the selection sheet of the given drop-down field. */
async function choose(page: Page, field: number, label: string, verify: string) {
  await page.getByTestId('drop-down-input').nth(field).click();
  await page.getByText(label, { exact: true }).last().click();
  await page.getByText(verify, { exact: true }).last().click();
  await expect(page.getByTestId('selection-sheet')).toHaveCount(0);
}

for (const language of ['en', 'ar'] as const) {
  const text = TEXTS[language];

  test(`the Shop tab's missing-information page is completed and saved (${language})`, async ({
    page,
    backend,
    saveScreen,
  }) => {
    await backend.setCustomer('sparse');
    const sent = await prepare(page);
    await logIn(page, language);

    await expect(page.getByText(text.completeProfile)).toBeVisible();
    await expect(page.getByTestId('back-button')).toHaveCount(0);
    await expect(page.getByTestId('save-button')).toHaveAttribute('aria-disabled', 'true');
    await choose(page, 0, text.single, text.verify);
    await choose(page, 1, text.government, text.verify);
    await page.getByPlaceholder('SAR ').fill('SAR 8,500.00');
    await expect(page.getByTestId('save-button')).not.toHaveAttribute('aria-disabled', 'true');
    await saveScreen(`missing-info-completed-${language}`);
    await page.getByTestId('save-button').click();

    await expect(page.getByTestId('tab-icon-shop').filter({ visible: true }).first()).toBeVisible();
    await expect(page.getByText(text.completeProfile)).toHaveCount(0);
    expect(sent.filter((r) => r.path === '/api/profile/personal-info')).toEqual([
      {
        method: 'PUT',
        path: '/api/profile/personal-info',
        body: { declaredIncome: '8500', employerType: 'Government', maritalStatus: 'Single' },
      },
    ]);
    // The saved profile is read again, and no longer sends the customer back.
    await expect
      .poll(
        async () => (await seenLines(backend)).filter((l) => l === 'GET /api/profile 200').length,
      )
      .toBeGreaterThanOrEqual(2);
  });

  test(`the Shop tab's new agreement is read, its links leave the app, and it is accepted (${language})`, async ({
    page,
    backend,
    saveScreen,
  }) => {
    await backend.setAgreementApproved(false);
    const sent = await prepare(page);
    await logIn(page, language);

    const documentFrame = page.getByTestId('agreement-document').locator('iframe').contentFrame();
    await expect(documentFrame.getByText('Customer agreement')).toBeVisible();
    await saveScreen(`agreement-${language}`);
    await documentFrame.locator('#terms-link').click();
    await documentFrame.locator('#app-link').click();
    await expect.poll(() => openedLinks(page)).toEqual(['https://varlo.example/terms']);
    await expect(documentFrame.getByText('Customer agreement')).toBeVisible();

    await page.getByText(text.accept, { exact: true }).click();
    await expect(page.getByTestId('agreement-document')).toHaveCount(0);
    await expect(page.getByTestId('tab-icon-shop').filter({ visible: true }).first()).toBeVisible();
    expect(sent.filter((r) => r.path === '/api/agreement')).toEqual([
      { method: 'PUT', path: '/api/agreement', body: { agreementVersion: '2.1' } },
    ]);
    await expect
      .poll(
        async () => (await seenLines(backend)).filter((l) => l === 'GET /api/agreement 200').length,
      )
      .toBeGreaterThanOrEqual(2);
    await expect(page.getByTestId('agreement-document')).toHaveCount(0);
  });
}

test.describe('the Account tab on a failing back end', () => {
  /** The browser reports each spoiled answer itself; those lines are expected. */
  const dropExpectedErrors = (consoleErrors: string[]) => {
    const rest = consoleErrors.filter(
      (line) =>
        !/status of 500|ERR_EMPTY_RESPONSE|ERR_CONNECTION_RESET|Failed to load resource/.test(line),
    );
    consoleErrors.splice(0, consoleErrors.length, ...rest);
  };

  for (const kind of ['malformed-json', 'no-result'] as const) {
    test(`an e-mail change answered with "${kind}" keeps the sheet with its error`, async ({
      page,
      backend,
      saveScreen,
    }) => {
      await prepare(page);
      await logIn(page, 'en');
      await openAccountTab(page);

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
      expect(
        (await seenLines(backend)).filter((l) => l.startsWith('PUT /api/profile/email')),
      ).toEqual(['PUT /api/profile/email 200', 'PUT /api/profile/email 200']);
    });
  }

  test('a failed e-mail change, deactivation and save show their texts and keep the page', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await prepare(page);
    await logIn(page, 'en');
    await openAccountTab(page);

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
    await page.getByTestId('save-button').click();
    await expect(page.getByText('1000000001')).toBeVisible();
    dropExpectedErrors(consoleErrors);
    expect(await seenLines(backend)).not.toContain('POST /api/deactivate 200');
  });
});

for (const language of ['en', 'ar'] as const) {
  const text = TEXTS[language];

  test(`the Account tab's saved cards: one set as default, one deleted, one added (${language})`, async ({
    page,
    request,
    saveScreen,
  }) => {
    const seeded = await request.post('/__test__/payments/saved-cards', {
      data: { cards: 'seeded' },
    });
    expect(seeded.ok()).toBe(true);
    const sent = await prepare(page);
    await logIn(page, language);
    await openAccountTab(page);

    const card = (id: string) => page.getByTestId(`saved-card-${id}`);
    await expect(card('card-mada-1')).toContainText(text.defaultCard);
    await expect(page.getByTestId(/^saved-card-/)).toHaveCount(3);
    await saveScreen(`account-saved-cards-${language}`);

    await card('card-visa-2').getByText(text.edit).click();
    await page.getByText(text.setAsDefault, { exact: true }).last().click();
    await page.getByText(text.confirm, { exact: true }).last().click();
    await expect(card('card-visa-2')).toContainText(text.defaultCard);
    await expect(card('card-mada-1')).not.toContainText(text.defaultCard);

    await card('card-mc-3').getByText(text.edit).click();
    await page.getByText(text.deleteCard, { exact: true }).last().click();
    await expect(card('card-mc-3')).toHaveCount(0);

    await page.getByTestId('add-new-card').click();
    const gateway = page.locator('iframe').last().contentFrame();
    await gateway.getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(page.getByText(text.cardAdded)).toBeVisible();
    await expectToastAtTheBottom(page, language, text.success, text.cardAdded);
    await expect(page.getByTestId(/^saved-card-/)).toHaveCount(3);
    await saveScreen(`account-card-added-${language}`);

    expect(
      sent
        .filter((r) => r.path.startsWith('/api/user/saved-cards'))
        .map((r) => `${r.method} ${r.path}`),
    ).toEqual([
      'PUT /api/user/saved-cards/card-visa-2/default',
      'DELETE /api/user/saved-cards/card-mc-3',
      'POST /api/user/saved-cards',
    ]);
  });
}

/** A toast stands 120 above the bottom edge, titled and barred on the reader's side. */
async function expectToastAtTheBottom(page: Page, language: Language, title: string, text: string) {
  const toast = page.getByTestId('toastTouchableContainer');
  await expect(toast.getByText(title, { exact: true })).toBeVisible();
  await expect(toast.getByText(text, { exact: true })).toBeVisible();
  const { height } = page.viewportSize()!;
  await expect
    .poll(async () =>
      Math.round(height - (await toast.boundingBox())!.y - (await toast.boundingBox())!.height),
    )
    .toBe(120);
  const bar = await toast.evaluate((el) => {
    const style = getComputedStyle(el);
    return { left: style.borderLeftWidth, right: style.borderRightWidth };
  });
  expect(bar).toEqual(
    language === 'ar' ? { left: '0px', right: '5px' } : { left: '5px', right: '0px' },
  );
}

async function typePasscode(page: Page, digits: string) {
  for (const digit of digits) await page.getByTestId(`number-pad-key-${digit}`).last().click();
}

for (const language of ['en', 'ar'] as const) {
  const text = TEXTS[language];

  test(`after a logout the saved number logs in again with the passcode (${language})`, async ({
    page,
    backend,
    saveScreen,
  }) => {
    const PASSCODE = '246810';
    await prepare(page, { offerPasscode: true });
    await logIn(page, language);
    await expect(page.getByText(text.newPasscode)).toBeVisible();
    await typePasscode(page, PASSCODE);
    await expect(page.getByText(text.confirmPasscode)).toBeVisible();
    await typePasscode(page, PASSCODE);
    await openAccountTab(page);

    await page.getByTestId('logout-row').click();
    await expect(page.getByTestId('saved-number-continue-button')).toBeVisible();
    await saveScreen(`account-logout-saved-number-${language}`);
    await page.getByTestId('saved-number-continue-button').click();
    // The passcode screen greets the customer by the name the token check returns, in the
    // language of the app, as the Shop tab does.
    await expect(page.getByText(language === 'ar' ? /سارة/ : /Sara/).last()).toBeVisible();
    await expect(page.getByTestId('number-pad-key-1').last()).toBeVisible();
    await typePasscode(page, PASSCODE);
    await expect(page.getByTestId('tab-icon-shop').filter({ visible: true }).first()).toBeVisible();
    const seen = await seenLines(backend);
    expect(seen).toEqual(
      expect.arrayContaining(['DELETE /api/auth/logout 200', 'POST /api/passcode/validate 200']),
    );
  });
}
