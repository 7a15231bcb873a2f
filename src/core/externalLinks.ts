import { Platform } from 'react-native';

import { Logger } from '@/core/logger';
import { openLink } from '@/platform/linkOpener';
import { originOf } from '@/platform/webViewPolicy';

const CONTACT_SCHEMES = ['tel:', 'mailto:'];

/**
 * Only web, telephone and mail links may be handed to the phone. A web link needs an
 * authority the web views' rule reads ("//", no backslash): "https:\\host" or "https:host"
 * would be read by one parser as a path and by another as a host. Not the global `URL`:
 * React Native's is not a browser's parser.
 */
export function isAllowedExternalUrl(url: string | undefined | null): url is string {
  if (!url) {
    return false;
  }
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
  if (scheme === 'http:' || scheme === 'https:') {
    return originOf(url) !== null;
  }
  return !!scheme && CONTACT_SCHEMES.includes(scheme);
}

// The platform's own app-store scheme; the other platform's means nothing here.
const STORE_SCHEMES: Partial<Record<typeof Platform.OS, string>> = {
  android: 'market:',
  ios: 'itms-apps:',
};

/** A web link or a link into this platform's app store (for the update page). */
export function isAllowedStoreUrl(url: string | undefined | null): url is string {
  const text: string = url ?? '';
  const scheme = STORE_SCHEMES[Platform.OS];
  const isStoreLink = !!scheme && text.trim().toLowerCase().startsWith(scheme);
  return isStoreLink || isAllowedExternalUrl(text);
}

/** Hands an allowed link to the phone; a refused or failed one ends quietly. */
export function openExternalUrl(url: string | undefined | null): void {
  if (!isAllowedExternalUrl(url)) {
    return;
  }
  openLink(url).catch((error: unknown) => Logger.log('openExternalUrl', error));
}
