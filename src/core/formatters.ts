import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { Platform } from 'react-native';

import { numberFormat } from '@/core/validation';

dayjs.extend(advancedFormat);

const CURRENCY = 'SAR';
// What en-US currency formatting puts between the code and the digits.
const NO_BREAK_SPACE = '\u00a0';

const toAmount = (amount: unknown): number => {
  const value = typeof amount === 'string' && amount.trim() === '' ? NaN : Number(amount ?? 0);
  return Number.isFinite(value) ? value : 0;
};

const groupThousands = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * en-US currency style for SAR with two decimals ("SAR\u00a01,234.50",
 * "-SAR\u00a05.00"). Our own code instead of Intl, so that jest, the web build
 * and Hermes give the same text.
 */
const formatCurrency = (amount: unknown): string => {
  const value = toAmount(amount);
  const cents = Math.round(Math.abs(value) * 100 + Number.EPSILON * 100);
  const whole = groupThousands(Math.floor(cents / 100).toString());
  const fraction = (cents % 100).toString().padStart(2, '0');
  const sign = value < 0 && cents !== 0 ? '-' : '';
  return `${sign}${CURRENCY}${NO_BREAK_SPACE}${whole}.${fraction}`;
};

/**
 * An amount in Saudi riyals. Off Android the currency text and the digits are
 * separated by exactly one blank; a missing or non-numeric amount counts as 0.
 */
export function formatSAR(amount?: number | string | null): string {
  const text = formatCurrency(amount);
  if (Platform.OS === 'android') {
    return text;
  }
  const prefix = text.match(numberFormat)?.[0] ?? '';
  return `${prefix.replace(NO_BREAK_SPACE, '')} ${text.slice(prefix.length)}`;
}

/** The shared en-US SAR currency formatter; callers that want a blank insert it themselves. */
export const NumberFormatter = {
  format: (amount?: number | string | null): string => formatCurrency(amount),
};

/** Removes every blank, then the first "+", so one phone number always has one text. */
export function phoneNumberFormatter(phone: string): string {
  return phone.replace(/ /g, '').replace('+', '');
}

const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';
// "+966 55 123 4567", "+966*******{{0}}": a "+" with digits, masks, blanks and a placeholder.
const PHONE_RUN = /\+[\d*]+(?: [\d*]+)*(?:\{\{\d+\}\})?/g;

/** Keeps a phone number in its own order when it is placed into a right-to-left sentence. */
export function isolatePhoneNumber(phone: string): string {
  return `${LEFT_TO_RIGHT_ISOLATE}${phone}${POP_DIRECTIONAL_ISOLATE}`;
}

/** Isolates every phone number (masked ones and placeholders included) in a sentence. */
export function isolatePhoneNumbersIn(sentence: string): string {
  return sentence.replace(PHONE_RUN, isolatePhoneNumber);
}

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
