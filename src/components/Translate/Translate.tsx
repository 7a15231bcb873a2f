import type { TFunction } from 'i18next';
import { useMemo, type ReactNode } from 'react';
import { Trans, useTranslation } from 'react-i18next';

import Text from '@/components/Text/Text';
import { useTheme } from '@/theme';

import { splitPlaceholders } from './placeholders';
import { SubTextContainer, TextContainer, TranslateContainer } from './Translate.styles';

export type TranslateParameter = string | number | ReactNode;

export type TranslateProps = {
  /** Translation key; a text that is no key is shown as it is. */
  mainLabel: string;
  parameters?: TranslateParameter[];
  partialMainTextColor?: string;
  partialMainTextSize?: number;
  mainTextWeight?: string;
  parametersTextColor?: string;
  parametersTextSize?: number;
  centerText?: boolean;
};

// The rich-text parser reads "<" and "&"; sentence text must reach it as plain text.
const escapeMarkup = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

type RunProps = {
  value: TranslateParameter;
  color?: string;
  size?: number;
};

// Takes its value as a prop so the rich-text renderer leaves it untouched.
function ParameterRun({ value, color, size }: RunProps) {
  return (
    <SubTextContainer size="small" color={color} $size={size}>
      {value}
    </SubTextContainer>
  );
}

const centred = { textAlign: 'center' } as const;

export default function Translate({
  mainLabel,
  parameters,
  partialMainTextColor,
  partialMainTextSize = 12,
  mainTextWeight,
  parametersTextColor,
  parametersTextSize = 12,
  centerText = false,
}: TranslateProps) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();

  // Placeholders must come back as they stand in the table.
  const raw = t(mainLabel, { skipInterpolation: true }) as string;

  const { markup, runs } = useMemo(() => {
    const { texts, indexes } = splitPlaceholders(raw);
    const values = parameters ?? [];
    // Tag k stands for the value of placeholder k; a missing value renders nothing.
    const parts = texts.map((piece, k) =>
      k < indexes.length ? `${escapeMarkup(piece)}<${k}></${k}>` : escapeMarkup(piece),
    );
    const elements = indexes.map((p, k) =>
      p < values.length && values[p] !== undefined && values[p] !== null ? (
        <ParameterRun
          key={k}
          value={values[p]}
          color={parametersTextColor}
          size={parametersTextSize}
        />
      ) : (
        <Text key={k} />
      ),
    );
    return { markup: parts.join(''), runs: elements };
  }, [raw, parameters, parametersTextColor, parametersTextSize]);

  const renderMarkup = useMemo(() => (() => markup) as unknown as TFunction, [markup]);

  return (
    <TranslateContainer>
      {/* A paragraph takes its alignment from its outermost text; the piece's own is ignored. */}
      <Text style={centerText ? centred : undefined}>
        <TextContainer
          size="small"
          variant={mainTextWeight || 'light'}
          color={partialMainTextColor || theme.colors.black}
          $center={centerText}
          $size={partialMainTextSize}
        >
          <Trans
            i18n={i18n}
            t={renderMarkup}
            i18nKey={mainLabel}
            components={runs}
            shouldUnescape
          />
        </TextContainer>
      </Text>
    </TranslateContainer>
  );
}
