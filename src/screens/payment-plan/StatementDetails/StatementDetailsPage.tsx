/*
 * Shows one statement handed over in the route and lets the user pay it or, from the alert, the
 * overdue statement passed along with it. Both buttons go through `prepare`, which reads the
 * statement from the server and then opens the payment sheet with the amount found. The page
 * starts from the route's copy and replaces it when its own statement is read again. The sheet can
 * ask for such a read too, through `onStatementsStale`.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ActionButton from '@/components/buttons/ActionButton';
import BackButton from '@/components/buttons/BackButton';
import Text from '@/components/Text/Text';
import { CustomTextSize } from '@/core/constants';
import { formatSAR } from '@/core/formatters';
import type { RootStackScreenProps } from '@/core/navigationTypes';
import { useSubmitOnce } from '@/core/useSubmitOnce';
import { PaymentProcess } from '@/screens/payments';
import { transactionsApi } from '@/services/api/transactionsApi';

import { daysOverdue } from '../statementStatus';
import type { StatementDetails, StatementId } from '../types';
import InstallmentList from './InstallmentList';
import InstallmentSummary from './InstallmentSummary';
import OverdueAlertBox from './OverdueAlertBox';
import { Page, PaidRow, PayArea, TitleBar, Total } from './StatementDetails.styles';

type Props = RootStackScreenProps<'Statement Details Page'>;

/**
 * What the sheet is given. `visible` is kept apart from the rest, so closing leaves the amount and
 * date in place.
 */
type Prepared = { visible: boolean; amount: number; date: string };

// Android scrolls the whole page; iOS keeps it fixed and scrolls only the instalments.
const pageScrolls = Platform.OS !== 'ios';

/**
 * Defined outside the page so that its identity is stable: created during a render, it would be a
 * new component each time and remount everything inside it.
 */
function Body({ children }: { children: ReactNode }) {
  return pageScrolls ? (
    <ScrollView contentContainerStyle={styles.grow}>{children}</ScrollView>
  ) : (
    <View style={styles.grow}>{children}</View>
  );
}

/** One statement in detail, with the overdue alert and Pay, which reads the statement first. */
export default function StatementDetailsPage({ route }: Props) {
  // A later read replaces only `data`; these two stay as the route gave them.
  const { overdueStatement, isPaymentAllowed } = route.params;
  // The statement as last read: Pay and a payment without a final answer read it again.
  const [data, setData] = useState(route.params.data);
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  const [payment, setPayment] = useState<Prepared>({ visible: false, amount: 0, date: '' });

  // Recounted only when the overdue statement changes. The 0 is never displayed, since the alert
  // is drawn only when there is such a statement.
  const overdueDays = useMemo(
    () => (overdueStatement ? daysOverdue(overdueStatement.dueDate) : 0),
    [overdueStatement],
  );
  // An absent amount leaves Pay enabled; the sheet then draws nothing for 0.
  const debt = data?.debtAmount;
  // A debt of 0 disables Pay, while 0.5 leaves it enabled as long as payment is allowed.
  const payDisabled = !isPaymentAllowed || (typeof debt === 'number' && debt <= 0);

  // Resolves to the fresh statement, or to undefined when there is no id, the answer has no
  // `result` or the request fails. A failed request does not reject, so callers may ignore the
  // promise.
  const read = async (id: StatementId | undefined) => {
    if (id === undefined) return undefined;
    try {
      const body = await transactionsApi.getStatementDetails({ statementId: id });
      const fresh = body?.result as StatementDetails | undefined;
      // The alert reads the overdue statement through here as well; without the id check its
      // details would replace the ones on screen.
      if (fresh != null && id === data?.id) setData(fresh);
      return fresh ?? undefined;
    } catch {
      // The amount held: the server refuses a month already paid.
      return undefined;
    }
  };
  // An amount of 0 read now opens no sheet.
  const { run: prepare } = useSubmitOnce(
    async (id: StatementId | undefined, amount: number | undefined, date: string | undefined) => {
      const fresh = await read(id);
      // A fresh statement wins as a whole: with 200 held and 250 read, the sheet gets 250. The
      // held 200 is used only when the read gave nothing; a fresh statement without an amount does
      // not fall back on it.
      const owed = fresh ? fresh.debtAmount : amount;
      const month = fresh ? fresh.date : date;
      // Negating the comparison also stops NaN, which `owed <= 0` would let through.
      if (!((owed ?? 0) > 0)) return;
      setPayment({ visible: true, amount: owed ?? 0, date: month ? String(month) : '' });
    },
  );

  // The top inset is applied here because the page draws its own title bar. PaymentProcess sits
  // outside Body, so it stays out of the scrolled content and remains mounted while closed. Its
  // `onClose` uses the updater form to change `visible` on the latest payment state.
  return (
    <Page style={{ paddingTop: top }}>
      <TitleBar>
        <BackButton onPress={() => navigation.goBack()} testID="statement-details-back" />
        <Text customSize={CustomTextSize.SIZE_24} variant="medium">
          {t('paymentPlan_statementDetails_statementDetails_title')}
        </Text>
      </TitleBar>
      <Body>
        {overdueStatement ? (
          <OverdueAlertBox
            title={t('paymentPlan_chart_overdueStatus_label')}
            text="paymentPlan_statementDetails_overduePaymentWarning_text"
            overdue={{ debtAmount: overdueStatement.debtAmount, dueDate: String(overdueDays) }}
            handlePay={() =>
              void prepare(overdueStatement.id, overdueStatement.debtAmount, overdueStatement.date)
            }
          />
        ) : null}
        <InstallmentSummary
          installmentDate={data?.date}
          dueDate={data?.dueDate}
          purchaseAmount={data?.statementAmount}
        />
        <InstallmentList installments={data?.installments} overdueStatement={overdueStatement} />
        <PaidRow>
          <Text customSize={CustomTextSize.SIZE_16}>
            {t('paymentPlan_statementDetails_paidDebt_label')}
          </Text>
          <Text customSize={CustomTextSize.SIZE_18} variant="bold" testID="statement-paid-amount">
            {formatSAR(data?.paidAmount)}
          </Text>
        </PaidRow>
        <Total>
          <Text customSize={CustomTextSize.SIZE_16}>
            {t('paymentPlan_statementDetails_totalToPay_label')}
          </Text>
          <Text customSize={CustomTextSize.SIZE_18} variant="bold" testID="statement-total">
            {formatSAR(data?.debtAmount)}
          </Text>
        </Total>
        <PayArea>
          <ActionButton
            buttonText={t('paymentPlan_pay_button')}
            customTextSize={CustomTextSize.SIZE_18}
            disabled={payDisabled}
            noMargin
            onSubmit={() => void prepare(data?.id, data?.debtAmount, data?.date)}
            testID="statement-details-pay"
          />
        </PayArea>
      </Body>
      <PaymentProcess
        paymentAmount={payment.amount}
        paymentDate={payment.date}
        visible={payment.visible}
        onClose={() => setPayment((current) => ({ ...current, visible: false }))}
        onStatementsStale={() => void read(data?.id)}
      />
    </Page>
  );
}

/**
 * With flexGrow, short content fills the height on Android, while longer content can still outgrow
 * it and scroll.
 */
const styles = StyleSheet.create({ grow: { flexGrow: 1, paddingBottom: 16 } });
