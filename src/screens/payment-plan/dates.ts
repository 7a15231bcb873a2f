import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

/**
 * A date text in the given pattern, English unless a locale is named; the empty text when
 * the date is missing or does not parse, so a bad field never shows "Invalid Date".
 */
export function formatDate(date: unknown, pattern: string, locale?: string): string {
  if (typeof date !== 'string' && typeof date !== 'number' && !(date instanceof Date)) return '';
  const parsed = dayjs(date);
  if (!parsed.isValid()) return '';
  return (locale ? parsed.locale(locale) : parsed).format(pattern);
}
