/*
 * Pins the text of every key in the shared tables as imported through `@/services/queryKeys`.
 * `TABLES` pairs each real table with its expected texts, and one parameterised test compares them
 * as whole objects. An added, dropped or renamed entry therefore fails just as a changed text
 * does, and has to be entered here too.
 */
import {
  DashboardQueryKeys,
  FaqQueryKeys,
  TransactionsQueryKeys,
  UserProfileQueryKeys,
  UserQueryKeys,
} from '@/services/queryKeys';

// [table, its entries: entry name to the one key text it holds]
const TABLES: [string, Readonly<Record<string, readonly string[]>>, Record<string, string>][] = [
  [
    'UserProfileQueryKeys',
    UserProfileQueryKeys,
    { getUserProfile: 'get-user-profile-info', updateUserProfile: 'update-user-profile-info' },
  ],
  [
    'UserQueryKeys',
    UserQueryKeys,
    { getUserSavedCards: 'get-user-saved-cards', getAgreement: 'user-get-agreement' },
  ],
  ['DashboardQueryKeys', DashboardQueryKeys, { getCurrentDebt: 'dashboard-get-current-debt' }],
  [
    'TransactionsQueryKeys',
    TransactionsQueryKeys,
    {
      checkPaymentStatus: 'transaction-check-payment-status',
      getTransactionDetail: 'transaction-get-transaction-detail',
      getTransactionList: 'transaction-get-transaction-list',
      getStatements: 'transaction-get-statements',
      makePayment: 'transaction-make-payment',
    },
  ],
  [
    'FaqQueryKeys',
    FaqQueryKeys,
    {
      useGetFaqInfo: 'get-faq-info',
      getAboutUsInfo: 'get-about-us-info',
      getContactUsConfig: 'get-contact-us-config-info',
    },
  ],
];

describe('shared query keys', () => {
  // The expected texts are wrapped before comparing: `{ getAgreement: 'user-get-agreement' }`
  // becomes `{ getAgreement: ['user-get-agreement'] }`.
  it.each(TABLES)('%s: each entry is a one-element list of its key text', (_name, table, keys) => {
    expect(table).toEqual(Object.fromEntries(Object.entries(keys).map(([k, v]) => [k, [v]])));
  });
});
