/*
 * Stacks a statement's instalments in a scroll area of limited height, nested so that it still
 * scrolls inside the page's own scroll view on Android.
 */
import { Platform, ScrollView } from 'react-native';

import type { Statement, StatementInstallment } from '../types';
import Installment from './Installment';

/**
 * `overdueStatement` serves as a flag here: its presence picks the lower height, and its fields
 * are not read.
 */
type Props = { installments?: StatementInstallment[]; overdueStatement?: Statement };

// With the overdue alert shown the list gets less room before it scrolls.
const MAX_HEIGHT = {
  android: { alert: 150, plain: 310 },
  other: { alert: 200, plain: 400 },
};

/**
 * A missing list draws an empty area. Rows are keyed by index, which suits them as Installment
 * keeps no state of its own.
 */
export default function InstallmentList({ installments, overdueStatement }: Props) {
  const heights = Platform.OS === 'android' ? MAX_HEIGHT.android : MAX_HEIGHT.other;
  return (
    <ScrollView
      nestedScrollEnabled
      style={{ maxHeight: overdueStatement ? heights.alert : heights.plain, marginVertical: 16 }}
      testID="statement-installments"
    >
      {(installments ?? []).map((item, index) => (
        <Installment
          key={index}
          merchantName={item.merchantName}
          installmentNumber={item.installmentNumber}
          installmentCount={item.installmentCount}
          installmentAmount={item.installmentAmount}
          status={item.paymentStatus}
        />
      ))}
    </ScrollView>
  );
}
