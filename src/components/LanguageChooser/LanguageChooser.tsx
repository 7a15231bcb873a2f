/*
 * Offers Arabic and English as two links and hands a press to switchLanguage. The current choice
 * is read from i18n at each render, so the links swap states once the language changes.
 */
import { useTranslation } from 'react-i18next';

import { SupportedLanguage } from '@/i18n';
import { useTheme } from '@/theme';

import { LanguageChooserWrapper, LanguageOption } from './LanguageChooser.styles';
import { switchLanguage } from './switchLanguage';

const CHOICES = [
  { code: SupportedLanguage.arabic, labelKey: 'general_arabic_button' },
  { code: SupportedLanguage.english, labelKey: 'general_english_button' },
] as const;

export default function LanguageChooser() {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();

  return (
    <LanguageChooserWrapper>
      {CHOICES.map(({ code, labelKey }) => {
        // The language in use is disabled, so pressing it cannot start a needless switch.
        const current = i18n.language === code;
        return (
          <LanguageOption
            key={code}
            buttonType="link"
            buttonText={t(labelKey)}
            disabled={current}
            customTextColor={current ? theme.colors.grey.dark : theme.colors.grey.light}
            onSubmit={() => {
              // The press handler does not wait for the switch to finish; void marks the promise
              // as dropped on purpose.
              void switchLanguage(code);
            }}
            testID={`language-option-${code}`}
          />
        );
      })}
    </LanguageChooserWrapper>
  );
}
