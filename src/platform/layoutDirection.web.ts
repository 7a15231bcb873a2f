import { ASYNC_STORE_KEYS } from '@/core/constants';
import { SupportedLanguage } from '@/i18n/supportedLanguage';

function storedLanguage(): string | null {
  try {
    return window.localStorage.getItem(ASYNC_STORE_KEYS.LANGUAGE);
  } catch {
    // Storage can be switched off; the document's direction is all there is then.
    return null;
  }
}

function readDirection(): boolean {
  const language = storedLanguage();
  if (language) return language === SupportedLanguage.arabic;
  return document.documentElement.dir === 'rtl';
}

let rightToLeftAtLaunch: boolean | undefined;

/**
 * Whether the layout is right to left since launch. The browser keeps no
 * direction flag: the start-up sets the document's direction from the stored
 * language, which is readable before that happens. Read once, as on the phone,
 * because a language change reloads the page.
 */
export function isRightToLeftAtLaunch(): boolean {
  rightToLeftAtLaunch ??= readDirection();
  return rightToLeftAtLaunch;
}

/** The start edge for text: the browser does not mirror "left", so it is named here. */
export function startTextAlign(): 'left' | 'right' {
  return isRightToLeftAtLaunch() ? 'right' : 'left';
}
