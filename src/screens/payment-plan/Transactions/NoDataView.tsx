/*
 * Shows a centred drawing with a caption in place of an empty purchase list. The caller says
 * whether a search led here; that flag and the current i18n language together pick the caption,
 * the font, the shapes and the testID. The caption is SVG text inside the drawing, so its font has
 * to be handed down by name.
 */
import { useTranslation } from 'react-i18next';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import styled from 'styled-components/native';

import { SupportedLanguage } from '@/i18n/supportedLanguage';
import { FONT_FAMILIES } from '@/theme/fontTables';
import { useTheme } from '@/theme/ThemeProvider';

type Props = { isSearchNoResult: boolean };

// The pictures carry their own words, so each language has its pair.
const CAPTIONS = {
  en: { noResult: 'No matching purchases', noPurchases: 'No purchases yet' },
  ar: { noResult: 'لا توجد مشتريات مطابقة', noPurchases: 'لا توجد مشتريات بعد' },
};

const Centre = styled.View({ alignItems: 'center', paddingTop: 40 });

function Picture({
  caption,
  fontFamily,
  search,
  testID,
}: {
  caption: string;
  fontFamily: string;
  /**
   * True draws the magnifying glass, false the bag; the circle behind and the caption's place are
   * the same for both.
   */
  search: boolean;
  testID: string;
}) {
  const { theme } = useTheme();
  const { primary, grey } = theme.colors;
  return (
    <Svg width={240} height={200} viewBox="0 0 240 200" testID={testID}>
      <Circle cx={120} cy={80} r={62} fill={primary.thin} />
      {search ? (
        <>
          <Circle cx={112} cy={74} r={26} stroke={primary.default} strokeWidth={8} fill="none" />
          <Path d="M131 94l22 22" stroke={primary.default} strokeWidth={10} strokeLinecap="round" />
        </>
      ) : (
        <>
          <Rect x={88} y={52} width={64} height={56} rx={8} fill={primary.light} />
          <Path
            d="M102 52v-6a18 18 0 0 1 36 0v6"
            stroke={primary.default}
            strokeWidth={6}
            fill="none"
          />
        </>
      )}
      <SvgText
        x={120}
        y={178}
        fontSize={16}
        fontFamily={fontFamily}
        fill={grey.dark}
        textAnchor="middle"
        testID="no-data-caption"
      >
        {caption}
      </SvgText>
    </Svg>
  );
}

/** The empty list: a no-result or a no-purchases picture in the current language. */
export default function NoDataView({ isSearchNoResult }: Props) {
  const { i18n } = useTranslation();
  // Any language other than Arabic falls back to English, so the lookup in CAPTIONS finds an
  // entry.
  const language = i18n.language === SupportedLanguage.arabic ? 'ar' : 'en';
  // Serves as the caption key and as the end of the testID: an Arabic search without match gives
  // no-data-ar-noResult, which the page tests look for.
  const kind = isSearchNoResult ? 'noResult' : 'noPurchases';
  return (
    <Centre>
      <Picture
        caption={CAPTIONS[language][kind]}
        // A drawing's text takes no family from the app; the browser build registers these names.
        fontFamily={language === 'ar' ? FONT_FAMILIES.arabic : FONT_FAMILIES.latin}
        search={isSearchNoResult}
        testID={`no-data-${language}-${kind}`}
      />
    </Centre>
  );
}
