/*
 * Exercises the configured i18n instance through its public look-up: fallback between tables,
 * placeholder filling, and the language chosen at load. The look-up cases share one instance and
 * restore English afterwards. The first-language cases load a separate copy of the modules
 * instead, since that choice is made once, while the module is being evaluated.
 */
import i18n, { reinitializeTranslations, SupportedLanguage } from '@/i18n';

describe('text look-up', () => {
  afterEach(() => reinitializeTranslations(SupportedLanguage.english));

  it.each([
    ['en', 'auth_session_expired_text', 'Your session is expired! Please try again!'],
    ['ar', 'auth_session_expired_text', 'لقد انتهت جلستك! الرجاء المحاولة مرة أخرى!'],
    // The Arabic table lacks these, so Arabic readers see English.
    [
      'ar',
      'error_E0122_errorMessage',
      'Unable to process your request. If you’re using a VPN, please turn it off and try again.',
    ],
    ['ar', 'copied_info_text', 'Copied!'],
    // The success toasts' title reads in the reader's language.
    ['ar', 'general_success_text', 'تم بنجاح'],
    // Neither table holds these: the key comes back as it is.
    ['ar', 'error_E0099_errorMessage', 'error_E0099_errorMessage'],
    ['en', 'Pay Now', 'Pay Now'],
    // An empty text stays empty rather than falling back.
    ['ar', 'general_copyright_text', ''],
  ])('in %s gives %s as %j', async (language, key, expected) => {
    await reinitializeTranslations(language);
    expect(i18n.t(key)).toBe(expected);
  });

  it('fills positional placeholders by number and leaves missing ones in place', () => {
    expect(i18n.t('login_userWithPasscode_text', { 0: 'Login', 1: 'Switch' })).toBe(
      'Proceed with your saved number by pressing Login, or choose Switch to switch.',
    );
    // With only 0 given, {{0}} becomes "Login" while {{1}} stays readable in the text.
    expect(i18n.t('login_userWithPasscode_text', { 0: 'Login' })).toBe(
      'Proceed with your saved number by pressing Login, or choose {{1}} to switch.',
    );
    expect(i18n.t('login_otpInformation_text')).toBe(
      'Enter a 6-digit code, which we have sent to +966*******{{0}}',
    );
  });

  // The numbered tags belong to the text itself; the "&", "<" and quotes come from the values and
  // must arrive unchanged.
  it('fills named placeholders and inserts values without escaping', () => {
    expect(
      i18n.t('signUp_tcsAndPrivacyPolicyCheckbox_label', {
        termsAndConditions: 'Terms & <Conditions>',
        privacyPolicy: '"Privacy"',
      }),
    ).toBe('I have read and agree to the <0>Terms & <Conditions></0> and <1>"Privacy"</1>.');
  });

  it('keeps the line breaks of multi-line texts', () => {
    expect(i18n.t('login_createPasscode_text')).toContain('\n');
  });
});

describe('first language', () => {
  it.each([
    [true, 'ar'],
    [false, 'en'],
  ])('with a right-to-left layout %s is %s', (isRTL, expected) => {
    // react-native and the i18n module are required in the same isolated registry, so the getter
    // set here is on the very I18nManager the fresh module sees. It has to be in place before that
    // second require.
    jest.isolateModules(() => {
      const { I18nManager } = require('react-native');
      Object.defineProperty(I18nManager, 'isRTL', { configurable: true, get: () => isRTL });
      const fresh = require('@/i18n').default;
      expect(fresh.language).toBe(expected);
      // Nothing is awaited before this, so it also proves that initialisation completes
      // synchronously during the load.
      expect(fresh.isInitialized).toBe(true);
    });
  });
});
