import { settings } from '@/core/settings';

/** An absolute URL under the API base. */
export const api = (path: string) => `${settings.apiBaseUrl}/${path}`;

/** An absolute URL under the content base. */
export const cdn = (path: string) => `${settings.cdnBaseUrl}/${path}`;
