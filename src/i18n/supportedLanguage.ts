export enum SupportedLanguage {
  english = 'en',
  arabic = 'ar',
}

/** Same codes; the greeting header reads this one. */
export enum SupportedLanguageEnum {
  english = 'en',
  arabic = 'ar',
}
