import { I18nManager } from 'react-native';

/**
 * Whether the layout is right to left since launch. The phone keeps the
 * direction flag across restarts, and a language change restarts the app.
 */
export function isRightToLeftAtLaunch(): boolean {
  return !!I18nManager.isRTL;
}

/** The start edge for text: the phone mirrors "left" in a right-to-left layout. */
export function startTextAlign(): 'left' | 'right' {
  return 'left';
}
