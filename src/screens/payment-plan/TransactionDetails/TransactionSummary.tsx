/*
 * Draws the head of the instalment table from a fixed list of translation keys, in the same card
 * and columns as the rows below it.
 */
import { useTranslation } from 'react-i18next';

import Text from '@/components/Text/Text';
import { useTheme } from '@/theme/ThemeProvider';

import { Column, Marks, TableCard } from './TransactionDetails.styles';
import { cardShadow } from '../components/shadow';

type Props = { merchantName?: string; purchaseDate?: string | null; purchaseAmount?: number };

/**
 * The order must match the cells of an instalment row: position, amount, date. Each key also
 * serves as the React key, so it may appear only once.
 */
const HEADINGS = [
  'transactions_transactionDetails_installment_label',
  'transactions_transactionDetails_installmentAmount_label',
  'transactions_transactionDetails_paymentDate_label',
];

/** The column names of the instalment table; the purchase fields it takes are not shown. */
export default function TransactionSummary(_props: Props) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The Marks cell is empty but keeps its 15 percent, so the head has the same column layout as
  // the rows.
  return (
    <TableCard style={[cardShadow, { marginTop: 12 }]} testID="purchase-table-head">
      {HEADINGS.map((key) => (
        <Column key={key}>
          <Text customSize={12} color={theme.colors.grey.dark} numberOfLines={1}>
            {t(key)}
          </Text>
        </Column>
      ))}
      <Marks />
    </TableCard>
  );
}
