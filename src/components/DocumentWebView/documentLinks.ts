import { openExternalUrl } from '@/core/externalLinks';
import { isLoadableUrl } from '@/platform/webViewPolicy';

// An HTML text loads as a blank page (iOS reports it, Android does not); an
// anchor inside it keeps that address.
const OWN_LOAD = /^about:(blank|srcdoc)(#.*)?$/i;

/**
 * Where a document shown in a web view may go: only its own load stays in the
 * view, web links open in the phone's browser, every other address is refused.
 */
export function handleDocumentLoad({ url }: { url: string }): boolean {
  if (OWN_LOAD.test(url)) {
    return true;
  }
  if (isLoadableUrl(url)) {
    openExternalUrl(url);
  }
  return false;
}
