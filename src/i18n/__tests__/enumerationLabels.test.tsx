/*
 * Checks the label functions that the marital-status and employer-type hooks return, in English
 * and in Arabic. Each table case first switches the shared i18n instance to its language and then
 * renders the hook, so the label function is built from that language's texts. Because the
 * instance outlives a single case, English is put back after each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { TesselEmployerTypes } from '@/core/constants';
import { reinitializeTranslations, SupportedLanguage } from '@/i18n';
import { useTesselEmployerTypeTranslation } from '@/i18n/useTesselEmployerTypeTranslation';
import { useTesselMaritalStatusTranslation } from '@/i18n/useTesselMaritalStatusTranslation';

// act covers the redraw of a hook that is still mounted when the language goes back.
afterEach(() => act(() => reinitializeTranslations(SupportedLanguage.english)));

async function labelsIn(
  language: SupportedLanguage,
  hook: () => (value?: string | null) => string | undefined,
) {
  // The switch must finish before the render; the returned function keeps the texts of the
  // language it was rendered in.
  await reinitializeTranslations(language);
  return renderHook(hook).result.current;
}

describe('marital-status labels', () => {
  it.each([
    ['en', 'Single', 'Single'],
    ['en', 'Married', 'Married'],
    ['en', 'Divorced', 'Divorced'],
    ['en', 'Widowed', 'Widow'],
    ['en', 'Widow', 'Widow'],
    ['ar', 'Single', 'أعزب'],
    ['ar', 'Married', 'متزوج'],
    ['ar', 'Divorced', 'مطلق'],
    ['ar', 'Widowed', 'أرمل'],
    ['ar', 'أرمل', 'أرمل'],
  ] as const)('in %s labels %s as %s', async (language, value, label) => {
    const label$ = await labelsIn(language as SupportedLanguage, useTesselMaritalStatusTranslation);
    expect(label$(value)).toBe(label);
  });

  // A label counts as a value only in the current language, so the Arabic widow label finds
  // nothing in English. Matching is case-sensitive, and "constructor" would find an inherited
  // member if the labels sat in a plain object.
  it.each([
    ['en', 'أرمل'],
    ['ar', 'Widow'],
    ['en', 'single'],
    ['en', 'Government'],
    ['en', ''],
    ['en', undefined],
    ['en', 'constructor'],
  ] as const)('in %s gives nothing for %j', async (language, value) => {
    const label = await labelsIn(language as SupportedLanguage, useTesselMaritalStatusTranslation);
    expect(label(value)).toBeUndefined();
  });

  it('hands out the labels of a newly chosen language', async () => {
    const { result, rerender } = renderHook(useTesselMaritalStatusTranslation);
    expect(result.current('Married')).toBe('Married');
    await act(() => reinitializeTranslations(SupportedLanguage.arabic));
    rerender({});
    expect(result.current('Married')).toBe('متزوج');
  });
});

describe('employer-type labels', () => {
  it.each([
    ['en', ['Government', 'Semi-Government', 'Private', 'Retired', 'Other', 'Self-Employed']],
    ['ar', ['حكومية', 'شبه حكومية', 'قطاع خاص', 'متقاعد', 'أخرى', 'أعمال خاصة']],
  ] as const)('in %s label the options in their order', async (language, labels) => {
    const label = await labelsIn(language as SupportedLanguage, useTesselEmployerTypeTranslation);
    // Built from the constants' own order, so a reordered constant fails here even when each label
    // is right.
    const options = Object.values(TesselEmployerTypes).map((value) => ({
      label: label(value),
      value,
    }));
    expect(options).toEqual(
      labels.map((text, i) => ({ label: text, value: Object.values(TesselEmployerTypes)[i] })),
    );
  });

  it.each(['government', 'Single', '', null])('gives nothing for %j', async (value) => {
    const label = await labelsIn(SupportedLanguage.english, useTesselEmployerTypeTranslation);
    expect(label(value)).toBeUndefined();
  });
});
