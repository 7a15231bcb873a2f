/*
 * Checks the endpoint tables against a second, hand-written list of paths, so that an accidental
 * edit to a path, a key or a table's frozen state fails a test. TABLES holds the expected rows for
 * each table; ENTRIES flattens them to one case per endpoint, while the table-level test uses
 * TABLES directly. Both sides take their base URLs from settings, so what is pinned here is the
 * path after the base. Adding, renaming or removing an endpoint means changing its table and its
 * row here together.
 */
import { settings } from '@/core/settings';
import {
  appConfigEndpoints,
  ApprovalTextType,
  approvalTextLinks,
  authEndpoints,
  debtEndpoints,
  generalEndpoints,
  inStoreEndpoints,
  ivrEndpoints,
  transactionEndpoints,
  userEndpoints,
} from '@/services/endpoints';

/**
 * Written out again here and not imported from baseUrls, so a change to how that module joins base
 * and path shows up as a failure. The expected path has no leading slash, since the slash comes
 * from the template.
 */
const api = (path: string) => `${settings.apiBaseUrl}/${path}`;
/**
 * Kept apart from the API helper so that a row also states which base its entry belongs to.
 */
const cdn = (path: string) => `${settings.cdnBaseUrl}/${path}`;

// Every entry of every table, the address written out: [key, expected URL].
const TABLES: [string, Readonly<Record<string, string>>, [string, string][]][] = [
  [
    'inStoreEndpoints',
    inStoreEndpoints,
    [
      ['getPaymentCode', api('in-store/payment-code')],
      ['checkPaymentCodeStatus', api('in-store/status')],
      ['confirmPayment', api('in-store/complete-process')],
      ['cancelPayment', api('in-store/cancel')],
      ['checkPurchaseLimit', api('in-store/check-purchase-limit')],
      ['paymentCheck', api('in-store/check-payment')],
      ['checkPaymentStatus', api('in-store/check')],
      ['paymentAgreement', api('in-store/agreement')],
      ['resendOtp', api('in-store/send-otp')],
      ['verifyOtp', api('in-store/verify-otp')],
      ['makePayment', api('in-store/payment')],
    ],
  ],
  [
    'ivrEndpoints',
    ivrEndpoints,
    [
      ['startIVR', api('in-store/ivr')],
      ['checkIVR', api('in-store/ivr')],
      ['cancelIVRTransaction', api('in-store/cancel-ivr')],
    ],
  ],
  [
    'transactionEndpoints',
    transactionEndpoints,
    [
      ['getTransactionList', api('transaction')],
      ['getTransactionDetail', api('transaction/:id')],
      ['getPaymentDetails', api('payment')],
      ['getStatements', api('statements')],
      ['getStatementDetails', api('statement/:id')],
      ['checkPaymentStatus', api('payment/check')],
      ['makePayment', api('payment')],
      ['createNewTransaction', api('transaction')],
      ['getAllUserTransaction', api('transaction')],
      ['getTransactionDetailsById', api('transaction/:id')],
      ['getDebthInformation', api('payment-plan')],
      ['getPayment', api('transaction/payment/:date')],
      ['completeTransaction', api('transaction/complete-transaction')],
      ['getDebtYears', api('debt/years')],
      ['getPaymentChartData', api('chart')],
    ],
  ],
  [
    'debtEndpoints',
    debtEndpoints,
    [
      ['getCurrentDebt', api('debt-summary')],
      ['getBudget', api('budget')],
    ],
  ],
  [
    'appConfigEndpoints',
    appConfigEndpoints,
    [
      ['config', api('config')],
      ['getLocKey', cdn('common/translations/translation.json')],
    ],
  ],
  [
    'userEndpoints',
    userEndpoints,
    [
      ['getUserDetails', api('profile')],
      ['updateEmail', api('profile/email')],
      ['deactivateAccount', api('deactivate')],
      ['deviceRegister', api('device/register')],
      ['updateUserPersonalInfo', api('profile/personal-info')],
      ['getUserSavedCards', api('user/saved-cards')],
      ['setUserDefaultCard', api('user/saved-cards/:id/default')],
      ['deleteUserSavedCard', api('user/saved-cards/:id')],
      ['addNewCardPayment', api('user/saved-cards')],
      ['getAgreement', api('agreement')],
      ['updateAgreementVersion', api('agreement')],
      ['updateUserProfile', api('refresh-citizenship')],
      ['updatePhoneNumber', api('profile/phone-number')],
      ['verifyPhoneNumber', api('profile/verify-phone-number')],
      ['getPurchaseLimit', api('user/budget/get')],
      ['getDebtInfo', api('transaction/dept/2022')],
      ['resendCode', api('profile/phone-number/resend')],
    ],
  ],
  [
    'authEndpoints',
    authEndpoints,
    [
      ['init', api('auth/init')],
      ['login', api('auth/login')],
      ['verifyLoginOtp', api('auth/verify')],
      ['resendCode', api('auth/resend')],
      ['logout', api('auth/logout')],
      ['postLogin', api('auth/post-register')],
      ['createPasscode', api('passcode')],
      ['addDevice', api('passcode/add-device')],
      ['validateUserWithPasscode', api('passcode/validate')],
      ['revokeDevice', api('passcode/revoke')],
      ['checkIfPasscodeValid', api('passcode/token-check')],
      ['checkUserHasPasscode', api('passcode/passcode-check')],
      ['createBiometric', api('biometric')],
      ['checkIfBiometricValid', api('biometric/token-check')],
      ['verifyUserWithBiometric', api('biometric/validate')],
      ['checkUserHasBiometric', api('biometric/check')],
      ['addBiometricDevice', api('biometric/add-device')],
      ['revokeBiometric', api('biometric/revoke')],
    ],
  ],
  [
    'generalEndpoints',
    generalEndpoints,
    [
      ['init', api('register/init')],
      ['personalInfo', api('register/personal-info')],
      ['updateUserPersonalInfo', api('register/personal-info')],
      ['nafathVerify', api('register/start-session')],
      ['nafathStatus', api('register/check-nafath')],
      ['phoneNumber', api('register/phone-number')],
      ['verifyOtp', api('register/verify-otp')],
      ['resendOtp', api('register/resend-verify-code')],
      ['getAgreement', api('register/agreement')],
      ['getCampaigns', cdn('mobile-campaigns/mobile-campaigns_:lng.json')],
      ['getContactUsConfig', cdn('mobile-campaigns/contact_us_config.json')],
      ['getAboutUsInfo', cdn('aboutus/aboutus_:lng.json')],
      ['getFAQInfo', cdn('faq/frequently_asked_questions_:lng.json')],
      ['getPrivacyPolicy', cdn('common/translations/:lng/policy.md')],
      ['getTermsAndConditions', cdn('common/translations/:lng/terms-and-conditions.md')],
      ['getSIMAHPolicy', cdn('common/translations/:lng/simah_policy.md')],
      ['startSession', api('register/start-session')],
      ['getAllTransactions', api('transaction')],
      ['getCampaigns2', cdn('mobile-campaigns/mobile-campaigns2_:lng.json')],
      ['getCampaigns3', cdn('mobile-campaigns/mobile-campaigns3_:lng.json')],
    ],
  ],
  [
    'approvalTextLinks',
    approvalTextLinks,
    [
      ['privacy_policy', cdn('common/translations/policy.md')],
      ['terms_and_conditions', cdn('common/translations/terms-and-conditions.md')],
      ['simah_policy', cdn('common/translations/simah_policy.md')],
    ],
  ],
];

/**
 * Turns the nested rows into flat tuples of table name, key, actual URL and expected URL. The row
 * for startIVR becomes 'ivrEndpoints', 'startIVR', the value found in the table, and the API base
 * followed by /in-store/ivr. A key that the table lacks gives undefined as the actual URL, so that
 * one case fails by comparison while the others still run.
 */
const ENTRIES = TABLES.flatMap(([name, table, rows]) =>
  rows.map(([key, url]): [string, string, string | undefined, string] => [
    name,
    key,
    table[key],
    url,
  ]),
);

// The first two tests work as a pair: one compares the values of the listed keys, the other proves
// that the list of keys is complete.
describe('endpoint tables', () => {
  // The two placeholders in the title take the table name and key, giving titles such as
  // "debtEndpoints.getBudget", so a failure names the exact entry. Several tables share key names,
  // resendCode for one, which is why the table name is needed.
  it.each(ENTRIES)('%s.%s', (_name, _key, url, expected) => {
    expect(url).toBe(expected);
  });

  // Catches what the per-entry test cannot: an endpoint added to a table without a row here would
  // otherwise go unchecked.
  it.each(TABLES)('%s holds exactly these keys and cannot be changed', (_name, table, rows) => {
    // Both lists are sorted because the order of keys carries no meaning. Object.keys and map each
    // return a new array, so sorting in place leaves the table and TABLES as they were.
    expect(Object.keys(table).sort()).toEqual(rows.map(([key]) => key).sort());
    // Object.isFrozen looks only at the top level, which is enough here because the values are
    // strings.
    expect(Object.isFrozen(table)).toBe(true);
  });

  // These values are also the computed keys of approvalTextLinks, so changing one renames an entry
  // of that table and fails the key check above too.
  it('names the three approval documents', () => {
    expect({ ...ApprovalTextType }).toEqual({
      PRIVACY_POLICY: 'privacy_policy',
      TERMS_AND_CONDITIONS: 'terms_and_conditions',
      SIMAH: 'simah_policy',
    });
  });

  // A polled URL is meant to be requested as it stands, with no fillEndpoint step, so a
  // placeholder in it would go out literally as ":id".
  it('keeps the polled URLs free of placeholders', () => {
    // The list is kept by hand; an endpoint that starts being polled is covered only once it is
    // added here.
    const polled = [
      inStoreEndpoints.checkPaymentCodeStatus,
      inStoreEndpoints.checkPurchaseLimit,
      inStoreEndpoints.checkPaymentStatus,
      transactionEndpoints.checkPaymentStatus,
      ivrEndpoints.checkIVR,
    ];
    polled.forEach((url) => expect(url).not.toMatch(/:\w+/));
  });
});
