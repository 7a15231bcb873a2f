/*
 * Checks what the API objects put on the wire and what their callers get back. A table drives most
 * of it: each row names a call with the verb, path, query and body it should produce, and the
 * suite below the table runs each row against a success and then against a failure. Smaller groups
 * cover what the table has no column for: the idempotency header, the token headers and the
 * documents read from the content host. The tests share one HTTP boundary, replaced before each
 * test and restored after it, and each test registers its reply before it makes the call.
 */
import { appConfigApi } from '@/services/api/appConfigApi';
import { authApi } from '@/services/api/authApi';
import { debtApi } from '@/services/api/debtApi';
import { generalApi } from '@/services/api/generalApi';
import { transactionsApi } from '@/services/api/transactionsApi';
import { userApi } from '@/services/api/userApi';
import { api, cdn } from '@/services/endpoints/baseUrls';
import { httpService } from '@/services/httpService';
import { flushPromises, headersOf, setUpHttpBoundary } from '@test/httpBoundary';

/**
 * Typed from the helper's return value, so it follows the helper when that changes. It is assigned
 * only in beforeEach; reading it while the tables are being built would find it undefined, which
 * is why the rows hold functions and not finished calls.
 */
let boundary: ReturnType<typeof setUpHttpBoundary>;
beforeEach(() => {
  // A new boundary per test means that index 0 of a history list is the request made by the test
  // that reads it.
  boundary = setUpHttpBoundary();
});
afterEach(() => boundary.restore());

/**
 * Lower case because the value is also the key into `boundary.api.history`; the test title
 * upper-cases it for reading.
 */
type Method = 'get' | 'post' | 'put' | 'delete';
/**
 * The last two slots are optional and go by position, so a row with a body but no query must write
 * `undefined` in the fifth slot. Without that placeholder the body would be compared with the
 * query parameters.
 */
type Case = [string, () => Promise<unknown>, Method, string, Record<string, unknown>?, unknown?];

/**
 * Shared by the device rows, which spread it and add a passcode, public key or signature. The two
 * revoke rows also spread it into the expected body, so its own key order, deviceId before
 * phoneNumber, is part of what they assert.
 */
const dp = { deviceId: 'dev-1', phoneNumber: '966501234567' };

// [operation, call, method, URL, query, body]
const CASES: Case[] = [
  [
    'authApi.login',
    () => authApi.login({ iamAuth: '966501234567', isPasscode: true }),
    'post',
    'auth/login',
    undefined,
    { iamAuth: '966501234567', isPasscode: true },
  ],
  [
    'authApi.verifyLoginOtp',
    () => authApi.verifyLoginOtp({ refId: 'r', vid: 'v', verifyCode: 1234 }),
    'post',
    'auth/verify',
    undefined,
    { refId: 'r', vid: 'v', verifyCode: 1234 },
  ],
  [
    'authApi.resendCode',
    () => authApi.resendCode({ refId: 'r', vid: 'v' }),
    'post',
    'auth/resend',
    undefined,
    { refId: 'r', vid: 'v' },
  ],
  [
    'authApi.postLogin',
    () => authApi.postLogin('sess-1'),
    'post',
    'auth/post-register',
    undefined,
    { sessionId: 'sess-1' },
  ],
  ['authApi.logout', () => authApi.logout(), 'delete', 'auth/logout'],
  ['authApi.ssoInit', () => authApi.ssoInit(), 'get', 'auth/init'],
  [
    'authApi.createPasscode',
    () => authApi.createPasscode({ ...dp, passcode: '123456' }),
    'post',
    'passcode',
    undefined,
    { passcode: '123456', deviceId: 'dev-1', phoneNumber: '966501234567' },
  ],
  [
    'authApi.validateUserWithPasscode',
    () => authApi.validateUserWithPasscode({ ...dp, passcode: '123456' }),
    'post',
    'passcode/validate',
    undefined,
    { passcode: '123456', phoneNumber: '966501234567', deviceId: 'dev-1' },
  ],
  [
    'authApi.addDevice',
    () => authApi.addDevice({ ...dp, passcode: '123456' }),
    'put',
    'passcode/add-device',
    undefined,
    { passcode: '123456', phoneNumber: '966501234567', deviceId: 'dev-1' },
  ],
  [
    'authApi.revokeDevice',
    () => authApi.revokeDevice(dp),
    'post',
    'passcode/revoke',
    undefined,
    { ...dp, persistSession: true },
  ],
  [
    'authApi.checkIfPasscodeValid',
    () => authApi.checkIfPasscodeValid({ 'device-id': 'dev-1', passcodeToken: 'pt' }),
    'get',
    'passcode/token-check',
    { 'device-id': 'dev-1' },
  ],
  [
    'authApi.checkUserHasPasscode',
    () => authApi.checkUserHasPasscode(),
    'get',
    'passcode/passcode-check',
  ],
  [
    'authApi.createBiometric',
    () => authApi.createBiometric({ ...dp, publicKey: 'pk' }),
    'post',
    'biometric',
    undefined,
    { deviceId: 'dev-1', publicKey: 'pk', phoneNumber: '966501234567' },
  ],
  [
    'authApi.checkIfBiometricValid',
    () => authApi.checkIfBiometricValid('bt'),
    'get',
    'biometric/token-check',
  ],
  [
    'authApi.verifyUserWithBiometric',
    () => authApi.verifyUserWithBiometric({ ...dp, signature: 's' }),
    'post',
    'biometric/validate',
    undefined,
    { signature: 's', phoneNumber: '966501234567', deviceId: 'dev-1' },
  ],
  [
    'authApi.revokeBiometricDevice',
    () => authApi.revokeBiometricDevice(dp),
    'post',
    'biometric/revoke',
    undefined,
    { ...dp, persistSession: true },
  ],
  [
    'authApi.addBiometricDevice',
    () => authApi.addBiometricDevice({ ...dp, publicKey: 'pk', signature: 's' }),
    'put',
    'biometric/add-device',
    undefined,
    { deviceId: 'dev-1', publicKey: 'pk', phoneNumber: '966501234567', signature: 's' },
  ],
  [
    'authApi.checkUserHasBiometric',
    () => authApi.checkUserHasBiometric(),
    'get',
    'biometric/check',
  ],

  ['userApi.getUserDetails', () => userApi.getUserDetails(), 'get', 'profile'],
  [
    'userApi.updateEmail',
    () => userApi.updateEmail({ email: 'a@b.sa' }),
    'put',
    'profile/email',
    undefined,
    { email: 'a@b.sa' },
  ],
  ['userApi.deactivateAccount', () => userApi.deactivateAccount(), 'post', 'deactivate'],
  ['userApi.deviceRegister', () => userApi.deviceRegister(), 'post', 'device/register'],
  [
    'userApi.updatePersonalInfo',
    () =>
      userApi.updatePersonalInfo({
        declaredIncome: 9000,
        employerType: 'Private',
        maritalStatus: 'Single',
      }),
    'put',
    'profile/personal-info',
    undefined,
    { declaredIncome: 9000, employerType: 'Private', maritalStatus: 'Single' },
  ],
  ['userApi.getUserSavedCards', () => userApi.getUserSavedCards(), 'get', 'user/saved-cards'],
  [
    'userApi.setUserDefaultCard',
    () => userApi.setUserDefaultCard({ cardId: 'c/1' }),
    'put',
    'user/saved-cards/c%2F1/default',
  ],
  [
    'userApi.deleteUserSavedCard',
    () => userApi.deleteUserSavedCard({ cardId: 42 }),
    'delete',
    'user/saved-cards/42',
  ],
  [
    'userApi.addNewCardPayment',
    () => userApi.addNewCardPayment('key-1'),
    'post',
    'user/saved-cards',
  ],
  ['userApi.getAgreement', () => userApi.getAgreement(), 'get', 'agreement'],
  [
    'userApi.updateAgreementVersion',
    () => userApi.updateAgreementVersion({ agreementVersion: 'v3' }),
    'put',
    'agreement',
    undefined,
    { agreementVersion: 'v3' },
  ],
  ['userApi.updateUserProfile', () => userApi.updateUserProfile(), 'put', 'refresh-citizenship'],
  [
    'userApi.updatePhoneNumber',
    () => userApi.updatePhoneNumber({ n: 1 }),
    'post',
    'profile/phone-number',
    undefined,
    { n: 1 },
  ],
  [
    'userApi.verifyPhoneNumber',
    () => userApi.verifyPhoneNumber({ c: 1 }),
    'put',
    'profile/verify-phone-number',
    undefined,
    { c: 1 },
  ],
  ['userApi.getPurchaseLimit', () => userApi.getPurchaseLimit(), 'get', 'user/budget/get'],
  [
    'userApi.getDebtInformation',
    () => userApi.getDebtInformation(),
    'get',
    'transaction/dept/2022',
  ],
  [
    'userApi.resendCode',
    () => userApi.resendCode({ r: 1 }),
    'post',
    'profile/phone-number/resend',
    undefined,
    { r: 1 },
  ],

  [
    'transactionsApi.getTransactionList',
    () => transactionsApi.getTransactionList({ searchText: 'ikea', limit: 10, page: 2 }),
    'get',
    'transaction',
    { searchText: 'ikea', limit: 10, page: 2 },
  ],
  [
    'transactionsApi.getTransactionDetail',
    () => transactionsApi.getTransactionDetail({ id: 77 }),
    'get',
    'transaction/77',
  ],
  [
    'transactionsApi.getPaymentDetail',
    () => transactionsApi.getPaymentDetail({ period: '202501' }),
    'get',
    'payment',
    { period: '202501' },
  ],
  ['transactionsApi.getStatements', () => transactionsApi.getStatements(), 'get', 'statements'],
  [
    'transactionsApi.getStatementDetails',
    () => transactionsApi.getStatementDetails({ statementId: 'st-9' }),
    'get',
    'statement/st-9',
  ],
  [
    'transactionsApi.checkPaymentStatus',
    () => transactionsApi.checkPaymentStatus(),
    'get',
    'payment/check',
  ],
  [
    'transactionsApi.makePayment',
    () =>
      transactionsApi.makePayment(
        { period: '202501', paymentType: 'MIT', selectedCardId: '5' },
        'key-1',
      ),
    'post',
    'payment',
    undefined,
    { period: '202501', paymentType: 'MIT', selectedCardId: '5' },
  ],
  [
    'transactionsApi.getAllUserTransaction',
    () => transactionsApi.getAllUserTransaction({ page: 1 }),
    'get',
    'transaction',
    { page: 1 },
  ],
  [
    'transactionsApi.getTransactionDetailsById',
    () => transactionsApi.getTransactionDetailsById({ id: 3 }),
    'get',
    'transaction/3',
  ],
  [
    'transactionsApi.getDebthInformation',
    () => transactionsApi.getDebthInformation({ y: 1 }),
    'get',
    'payment-plan',
    { y: 1 },
  ],
  [
    'transactionsApi.getPayment',
    () => transactionsApi.getPayment({ date: '2025-01' }),
    'get',
    'transaction/payment/2025-01',
    { date: '2025-01' },
  ],
  ['transactionsApi.getDebtYears', () => transactionsApi.getDebtYears(), 'get', 'debt/years'],
  [
    'transactionsApi.getPaymentChartData',
    () => transactionsApi.getPaymentChartData({ y: 2 }),
    'get',
    'chart',
    { y: 2 },
  ],

  ['debtApi.getCurrentDebt', () => debtApi.getCurrentDebt(), 'get', 'debt-summary'],
  ['debtApi.getBudget', () => debtApi.getBudget(), 'get', 'budget'],
  ['appConfigApi.getAppConfig', () => appConfigApi.getAppConfig(), 'get', 'config'],

  ['generalApi.init', () => generalApi.init(), 'get', 'register/init'],
  [
    'generalApi.getPersonalInfo',
    () => generalApi.getPersonalInfo(),
    'get',
    'register/personal-info',
  ],
  [
    'generalApi.nafathVerify',
    () =>
      generalApi.nafathVerify({
        nationalId: '1012345678',
        isPrivacyPolicyApproved: true,
        isTermsAndConditionsApproved: true,
        isSIMAHApproved: true,
        agreementVersion: '',
        iamAuth: '966501234567',
      }),
    'post',
    'register/start-session',
    undefined,
    {
      nationalId: '1012345678',
      isPrivacyPolicyApproved: true,
      isTermsAndConditionsApproved: true,
      isSIMAHApproved: true,
      agreementVersion: '',
      iamAuth: '966501234567',
    },
  ],
  ['generalApi.nafathStatus', () => generalApi.nafathStatus(), 'get', 'register/check-nafath'],
  [
    'generalApi.updatePersonalInfo',
    () =>
      generalApi.updatePersonalInfo({
        declaredIncome: 1,
        email: 'e@x.sa',
        employerType: 'Other',
        maritalStatus: 'Married',
      }),
    'put',
    'register/personal-info',
    undefined,
    { declaredIncome: 1, email: 'e@x.sa', employerType: 'Other', maritalStatus: 'Married' },
  ],
  ['generalApi.getAgreement', () => generalApi.getAgreement(), 'get', 'register/agreement'],
  [
    'generalApi.addPhoneNumber',
    () => generalApi.addPhoneNumber({ phoneNumber: '501234567', phoneNumberCountryCode: '966' }),
    'post',
    'register/phone-number',
    undefined,
    { phoneNumber: '501234567', phoneNumberCountryCode: '966' },
  ],
  [
    'generalApi.verifyOtp',
    () => generalApi.verifyOtp({ verifyCode: 1234 }),
    'post',
    'register/verify-otp',
    undefined,
    { verifyCode: 1234 },
  ],
  ['generalApi.resendOtp', () => generalApi.resendOtp(), 'post', 'register/resend-verify-code'],
  ['generalApi.startSession', () => generalApi.startSession(), 'post', 'register/start-session'],
  [
    'generalApi.getAllTransactions',
    () => generalApi.getAllTransactions({ searchText: '', page: 1 }),
    'get',
    'transaction',
    { page: 1 },
  ],
];

// Each tuple is spread over the parameters, and a short row leaves `params` and `body` undefined,
// which the assertions below read as "nothing was sent". For example, the `authApi.logout` row has
// four entries, so it expects a DELETE to `auth/logout` with neither query nor body.
describe.each(CASES)('%s', (_name, call, method, path, params, body) => {
  it(`sends ${method.toUpperCase()} ${path} and resolves with the body`, async () => {
    // The path is put into the answer so that each result can be traced to its own row.
    const answer = { status: 'success', result: { ok: path } };
    // Any verb and URL gets the answer, so a call that goes to the wrong place still resolves and
    // the assertions on the recorded request report the difference.
    boundary.api.onAny().reply(200, answer);
    // Comparing with the bare body shows that callers receive the server's envelope itself and not
    // an Axios response wrapped around it.
    await expect(call()).resolves.toEqual(answer);

    // Looks only in the list for the expected verb. If the call used another verb, that list is
    // empty, `sent` is undefined and the next line fails the test.
    const [sent] = boundary.api.history[method];
    // `api` turns the short path of the row into the full URL, so the rows do not repeat the host.
    expect(sent.url).toBe(api(path));
    // An empty search text must be gone from the query: `getAllTransactions({ searchText: '',
    // page: 1 })` expects `{ page: 1 }`, and a leftover `searchText: ''` would fail here.
    // `toEqual` does overlook keys whose value is undefined.
    expect(sent.params).toEqual(params);
    if (body === undefined) {
      // No body means no data at all, not an empty object. The saved-card POST shows it: its row
      // passes `key-1`, yet nothing of that may turn up in the body.
      expect(sent.data).toBeUndefined();
    } else {
      // Key order is part of the contract.
      expect(sent.data).toBe(JSON.stringify(body));
    }
  });

  // The same rows again with a 400 reply, so that no operation swallows a failure or turns it into
  // a normal result.
  it('rejects with the failure response', async () => {
    const failure = { status: 'error', result: { message: 'E0001' } };
    boundary.api.onAny().reply(400, failure);
    // `status` and `data` are read directly from the rejected value, so code that catches a
    // failure finds the server's body under `data` without going through a `response` property.
    // `toMatchObject` lets the value carry further fields.
    await expect(call()).rejects.toMatchObject({ status: 400, data: failure });
  });
});

// The table above checks URL, query and body but no headers, so the key given to these two calls
// is followed here.
describe('money requests carry the attempt key', () => {
  // Each call takes the key as its own argument, after the payment details or alone, and both must
  // send it unchanged as `k-7`.
  it.each([
    [
      'POST payment',
      () => transactionsApi.makePayment({ period: '202501', paymentType: 'CIT' }, 'k-7'),
    ],
    ['POST user/saved-cards', () => userApi.addNewCardPayment('k-7')],
  ])('%s sends Idempotency-Key beside the header set', async (_name, call) => {
    boundary.api.onAny().reply(200, { status: 'success', result: {} });
    await call();
    // Both calls are POSTs, so one lookup serves the two rows.
    const headers = headersOf(boundary.api.history.post[0]);
    expect(headers['Idempotency-Key']).toBe('k-7');
    // The key has to be added to the usual headers and not replace them. This header stands for
    // the rest of the set; only its presence matters, not its value.
    expect(headers['x-client-id']).toBeDefined();
  });

  // Uses another POST on purpose, so the difference lies in the operation and not in the verb.
  it('other requests carry none', async () => {
    boundary.api.onAny().reply(200, { status: 'success', result: {} });
    await userApi.deactivateAccount();
    // Header names are case-insensitive in HTTP, so the names are matched with the `i` flag; a key
    // sent as `idempotency-key` would fail this test too.
    expect(Object.keys(headersOf(boundary.api.history.post[0]))).not.toContainEqual(
      expect.stringMatching(/^idempotency-key$/i),
    );
  });
});

// A check has to carry the very token it asks about, so the token must be in the HTTP service
// before the request is built. Setting it afterwards would send the check without it.
describe('token checks hold the stored token before sending', () => {
  it.each([
    [
      'passcode',
      () => authApi.checkIfPasscodeValid({ 'device-id': 'd', passcodeToken: 'stored-pt' }),
      'x-passcode-token',
      'stored-pt',
    ],
    [
      'biometric',
      () => authApi.checkIfBiometricValid('stored-bt'),
      'x-biometric-token',
      'stored-bt',
    ],
  ] as const)(
    '%s token goes out with the check and stays after a failure',
    async (_kind, call, header, token) => {
      // A refused check proves both halves in one run: the recorded request shows the token was
      // sent, and the service can be asked afterwards whether it still holds it.
      boundary.api.onAny().reply(401, { status: 'error' });
      await expect(call()).rejects.toMatchObject({ status: 401 });
      // The failed request is recorded as well, so its headers can be read after the rejection.
      expect(boundary.api.history.get[0].headers?.[header]).toBe(token);
      // The header name decides which getter to ask, as the two tokens are held separately. The
      // `as const` on the rows keeps the names as literal types instead of plain strings.
      expect(
        header === 'x-passcode-token'
          ? httpService.getPasscodeToken()
          : httpService.getBiometricToken(),
      ).toBe(token);
    },
  );
});

// These calls go through the content client, so replies are set on `boundary.cdn`. Language is
// part of the file name or folder: `ar` gives `aboutus/aboutus_ar.json`, while `getSIMAHPolicy()`
// without a language leaves its folder segment empty, hence the two slashes in that row.
describe('content documents', () => {
  it.each([
    [
      'getCampaigns',
      () => generalApi.getCampaigns('ar'),
      'mobile-campaigns/mobile-campaigns_ar.json',
    ],
    [
      'getCampaigns2',
      () => generalApi.getCampaigns2('en'),
      'mobile-campaigns/mobile-campaigns2_en.json',
    ],
    [
      'getCampaigns3',
      () => generalApi.getCampaigns3('en'),
      'mobile-campaigns/mobile-campaigns3_en.json',
    ],
    [
      'getPrivacyPolicy',
      () => generalApi.getPrivacyPolicy('en'),
      'common/translations/en/policy.md',
    ],
    [
      'getTermsAndConditions',
      () => generalApi.getTermsAndConditions('ar'),
      'common/translations/ar/terms-and-conditions.md',
    ],
    ['getSIMAHPolicy', () => generalApi.getSIMAHPolicy(), 'common/translations//simah_policy.md'],
    ['getAboutUsInfo', () => generalApi.getAboutUsInfo('ar'), 'aboutus/aboutus_ar.json'],
    ['getFAQInfo', () => generalApi.getFAQInfo('en'), 'faq/frequently_asked_questions_en.json'],
    [
      'getContactUsConfig',
      () => generalApi.getContactUsConfig(),
      'mobile-campaigns/contact_us_config.json',
    ],
    [
      'appConfigApi.getLocKey',
      () => appConfigApi.getLocKey(),
      'common/translations/translation.json',
    ],
  ])(
    '%s fetches %# from the content host and resolves with the document',
    async (_n, call, path) => {
      // Only the expected URL has a reply here, so the URL is checked through the result: a call
      // to any other address would not resolve with this document.
      boundary.cdn.onGet(cdn(path)).reply(200, { doc: path });
      await expect(call()).resolves.toEqual({ doc: path });
    },
  );

  // Content calls differ from API calls in how they fail. A caller's `catch` does not run when the
  // host is unreachable, so it has to look at the resolved value.
  it('a failed document resolves with the failure record, never rejects', async () => {
    // Simulates a request that gets no HTTP response, as opposed to an error status.
    boundary.cdn.onAny().networkError();
    // The declared result is either the document or the failure record; the cast picks the second
    // so that `message` can be read.
    const result = (await generalApi.getFAQInfo('en')) as { message: string };
    expect(result.message).toBe('Network Error');
    await flushPromises();
  });
});
