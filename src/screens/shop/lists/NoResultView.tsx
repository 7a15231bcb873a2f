/*
 * Shows the shared empty state, a grey icon over a translated bold line. CategoryMerchantList,
 * both shop list screens and the mode lists render it, so a change here shows in all of them.
 */
import { useTranslation } from 'react-i18next';

import Text from '@/components/Text/Text';
import { useTheme } from '@/theme/ThemeProvider';

import { NoDataContainer, NoDataIconWrapper } from './lists.styles';
import NoResultDrawing from './NoResultDrawing';

export default function NoResultView() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <NoDataContainer testID="shop-no-result">
      <NoDataIconWrapper>
        <NoResultDrawing color={theme.colors.grey.dark} />
      </NoDataIconWrapper>
      <Text variant="bold" customSize={18} color={theme.colors.grey.dark}>
        {t('shop_no_result_text')}
      </Text>
    </NoDataContainer>
  );
}
