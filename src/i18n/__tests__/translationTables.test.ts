/*
 * Guards the built-in tables in two ways. The first group compares both tables with agreed key
 * lists and with each other, covering empty texts, placeholders and rich-text tags. The second
 * reads the source tree as plain text, collects string literals that look like translation keys
 * and requires each to exist in the English table. Adding or removing a text therefore means
 * updating the key lists as well.
 */
import fs from 'fs';
import path from 'path';

import ar from '@/i18n/ar';
import en from '@/i18n/en';

import {
  ARABIC_ONLY_KEYS,
  ENGLISH_ONLY_KEYS,
  KEYS_IN_BOTH_TABLES,
} from '../__fixtures__/translationKeyList';

/**
 * Both ends are included: range(1, 3) gives E0001, E0002 and E0003.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `E${String(from + i).padStart(4, '0')}`);

/**
 * Gaps are codes without a text of their own, such as E0099.
 */
const ERROR_CODES = [
  ...range(1, 98),
  ...range(101, 108),
  ...range(110, 117),
  ...range(119, 123),
  'E0125',
  ...range(130, 138),
  ...range(140, 143),
  'E0146',
  ...range(9997, 9999),
];
/**
 * These codes are also in ERROR_CODES; they are filtered out of the shared keys and added back for
 * English alone.
 */
const ENGLISH_ONLY_CODES = ['E0091', 'E0092', 'E0093', 'E0094', 'E0122'];
const errorKey = (code: string) => `error_${code}_errorMessage`;
const SHARED_ERROR_KEYS = [
  'error_undefined_errorMessage',
  ...ERROR_CODES.filter((code) => !ENGLISH_ONLY_CODES.includes(code)).map(errorKey),
];

const sorted = (keys: Iterable<string>) => [...keys].sort();

describe('translation tables', () => {
  // Whole sorted lists are compared, so a missing key, an extra key and a key listed twice all
  // fail.
  it('hold exactly the agreed keys', () => {
    expect(sorted(Object.keys(en))).toEqual(
      sorted([
        ...KEYS_IN_BOTH_TABLES,
        ...ENGLISH_ONLY_KEYS,
        ...SHARED_ERROR_KEYS,
        ...ENGLISH_ONLY_CODES.map(errorKey),
      ]),
    );
    expect(sorted(Object.keys(ar))).toEqual(
      sorted([...KEYS_IN_BOTH_TABLES, ...ARABIC_ONLY_KEYS, ...SHARED_ERROR_KEYS]),
    );
    // Counts the union, so a key held by both tables counts once.
    expect(new Set([...Object.keys(en), ...Object.keys(ar)]).size).toBe(746);
  });

  it('give every English text a text, and keep empty Arabic texts to a few unused keys', () => {
    expect(Object.entries(en).filter(([, text]) => text === '')).toEqual([]);
    expect(Object.values(ar).filter((text) => text === '')).toHaveLength(5);
  });

  // Order and repetition are ignored: "{{1}} {{0}} {{1}}" gives {{0}} and {{1}}, since word order
  // differs between languages.
  const placeholders = (text: string) => [...new Set(text.match(/\{\{\w+\}\}/g) ?? [])].sort();
  // Arabic names these values in words instead of taking them as placeholders.
  const ARABIC_IN_WORDS = [
    'login_userWithPasscode_text',
    'paymentPlan_statement_status_overdueBySingle_label',
    'paymentPlan_statement_instalmentNumberInfoSingle_text',
    'nafath_modal_description',
    'signUp_nafathInstallationInformation_text',
    'signUp_enterPhoneReisteredAtGovernment_text',
  ];

  it('use the same placeholders in both languages', () => {
    const differing = Object.keys(en)
      .filter((key) => key in ar && !ARABIC_IN_WORDS.includes(key))
      .filter((key) => placeholders(en[key]).join() !== placeholders(ar[key]).join());
    // The one expected difference is pinned, so a new mismatch fails and so does the end of this
    // one.
    expect(differing).toEqual(['signUp_smsOtp_text']);
    // Keeps the exemption list honest: an Arabic text that gains a placeholder must leave it.
    expect(ARABIC_IN_WORDS.filter((key) => placeholders(ar[key]).length > 0)).toEqual([]);
  });

  it('keep the rich-text tags of both languages in step', () => {
    // Unlike placeholders, tags keep their order and repeats, so "<0>a</0>" gives "<0>,</0>" and
    // swapped tags count as a mismatch.
    const tags = (text: string) => (text.match(/<\/?\w+>/g) ?? []).join();
    const tagged = Object.keys(en).filter((key) => tags(en[key]) !== '');
    expect(tagged.sort()).toEqual(
      [
        'checkoutApp_purchaseSummary_termsAndConditionsCheckbox_text',
        'checkout_paymentPlanChange_text',
        'dashboard_overdueRestrictionInfo_text',
        'inStorePayment_rejectedTransactionInformation_text',
        'inStorePayment_successInformation_text',
        'paymentPlan_statementDetails_overduePaymentWarning_text',
        'signUp_simahCheckbox_label',
        'signUp_tcsAndPrivacyPolicyCheckbox_label',
      ].sort(),
    );
    // The overdue-payment warning is exempt from the comparison, though it must still carry tags
    // in English.
    const arabicMismatch = tagged.filter(
      (key) =>
        key !== 'paymentPlan_statementDetails_overduePaymentWarning_text' &&
        tags(en[key]) !== tags(ar[key]),
    );
    expect(arabicMismatch).toEqual([]);
  });
});

// Every key the app's code asks for must be in the English table, which
// Arabic readers fall back to.
describe('keys looked up by the code', () => {
  const SRC = path.resolve(__dirname, '../..');
  const SKIP = /(__tests__|__fixtures__|\.test\.tsx?$)/;
  const sourceFiles = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      // Tested on the full path, so a skipped folder is never entered.
      if (SKIP.test(full)) return [];
      if (entry.isDirectory()) return sourceFiles(full);
      return /\.tsx?$/.test(entry.name) ? [full] : [];
    });

  // At least one "_" is required: general_close_button matches, a single word does not.
  const KEY = `([A-Za-z0-9]+(?:_[A-Za-z0-9]+)+)`;
  const KINDS =
    'text|errorMessage|label|title|button|placeholder|description|successMessage|subtitle|infoMessage|tittle';
  // In each pattern group 1 is the key. Keys assembled at run time, such as
  // `error_${code}_errorMessage`, match none of them and go unchecked.
  const patterns = [
    // t('key'), i18n.t("key")
    new RegExp(`(?:^|[^\\w])t\\(\\s*['"\`]${KEY}['"\`]`, 'g'),
    // i18nKey="key", mainLabel: 'key', titleKey={'key'}
    new RegExp(`\\b(?:i18nKey|mainLabel|\\w*Key|\\w*Label)\\s*[:=]\\s*\\{?\\s*['"]${KEY}['"]`, 'g'),
    // any literal shaped like a key with a text kind at its end
    new RegExp(`['"]([A-Za-z0-9]+(?:_[A-Za-z0-9]+)*_(?:${KINDS}))['"]`, 'g'),
  ];

  // Maps a key to the last file it was found in, which the failure message names. It is filled
  // while the tests are being collected, before any of them runs.
  const lookedUp = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    if (
      file.startsWith(path.join(SRC, 'i18n', 'ar.ts')) ||
      file.startsWith(path.join(SRC, 'i18n', 'en.ts'))
    )
      continue;
    const source = fs.readFileSync(file, 'utf8');
    for (const pattern of patterns) {
      for (const match of source.matchAll(pattern))
        lookedUp.set(match[1], path.relative(SRC, file));
    }
  }

  // With nothing collected, the next test would pass without checking anything.
  it('finds the keys of the code', () => {
    expect(lookedUp.size).toBeGreaterThan(0);
  });

  it('finds every one of them in the English table', () => {
    const missing = [...lookedUp]
      .filter(([key]) => !(key in en))
      .map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });
});
