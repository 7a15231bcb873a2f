/*
 * Covers money and phone text, where invisible characters matter as much as visible ones. The
 * money cases swap Platform.OS, since the blank after SAR differs by platform; the phone cases
 * depend on the input alone.
 */
import { Platform } from 'react-native';

import {
  formatSAR,
  isolatePhoneNumbersIn,
  NumberFormatter,
  phoneNumberFormatter,
} from '@/core/formatters';

const withPlatform = (os: typeof Platform.OS, run: () => void) => {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  // The finally restores the platform even when an expectation throws, so one failure can't spread
  // to later cases. run must be synchronous, or the rest of it would see the original platform.
  try {
    run();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
};

describe('formatSAR', () => {
  // Missing or non-numeric amounts count as 0, and the minus goes before the currency. 1.005 must
  // become 1.01 although its binary value lies slightly below that half.
  it.each<[unknown, string]>([
    [1234.5, 'SAR 1,234.50'],
    [0, 'SAR 0.00'],
    [undefined, 'SAR 0.00'],
    [null, 'SAR 0.00'],
    ['abc', 'SAR 0.00'],
    [-5, '-SAR 5.00'],
    [1234567.891, 'SAR 1,234,567.89'],
    [1.005, 'SAR 1.01'],
    ['42.1', 'SAR 42.10'],
  ])('on iOS formats %p as %p with exactly one blank', (amount, text) => {
    withPlatform('ios', () => {
      expect(formatSAR(amount as number)).toBe(text);
    });
  });

  it.each<[unknown, string]>([
    [1234.5, 'SAR\u00a01,234.50'],
    [undefined, 'SAR\u00a00.00'],
    [-5, '-SAR\u00a05.00'],
  ])('on Android keeps the currency style unchanged for %p', (amount, text) => {
    withPlatform('android', () => {
      expect(formatSAR(amount as number)).toBe(text);
    });
  });

  it('shares the currency style with NumberFormatter', () => {
    expect(NumberFormatter.format(99.9)).toBe('SAR\u00a099.90');
  });
});

describe('phoneNumberFormatter', () => {
  // Blanks go, and so does a leading plus, but a later plus stays: '+966+50' gives '966+50'.
  it.each([
    ['+966 50 123 4567', '966501234567'],
    ['966501234567', '966501234567'],
    ['+966+50', '966+50'],
    ['  05 0 ', '050'],
    ['', ''],
  ])('%p becomes %p', (input, output) => {
    expect(phoneNumberFormatter(input)).toBe(output);
  });
});

describe('isolatePhoneNumbersIn', () => {
  // U+2066 and U+2069 open and close a left-to-right isolate, which keeps the number in reading
  // order inside Arabic text. The lone 6 gets none.
  const iso = (text: string) => `\u2066${text}\u2069`;
  it.each([
    ['إلى +966*******{{0}}', `إلى ${iso('+966*******{{0}}')}`],
    ['رقمك +966 55 123 4567 مسجل', `رقمك ${iso('+966 55 123 4567')} مسجل`],
    ['+966*******78', iso('+966*******78')],
    ['أدخل الرمز المكون من 6 أرقام', 'أدخل الرمز المكون من 6 أرقام'],
    ['', ''],
  ])('%p', (sentence, expected) => {
    expect(isolatePhoneNumbersIn(sentence)).toBe(expected);
  });
});
