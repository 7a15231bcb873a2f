export enum SupportedLanguage {
  english = 'en',
  arabic = 'ar',
}
