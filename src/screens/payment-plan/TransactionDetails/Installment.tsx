/*
 * Draws one row of the instalment table: position, amount, date and status marks. The caller
 * chooses which date to pass, while the marks are worked out here from the entry's type, payment
 * status and refund status. The cells use the same column styles as the table head, so their order
 * must match the headings.
 */
import { StyleSheet } from 'react-native';

import Text from '@/components/Text/Text';
import { DATE_FORMATS } from '@/core/constants';
import { NumberFormatter, formatDate } from '@/core/formatters';
import type { Installment as Entry } from '@/services/api/transactionsApi';
import { useTheme } from '@/theme/ThemeProvider';

import { PaidMarkIcon, RefundMarkIcon } from '../components/icons';
import { cardShadow } from '../components/shadow';
import { RefundStatus } from '../types';
import { Column, Marks, TableCard } from './TransactionDetails.styles';
import { InstallmentPaymentStatusType, PaymentType } from './types';

/**
 * Without a count the position keeps its slash, as in "2/".
 */
type Props = { installment: Entry; installmentsCount?: number; previewDate?: string | null };

export default function Installment({ installment, installmentsCount, previewDate }: Props) {
  const { theme } = useTheme();
  const { primary, black } = theme.colors;
  // A missing status counts as not refunded, and every value other than NO_REFUND, a partial
  // refund included, gives the mark. This is independent of paid, so a row can carry both marks.
  const refunded =
    !!installment.refundStatus && installment.refundStatus !== RefundStatus.NO_REFUND;
  // The down payment is taken at the purchase, so it always counts as paid.
  const paid =
    installment.type === PaymentType.DOWN_PAYMENT ||
    installment.paymentStatus === InstallmentPaymentStatusType.PAID;
  // When formatting yields nothing, the cell shows a centred "-" instead of staying blank.
  const date = formatDate(previewDate, DATE_FORMATS.DAY_MONTH_YEAR_WIRH_LEADING_ZERO);
  return (
    <TableCard style={[cardShadow, styles.row]} testID="purchase-installment">
      <Column>
        <Text customSize={14} color={black}>
          {`${installment.installmentNumber}/${installmentsCount ?? ''}`}
        </Text>
      </Column>
      <Column>
        <Text customSize={14} color={black}>
          {NumberFormatter.format(installment.installmentAmount)}
        </Text>
      </Column>
      <Column>
        <Text customSize={14} color={black} style={[styles.date, !date && styles.centre]}>
          {date || '-'}
        </Text>
      </Column>
      <Marks>
        {refunded ? <RefundMarkIcon color={primary.default} testID="refund-mark" /> : null}
        {paid ? <PaidMarkIcon color={primary.default} testID="paid-mark" /> : null}
      </Marks>
    </TableCard>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 8 },
  date: { fontWeight: '500' },
  centre: { textAlign: 'center' },
});
