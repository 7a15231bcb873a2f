/*
 * Pins the shared constants to literal values, so that changing one has to be done in two places
 * on purpose. Single values are compared directly, whole tables as plain copies, and the text-size
 * enum against a mapping built from a list of its sizes. Nothing here shows how the constants are
 * used.
 */
import {
  ASYNC_STORE_KEYS,
  CustomTextSize,
  DATE_FORMATS,
  ENV_VALUES,
  ERROR_CODE,
  IN_STORE_CODE_DURATION_AS_SECONDS,
  IN_STORE_CODE_PAYMENT_DURATION_AS_SECONDS,
  MAX_NATIONAL_ID_LENGTH,
  OTP_TOTAL_DURATION_AS_SECONDS,
  SA_PHONE_COUNTRY_CODE,
  TabIcons,
  TesselEmployerTypes,
  TesselMaritalStatuses,
} from '@/core/constants';

describe('constants', () => {
  // The first column only labels the case; the second is the imported value and the third the
  // literal it must equal. The three durations count seconds, so 120 is two minutes and 300 is
  // five.
  it.each<[string, unknown, unknown]>([
    ['SA_PHONE_COUNTRY_CODE', SA_PHONE_COUNTRY_CODE, '+966'],
    ['OTP_TOTAL_DURATION_AS_SECONDS', OTP_TOTAL_DURATION_AS_SECONDS, 120],
    ['IN_STORE_CODE_DURATION_AS_SECONDS', IN_STORE_CODE_DURATION_AS_SECONDS, 180],
    ['IN_STORE_CODE_PAYMENT_DURATION_AS_SECONDS', IN_STORE_CODE_PAYMENT_DURATION_AS_SECONDS, 300],
    ['MAX_NATIONAL_ID_LENGTH', MAX_NATIONAL_ID_LENGTH, 10],
  ])('%s', (_name, value, expected) => {
    expect(value).toBe(expected);
  });

  // Tables written out whole, so an added, lost or changed entry shows.
  it.each<[string, object, Record<string, string | number>]>([
    ['ASYNC_STORE_KEYS', ASYNC_STORE_KEYS, { LANGUAGE: '@preferredLanguage' }],
    [
      'ENV_VALUES',
      ENV_VALUES,
      {
        PROD_ENV_VALUE: 'PROD',
        TEST_ENV_VALUE: 'TEST',
        VARLO_UAT_ENV_VALUE: 'VARLO_UAT',
        DEV_ENV_VALUE: 'DEV',
        UAT_ENV_VALUE: 'UAT',
      },
    ],
    [
      'DATE_FORMATS',
      DATE_FORMATS,
      {
        LONG_MONTH_AND_YEAR: 'MMMM YYYY',
        LONG_MONTH_AND_YEAR_AR: 'iMMMM iYYYY',
        FULL_DATE_AS_NUMBER: 'DD-MM-YYYY',
        DAY_MONTH_YEAR_WIRH_LEADING_ZERO: 'DD/MM/YYYY',
        ONLY_LONG_MONTH: 'MMMM',
        ONLY_LONG_MONTH_AR: 'iMMMM',
        ONLY_YEAR: 'YYYY',
        LONG_DATE_WITH_TIME: 'DD/MM/YYYY HH:mm',
        SHORT_DATE_WITH_TIME: 'DD MMM - HH:mm',
        SHORT_DATE_WITH_YEAR: 'DD MMM YYYY',
        LONG_DATE_WITH_SECONDS: 'DD/MM/YY HH:mm:ss',
        YEAR_MONTH_DAY_AS_NUMBER: 'YYYY-MM-DD',
      },
    ],
    [
      'TabIcons',
      TabIcons,
      {
        payment: 'payment',
        transaction: 'transaction',
        shop: 'shop',
        store: 'store',
        account: 'account',
      },
    ],
    [
      'TesselMaritalStatuses',
      TesselMaritalStatuses,
      { SINGLE: 'Single', MARRIED: 'Married', DIVORCED: 'Divorced', WIDOWED: 'Widowed' },
    ],
    [
      'TesselEmployerTypes',
      TesselEmployerTypes,
      {
        GOVERNMENT: 'Government',
        SEMI_GOVERNMENT: 'Semi-Government',
        PRIVATE: 'Private',
        RETIRED: 'Retired',
        OTHER: 'Other',
        SELF_EMPLOYED: 'Self-Employed',
      },
    ],
    [
      'ERROR_CODE',
      ERROR_CODE,
      {
        UNAUTHORIZED: 401,
        FORBIDDEN: 403,
        NOT_FOUND: 404,
        INTERNAL_SERVER_ERROR: 500,
        BAD_GATEWAY: 502,
        SERVICE_UNAVAILABLE: 503,
      },
    ],
  ])('%s', (_name, table, expected) => {
    // The spread makes a plain copy of the table's own entries, and toEqual then rejects a surplus
    // key as well as a missing one. Order within a table plays no part.
    expect({ ...table }).toEqual(expected);
  });

  it('CustomTextSize names its sizes both ways, without 17, 19 and 21 to 23', () => {
    // A numeric TypeScript enum also maps each value back to its name. Size 9 therefore yields two
    // entries, SIZE_9 to 9 and '9' to 'SIZE_9', and the 11 sizes make 22. A new size must be added
    // to this list or the comparison fails.
    const sizes = [9, 10, 11, 12, 13, 14, 15, 16, 18, 20, 24];
    const both = Object.fromEntries(
      sizes.flatMap((size) => [
        [`SIZE_${size}`, size],
        [String(size), `SIZE_${size}`],
      ]),
    );
    expect({ ...CustomTextSize }).toEqual(both);
    // Indexing with the number 9 finds the key '9', because object keys are strings.
    expect(CustomTextSize[9]).toBe('SIZE_9');
  });
});
