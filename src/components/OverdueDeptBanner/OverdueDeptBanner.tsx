/*
 * Shows the overdue amount in a translated sentence, with a button that opens the payment plan
 * inside the home tabs. The amount comes from the current debt query and is formatted before it is
 * put into the text. While the query loads, or when it gives no amount above zero, the banner
 * takes no space at all.
 */
import { useNavigation } from '@react-navigation/native';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, Text as NativeText } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import Text from '@/components/Text/Text';
import { CustomTextSize } from '@/core/constants';
import { formatSAR } from '@/core/formatters';
import { paths } from '@/core/paths';
import { useGetCurrentDept } from '@/services/queries/debtQueries';

import { BannerButtonRow, BannerContainer, BannerMessage } from './OverdueDeptBanner.styles';

// The amount and message keep this family in Arabic too.
const FAMILY = 'Roboto';

/**
 * `stretch` sets the side margins to -16px instead of 0, so the banner reaches 16px further out on
 * both sides.
 */
type Props = { stretch?: boolean };

export default function OverdueDeptBanner({ stretch = false }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { data, isLoading } = useGetCurrentDept();

  const overdueDebt = data?.overdueDebt;
  // Written as `!(overdueDebt > 0)` so that NaN is turned away along with zero and negative
  // amounts: `NaN <= 0` is false and would let it through. The `typeof` test covers a missing
  // answer.
  if (isLoading || typeof overdueDebt !== 'number' || !(overdueDebt > 0)) return null;

  return (
    <BannerContainer $stretch={stretch} testID="overdue-debt-banner">
      <BannerMessage>
        <Text style={styles.message}>
          <Trans
            t={t}
            i18nKey="dashboard_overdueRestrictionInfo_text"
            values={{ 0: formatSAR(overdueDebt) }}
            components={{ bold: <NativeText style={styles.amount} /> }}
          />
        </Text>
      </BannerMessage>
      <BannerButtonRow>
        <ActionButton
          buttonType="prelogin-default"
          buttonText={t('dashboard_pay_button')}
          customTextSize={CustomTextSize.SIZE_14}
          noMargin
          containerStyle={styles.button}
          onSubmit={() =>
            navigation.navigate(paths.HOME_TABS_SCREEN, { screen: paths.PAYMENT_PLAN })
          }
        />
      </BannerButtonRow>
    </BannerContainer>
  );
}

const styles = StyleSheet.create({
  message: { fontFamily: FAMILY, fontSize: 14, fontWeight: '300' },
  amount: { fontFamily: FAMILY, fontSize: 13, fontWeight: 'bold' },
  button: { width: 100, height: 30, padding: 0 },
});
