/** App-wide constants, fixed at build time. */

export const SA_PHONE_COUNTRY_CODE = '+966';
export const OTP_TOTAL_DURATION_AS_SECONDS = 120;
export const IN_STORE_CODE_DURATION_AS_SECONDS = 180;
export const IN_STORE_CODE_PAYMENT_DURATION_AS_SECONDS = 300;
export const MAX_NATIONAL_ID_LENGTH = 10;

export const ASYNC_STORE_KEYS = {
  LANGUAGE: '@preferredLanguage',
} as const;

export const ENV_VALUES = {
  PROD_ENV_VALUE: 'PROD',
  TEST_ENV_VALUE: 'TEST',
  VARLO_UAT_ENV_VALUE: 'VARLO_UAT',
  DEV_ENV_VALUE: 'DEV',
  UAT_ENV_VALUE: 'UAT',
} as const;

/** Date patterns; a leading "i" selects the Hijri field. */
export const DATE_FORMATS = {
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
} as const;

export const TabIcons = {
  payment: 'payment',
  transaction: 'transaction',
  shop: 'shop',
  store: 'store',
  account: 'account',
} as const;
export type TabIcon = (typeof TabIcons)[keyof typeof TabIcons];

/** Font sizes accepted as `customSize` by the typography component. */
export enum CustomTextSize {
  SIZE_9 = 9,
  SIZE_10 = 10,
  SIZE_11 = 11,
  SIZE_12 = 12,
  SIZE_13 = 13,
  SIZE_14 = 14,
  SIZE_15 = 15,
  SIZE_16 = 16,
  SIZE_18 = 18,
  SIZE_20 = 20,
  SIZE_24 = 24,
}

/** Marital-status values as the back end expects them. */
export const TesselMaritalStatuses = {
  SINGLE: 'Single',
  MARRIED: 'Married',
  DIVORCED: 'Divorced',
  WIDOWED: 'Widowed',
} as const;
export type TesselMaritalStatus =
  (typeof TesselMaritalStatuses)[keyof typeof TesselMaritalStatuses];

/** Employer-type values as the back end expects them. */
export const TesselEmployerTypes = {
  GOVERNMENT: 'Government',
  SEMI_GOVERNMENT: 'Semi-Government',
  PRIVATE: 'Private',
  RETIRED: 'Retired',
  OTHER: 'Other',
  SELF_EMPLOYED: 'Self-Employed',
} as const;
export type TesselEmployerType = (typeof TesselEmployerTypes)[keyof typeof TesselEmployerTypes];

/** HTTP status names; only UNAUTHORIZED is acted on. */
export const ERROR_CODE = {
  UNAUTHORIZED: 401,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  INTERNAL_SERVER_ERROR: 500,
  BAD_GATEWAY: 502,
  SERVICE_UNAVAILABLE: 503,
} as const;

/** Passcode failures: a 401 carrying one of these never ends the session. */
export const PASSCODE_ERROR_CODES: readonly string[] = [
  'E0138',
  'E0140',
  'E0141',
  'E0142',
  'E0143',
];
