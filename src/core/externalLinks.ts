import { Logger } from '@/core/logger';
import { openLink } from '@/platform/linkOpener';

const ALLOWED_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:'];

/** Only web, telephone and mail links may be handed to the phone. */
export function isAllowedExternalUrl(url: string | undefined | null): url is string {
  if (!url) {
    return false;
  }
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
  return !!scheme && ALLOWED_SCHEMES.includes(scheme);
}

/** Hands an allowed link to the phone; a refused or failed one ends quietly. */
export function openExternalUrl(url: string | undefined | null): void {
  if (!isAllowedExternalUrl(url)) {
    return;
  }
  openLink(url).catch((error: unknown) => Logger.log('openExternalUrl', error));
}
