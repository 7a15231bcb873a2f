/*
 * Draws one instalment as a card, with the merchant and its position in the series above a divider
 * and the amount below it. It keeps no state: the values come in as props, and the theme and
 * translations from hooks.
 */
import { useTranslation } from 'react-i18next';

import Text from '@/components/Text/Text';
import { CustomTextSize } from '@/core/constants';
import { NumberFormatter } from '@/core/formatters';
import { useTheme } from '@/theme/ThemeProvider';

import { TickIcon } from '../components/icons';
import { cardShadow } from '../components/shadow';
import { PaidStatus } from '../types';
import { Divider, InstallmentCard, Line, PaidMark } from './StatementDetails.styles';

type Props = {
  /**
   * Held to one line and allowed to shrink, so a long name is cut short rather than pushing the
   * position out of the card.
   */
  merchantName?: string;
  /**
   * Number 2 with count 4 reads `2/4`; a missing value leaves its side of the slash empty, as in
   * `2/`.
   */
  installmentNumber?: number;
  installmentCount?: number;
  installmentAmount?: number;
  /**
   * Only `PaidStatus.PAID` draws the paid mark; another value, or none, leaves the amount alone on
   * its line.
   */
  status?: string;
};

export default function Installment({
  merchantName,
  installmentNumber,
  installmentCount,
  installmentAmount,
  status,
}: Props) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { colors } = theme;
  return (
    <InstallmentCard style={cardShadow} testID="statement-installment">
      <Line>
        <Text
          customSize={CustomTextSize.SIZE_16}
          color={colors.black}
          numberOfLines={1}
          style={{ flexShrink: 1 }}
          testID="installment-merchant"
        >
          {merchantName}
        </Text>
        <Text customSize={CustomTextSize.SIZE_16} color={colors.black}>
          {`${installmentNumber ?? ''}/${installmentCount ?? ''}`}
        </Text>
      </Line>
      <Divider />
      <Line>
        <Text customSize={CustomTextSize.SIZE_16} variant="medium" color={colors.primary.default}>
          {NumberFormatter.format(installmentAmount)}
        </Text>
        {status === PaidStatus.PAID ? (
          <PaidMark>
            <Text customSize={CustomTextSize.SIZE_16} color={colors.primary.default}>
              {t('paymentPlan_chart_paidStatus_label')}
            </Text>
            <TickIcon color={colors.primary.default} />
          </PaidMark>
        ) : null}
      </Line>
    </InstallmentCard>
  );
}
