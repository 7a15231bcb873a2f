import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/theme';

import { Box, CheckboxRow, Sentence } from './TermsAndConditions.styles';
import RichText from '../components/RichText';

type Props = { checked: boolean; onPress: () => void; onOpenDocument: () => void };

export default function TermsAndConditionsCheckbox({ checked, onPress, onOpenDocument }: Props) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <CheckboxRow
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      testID="terms-checkbox"
    >
      <Box $checked={checked} testID="terms-checkbox-box">
        {checked ? (
          // A white tick would vanish on the near-white ticked fill.
          <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" testID="terms-checkbox-tick">
            <Path
              d="M3 7.5l2.5 2.5L11 4.5"
              stroke={theme.colors.primary.default}
              strokeWidth={2}
              strokeLinecap="round"
            />
          </Svg>
        ) : null}
      </Box>
      <Sentence>
        <RichText
          i18nKey="checkoutApp_purchaseSummary_termsAndConditionsCheckbox_text"
          values={{ 0: t('checkoutApp_purchaseSummary_contentLink_termsAndConditions_label') }}
          style={[styles.sentence, { color: theme.colors.black }]}
          boldStyle={[styles.link, { color: theme.colors.grey.dark }]}
          onBoldPress={onOpenDocument}
          testID="terms-sentence"
        />
      </Sentence>
    </CheckboxRow>
  );
}

const styles = StyleSheet.create({
  sentence: { fontSize: 14, fontWeight: '400' },
  link: { fontSize: 14, fontWeight: '500', textDecorationLine: 'underline' },
});
