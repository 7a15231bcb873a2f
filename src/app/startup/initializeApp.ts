import { Platform } from 'react-native';

import { updateLanguageEvent } from '@/core/analytics';
import { ASYNC_STORE_KEYS } from '@/core/constants';
import { Logger } from '@/core/logger';
import { reinitializeTranslations, SupportedLanguage } from '@/i18n';
import { restoreLayoutDirection } from '@/platform/appRestart';
import { enableKeyboardManager } from '@/platform/keyboardManager';
import { keyValueStore } from '@/platform/keyValueStore';
import { hideSplashScreen } from '@/platform/splashScreen';

const startTranslations = (language: string) => {
  reinitializeTranslations(language).catch((error: unknown) =>
    Logger.log('initializeApp: translations', error),
  );
};

/** Restores the stored language, then lets the first screen show. */
export async function initializeApp(): Promise<void> {
  let language: string = SupportedLanguage.english;
  try {
    const stored = await keyValueStore.getItem(ASYNC_STORE_KEYS.LANGUAGE);
    if (stored) {
      language = stored;
    }
    startTranslations(language);
  } catch (error) {
    Logger.log('initializeApp', error);
    startTranslations(SupportedLanguage.english);
  }
  restoreLayoutDirection(language === SupportedLanguage.arabic, language);
  updateLanguageEvent(language);
  if (Platform.OS === 'ios') {
    enableKeyboardManager();
  }
  hideSplashScreen();
}
