/*
 * Reads the app's settings from the API, which rejects on failure, and its translation file from
 * the content host, which resolves with a failure record instead.
 */
import { appConfigEndpoints } from '@/services/endpoints';

import { apiGet, contentGet } from './request';

export interface AppConfig {
  updateUrl?: string;
  updateType?: string;
  latestVersion?: string;
  inStoreDuration?: number;
}

export interface RemoteTranslationFile {
  englishLocKey?: Record<string, string>;
  arabicLocKey?: Record<string, string>;
}

export const appConfigApi = {
  getAppConfig: () => apiGet<AppConfig>(appConfigEndpoints.config),
  getLocKey: () => contentGet<RemoteTranslationFile>(appConfigEndpoints.getLocKey),
};
