
import { ASYNC_STORE_KEYS } from '@/core/constants';
import { Logger } from '@/core/logger';
import i18n, { SupportedLanguage } from '@/i18n';
import { applyLayoutDirection, restartApp } from '@/platform/appRestart';
import { keyValueStore } from '@/platform/keyValueStore';

export const RESTART_DELAY_MS = 500;

// One switch at a time for the whole app: a second one before the restart
// would leave the stored language and the layout direction out of step.
let switching = false;

/**
 * Stores the language, applies it and its layout direction, then restarts the
 * app. A failed step ends the switch without a restart.
 */
export async function switchLanguage(language: SupportedLanguage): Promise<void> {
  if (switching) return;
  switching = true;
  try {
    await keyValueStore.setItem(ASYNC_STORE_KEYS.LANGUAGE, language);
    await i18n.changeLanguage(language);
  } catch (error) {
    Logger.log('Language switch failed', error);
    switching = false;
    return;
  }
  applyLayoutDirection(i18n.language === SupportedLanguage.arabic, i18n.language);
  setTimeout(() => {
    restartApp()
      .catch((error: unknown) => Logger.log('App restart failed', error))
      .finally(() => {
        switching = false;
      });
  }, RESTART_DELAY_MS);
}
