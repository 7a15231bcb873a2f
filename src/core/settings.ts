/**
 * Build settings. Every value comes from an EXPO_PUBLIC_* variable, inlined by
 * the bundler at build time; the defaults are harmless dummies for development
 * and tests. Real values are supplied by the release pipeline, never committed.
 *
 * Each variable must be read as a literal `process.env.EXPO_PUBLIC_…` member so
 * that the bundler can inline it.
 */
export interface AppSettings {
  /** Scheme, API host and the "/api" path, without a trailing slash. */
  apiBaseUrl: string;
  /** Scheme and content host, without a trailing slash. */
  cdnBaseUrl: string;
  /** Environment name, one of ENV_VALUES or "". */
  envValue: string;
  /** 40 hexadecimal digits. */
  clientId: string;
  /** 64 hexadecimal digits. */
  clientSecret: string;
  /** Dialled by the Account tab's contact sheet. */
  supportPhone: string;
  /** Dialled by the Contact Us page. */
  contactUsPhone: string;
  supportEmail: string;
  applePayMerchantId: string;
  /** Origins besides the gateway page's own whose pages may post a payment status. */
  paymentGatewayOrigins: string[];
  adjustAppToken: string;
  adjustFbAppId: string;
  sentryDsn: string;
  dataroidAppKey: string;
  /** How long an API or content request may wait for its answer. */
  requestTimeoutMs: number;
}

export const DEFAULT_API_BASE_URL = 'https://api.varlo.invalid/api';
export const DEFAULT_CDN_BASE_URL = 'https://cdn.varlo.invalid';
const DUMMY_CLIENT_ID = '0'.repeat(40);
const DUMMY_CLIENT_SECRET = '0'.repeat(64);

const listOf = (value: string | undefined) =>
  (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

const withoutTrailingSlash = (value: string) => value.replace(/\/+$/, '');

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
// A positive whole number of milliseconds; anything else keeps the default.
const timeoutMs = (value: string | undefined) => {
  const ms = Number(value);
  return Number.isInteger(ms) && ms > 0 ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
};

/** Read afresh on every call, so tests can change the environment between cases. */
export function readSettings(): AppSettings {
  return {
    apiBaseUrl: withoutTrailingSlash(process.env.EXPO_PUBLIC_API_BASE_URL || DEFAULT_API_BASE_URL),
    cdnBaseUrl: withoutTrailingSlash(process.env.EXPO_PUBLIC_CDN_BASE_URL || DEFAULT_CDN_BASE_URL),
    envValue: process.env.EXPO_PUBLIC_ENV_VALUE ?? '',
    clientId: process.env.EXPO_PUBLIC_CLIENT_ID || DUMMY_CLIENT_ID,
    clientSecret: process.env.EXPO_PUBLIC_CLIENT_SECRET || DUMMY_CLIENT_SECRET,
    supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE || '8000000000',
    contactUsPhone: process.env.EXPO_PUBLIC_CONTACT_US_PHONE || '8000000001',
    supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@varlo.invalid',
    applePayMerchantId:
      process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID || 'merchant.com.varlo.mobile.dev',
    paymentGatewayOrigins: listOf(process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_ORIGINS),
    adjustAppToken: process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN ?? '',
    adjustFbAppId: process.env.EXPO_PUBLIC_ADJUST_FB_APP_ID ?? '',
    sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
    dataroidAppKey: process.env.EXPO_PUBLIC_DATAROID_APP_KEY ?? '',
    requestTimeoutMs: timeoutMs(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
  };
}

/** The settings of this build. */
export const settings: AppSettings = readSettings();
