import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { isRightToLeftAtLaunch } from '@/platform/layoutDirection';

import ar from './ar';
import en from './en';
import { SupportedLanguage } from './supportedLanguage';

export { SupportedLanguage, SupportedLanguageEnum } from './supportedLanguage';

export const TRANSLATION_NAMESPACE = 'translation';

// Copies, so that remote merges change the instance's tables and never the modules.
const resources = {
  [SupportedLanguage.arabic]: { [TRANSLATION_NAMESPACE]: { ...ar } },
  [SupportedLanguage.english]: { [TRANSLATION_NAMESPACE]: { ...en } },
};

// The language chooser restarts the app with a matching layout direction,
// so the direction at load tells the language of the last choice.
const firstLanguage = isRightToLeftAtLaunch()
  ? SupportedLanguage.arabic
  : SupportedLanguage.english;

// Same object as the global `i18next` default export, so every importer shares it.
// eslint-disable-next-line import/no-named-as-default-member -- the shared default instance is meant
i18n.use(initReactI18next).init({
  resources,
  lng: firstLanguage,
  fallbackLng: SupportedLanguage.english,
  ns: [TRANSLATION_NAMESPACE],
  defaultNS: TRANSLATION_NAMESPACE,
  initAsync: false,
  // Keys are flat and hold neither "." nor ":".
  keySeparator: false,
  nsSeparator: false,
  pluralSeparator: '_',
  returnNull: false,
  returnEmptyString: true,
  interpolation: {
    escapeValue: false,
    // A placeholder without a value stays in the text, braces included.
    skipOnVariables: true,
  },
  // A re-initialisation (after the remote merge) must redraw every text too.
  react: { bindI18n: 'languageChanged initialized' },
});

/**
 * Re-initialises the instance with a language: tables, remote merges and
 * settings stay (the store keeps the same table objects), and every text
 * on screen renders again.
 */
export function reinitializeTranslations(language: string): Promise<unknown> {
  // eslint-disable-next-line import/no-named-as-default-member -- the shared default instance is meant
  return i18n.init({ lng: language });
}

export default i18n;
