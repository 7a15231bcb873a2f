import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

/** Sets the layout direction that the app takes at its next start. */
export function applyLayoutDirection(rightToLeft: boolean, _language: string): void {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(rightToLeft);
}

/** At start-up: the phone keeps the direction flag across restarts by itself. */
export function restoreLayoutDirection(_rightToLeft: boolean, _language: string): void {}

/** Reloads the whole app, as after a launch. */
export function restartApp(): Promise<void> {
  return reloadAppAsync();
}
