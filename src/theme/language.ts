import i18n, { SupportedLanguage } from '@/i18n';

/** Whether the translation engine's current language is Arabic. */
export function isArabicLanguage(): boolean {
  return i18n.language === SupportedLanguage.arabic;
}
