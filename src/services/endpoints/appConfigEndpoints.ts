/*
 * Builds the frozen URLs for the configuration and the translation file.
 */
import { api, cdn } from '@/services/endpoints/baseUrls';

export const appConfigEndpoints = Object.freeze({
  config: api('config'),
  getLocKey: cdn('common/translations/translation.json'),
});
