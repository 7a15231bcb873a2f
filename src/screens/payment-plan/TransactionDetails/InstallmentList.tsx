/*
 * Turns the purchase's entries into table rows in the order received, and picks the date for each
 * row.
 */
import { ScrollView } from 'react-native';

import type { Installment as Entry } from '@/services/api/transactionsApi';

import Installment from './Installment';
import { PaymentType } from './types';

type Props = {
  installments?: Entry[];
  purchaseDate?: string | null;
  installmentsCount?: number;
  refundAmount?: number;
};

/** The instalment rows in order; the down payment shows the purchase date. */
export default function InstallmentList({ installments, purchaseDate, installmentsCount }: Props) {
  // A missing list gives an empty scroll area. Android needs nestedScrollEnabled because the page
  // around it scrolls vertically too. The down payment takes the purchase date even when it has a
  // preview date of its own.
  return (
    <ScrollView nestedScrollEnabled testID="purchase-installments">
      {(installments ?? []).map((installment, index) => (
        <Installment
          key={index}
          installment={installment}
          installmentsCount={installmentsCount}
          previewDate={
            installment.type === PaymentType.DOWN_PAYMENT
              ? purchaseDate
              : installment.paymentPreviewDate
          }
        />
      ))}
    </ScrollView>
  );
}
