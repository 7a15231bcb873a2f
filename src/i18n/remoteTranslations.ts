import { Logger } from '@/core/logger';

import i18n, { reinitializeTranslations, SupportedLanguage, TRANSLATION_NAMESPACE } from './index';

/** The remote translation file; either map may be missing. */
export type RemoteTranslationFile = {
  englishLocKey?: Record<string, string>;
  arabicLocKey?: Record<string, string>;
};

const isEmptyAnswer = (answer: unknown) =>
  answer === null ||
  answer === undefined ||
  answer === '' ||
  (typeof answer === 'object' && Object.keys(answer as object).length === 0);

// Only flat key-to-text entries may enter a table.
function textsOf(map: unknown): Record<string, string> | undefined {
  if (!map || typeof map !== 'object' || Array.isArray(map)) return undefined;
  const texts: Record<string, string> = {};
  for (const [key, text] of Object.entries(map as Record<string, unknown>)) {
    if (typeof text === 'string') texts[key] = text;
  }
  return texts;
}

function mergeInto(language: SupportedLanguage, map: unknown) {
  const texts = textsOf(map);
  if (!texts) return;
  i18n.addResourceBundle(language, TRANSLATION_NAMESPACE, texts, true, true);
}

/**
 * Fetches the remote file and merges its texts over the built-in tables,
 * then redraws in the current language. A failed request resolves with an
 * error object that carries neither map, so nothing is merged.
 */
export async function mergeRemoteTranslations(fetchFile: () => Promise<unknown>): Promise<void> {
  try {
    const answer = await fetchFile();
    if (isEmptyAnswer(answer)) return;
    const file = answer as RemoteTranslationFile;
    mergeInto(SupportedLanguage.english, file.englishLocKey);
    mergeInto(SupportedLanguage.arabic, file.arabicLocKey);
    await reinitializeTranslations(i18n.language);
  } catch (error) {
    Logger.log('Remote translation merge failed', error);
    try {
      await reinitializeTranslations(SupportedLanguage.english);
    } catch (reinitError) {
      Logger.log('Translation re-initialisation failed', reinitError);
    }
  }
}
