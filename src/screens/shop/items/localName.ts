/** "en" shows the English name; any other language the Arabic one. */
export const localName = (
  language: string | undefined,
  item: { englishName?: string; arabicName?: string },
) => (language === 'en' ? item.englishName : item.arabicName) ?? '';
