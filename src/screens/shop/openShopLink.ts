import { Linking } from 'react-native';

import { Logger } from '@/core/logger';

const WEB_LINK = /^https?:\/\//i;

/**
 * Hands a shop, deal or campaign link to the phone. The links come from the back end and
 * the content host, so only web pages are opened; any other scheme could start another app.
 */
export function openShopLink(link: string | undefined | null): void {
  const url = link?.trim() ?? '';
  if (!WEB_LINK.test(url)) {
    if (url) Logger.log('shop link not opened: not a web address');
    return;
  }
  Linking.openURL(url).catch((error: unknown) =>
    Logger.log('shop link could not be opened', error),
  );
}
