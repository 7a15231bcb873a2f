import { ENV_VALUES } from '@/core/constants';
import { DEFAULT_CDN_BASE_URL, readSettings } from '@/core/settings';

/** The environment of this build; every flag is read afresh. */
export const AppEnv = {
  get value(): string {
    return readSettings().envValue;
  },
  get isProd(): boolean {
    return AppEnv.value === ENV_VALUES.PROD_ENV_VALUE;
  },
  get isTest(): boolean {
    return AppEnv.value === ENV_VALUES.TEST_ENV_VALUE;
  },
  get isDev(): boolean {
    return AppEnv.value === ENV_VALUES.DEV_ENV_VALUE;
  },
  get isUat(): boolean {
    return AppEnv.value === ENV_VALUES.UAT_ENV_VALUE;
  },
  get isLumbraUat(): boolean {
    return AppEnv.value === ENV_VALUES.VARLO_UAT_ENV_VALUE;
  },
};

const isAbsoluteUrl = (value: string) => {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
};

/** The content-host base of the build when it is a valid absolute URL, else the default. */
export function GetCdnUrl(): string {
  const configured = readSettings().cdnBaseUrl;
  return isAbsoluteUrl(configured) ? configured : DEFAULT_CDN_BASE_URL;
}
