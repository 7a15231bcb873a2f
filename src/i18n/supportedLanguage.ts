export enum SupportedLanguage {
  english = 'en',
  arabic = 'ar',
}

/** Same codes; kept separate because the header reads this one. */
export enum SupportedLanguageEnum {
  english = 'en',
  arabic = 'ar',
}
