/*
 * Loads one purchase by the id in the route and draws it as label and value rows, followed by
 * either a full-refund notice or a legend with the instalment table. While nothing has loaded, the
 * body stays empty, or shows an error box with a retry once the read has failed. The title bar and
 * the Close button sit outside that choice, so the user can leave in every state.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ActionButton from '@/components/buttons/ActionButton';
import BackButton from '@/components/buttons/BackButton';
import LoadErrorBox from '@/components/ErrorBox/LoadErrorBox';
import type { LabelValueItem } from '@/components/LabelValueList/types';
import Text from '@/components/Text/Text';
import { DATE_FORMATS } from '@/core/constants';
import { formatSAR, formatDate } from '@/core/formatters';
import type { RootStackScreenProps } from '@/core/navigationTypes';
import type { PurchaseDetail } from '@/services/api/transactionsApi';
import { useTransactionDetail } from '@/services/queries/transactionQueries';
import { useTheme } from '@/theme/ThemeProvider';

import { PaidMarkIcon, RefundMarkIcon } from '../components/icons';
import { RefundStatus } from '../types';
import InstallmentList from './InstallmentList';
import LabelValueList from './LabelValueList';
import { CloseArea, Legend, LegendLine, RefundNotice, TitleBar } from './TransactionDetails.styles';
import TransactionSummary from './TransactionSummary';

type Props = RootStackScreenProps<'Transaction Details Page'>;

/**
 * Builds the rows from the purchase alone. A refund amount of 0 or undefined gives five rows; an
 * amount of 50 gives seven, and the amount row is then labelled as the initial amount. Missing
 * order ids and merchant names become empty strings, while a date that cannot be formatted becomes
 * "-".
 */
function purchaseRows(detail: PurchaseDetail, t: (key: string) => string): LabelValueItem[] {
  const refunded = !!detail.refundAmount;
  const rows: LabelValueItem[] = [
    { label: t('purchases_purchaseId_label'), value: detail.id },
    { label: t('purchases_orderId_label'), value: detail.orderId ?? '' },
    {
      label: t('purchases_date_label'),
      value: formatDate(detail.purchaseDate, DATE_FORMATS.LONG_DATE_WITH_TIME) || '-',
    },
    {
      label: t('purchases_purchaseDetails_merchant_label'),
      value: detail.merchant?.merchantName ?? '',
    },
    {
      label: t(
        refunded
          ? 'purchases_purchaseDetails_initial_amount_label'
          : 'purchases_purchaseDetails_amount_label',
      ),
      value: formatSAR(detail.purchaseOriginalAmount),
    },
  ];
  // The refund rows go at the end, so the positions of the first five do not change. The money
  // refund lands at index 6, which is the index in the test id of its info button. Its description
  // is the text that button opens.
  if (refunded) {
    rows.push(
      {
        label: t('purchases_purchaseDetails_totalRefund_label'),
        value: formatSAR(detail.refundAmount),
      },
      {
        label: t('purchases_purchaseDetails_moneyRefund_label'),
        value: formatSAR(detail.moneyRefundAmount),
        description: t('purchases_purchaseDetails_moneyRefundInfo_text'),
      },
    );
  }
  return rows;
}

/** One purchase: its identifiers and amounts, then its instalments or the full-refund notice. */
export default function TransactionDetailsPage({ route }: Props) {
  const { transactionId } = route.params;
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  // The data is tested before the error below, so a purchase that has already loaded stays on
  // screen if a later refetch fails. Retry passes cancelRefetch: false, which makes a second press
  // join the request in flight instead of cancelling it and sending another.
  const {
    data: detail,
    isError,
    refetch,
  } = useTransactionDetail({ id: transactionId, enabled: true });
  const { primary, grey } = theme.colors;
  // This depends on the refund status, while the extra rows depend on the refund amount. A partial
  // refund therefore adds the rows but keeps the legend and the table; a full refund replaces
  // those two with the notice. Before the data arrives this is false.
  const fullyRefunded = detail?.refundStatus === RefundStatus.FULLY_REFUNDED;

  // The top inset is applied as padding on the outer view, outside the scroll view, so scrolled
  // content does not slide under the status bar. The title bar is inside the scroll view and moves
  // with the content.
  return (
    <View style={[styles.fill, { paddingTop: top, backgroundColor: grey.xxxLight }]}>
      <ScrollView contentContainerStyle={styles.page}>
        <TitleBar>
          <BackButton onPress={() => navigation.goBack()} testID="purchase-details-back" />
          <Text customSize={24} variant="medium">
            {t('purchases_transactionDetails_title')}
          </Text>
        </TitleBar>
        {detail ? (
          <>
            <LabelValueList
              items={purchaseRows(detail, t)}
              cardTitle={t('profile_citizenshipInformationSection_title')}
            />
            {fullyRefunded ? (
              <RefundNotice testID="purchase-refund-notice">
                <RefundMarkIcon color={primary.default} width={50} height={50} />
                <Text customSize={14} color={grey.dark} style={styles.centre}>
                  {t('purchases_native_purchaseDetails_paymentStatusInfo_text')}
                </Text>
              </RefundNotice>
            ) : (
              <>
                <Legend>
                  <LegendLine>
                    <PaidMarkIcon color={primary.default} width={12} height={12} />
                    <Text customSize={12} color={grey.dark}>
                      {t('purchases_native_purchaseDetails_paymentStatusInfo_text')}
                    </Text>
                  </LegendLine>
                  <LegendLine>
                    <RefundMarkIcon color={primary.default} width={18} height={18} />
                    <Text customSize={12} color={grey.dark}>
                      {t('purchases_native_purchaseDetails_refundStatusInfo_text')}
                    </Text>
                  </LegendLine>
                </Legend>
                <TransactionSummary
                  merchantName={detail.merchant?.merchantName}
                  purchaseDate={detail.purchaseDate}
                  purchaseAmount={detail.purchaseAmount}
                />
                <InstallmentList
                  installments={detail.installments}
                  purchaseDate={detail.purchaseDate}
                  installmentsCount={detail.installmentCount}
                  refundAmount={detail.refundAmount}
                />
              </>
            )}
          </>
        ) : isError ? (
          <LoadErrorBox
            onRetry={() => void refetch({ cancelRefetch: false })}
            style={styles.error}
            testID="purchase-details-error"
          />
        ) : null}
        <CloseArea>
          <ActionButton
            buttonType="ghost"
            buttonText={t('general_close_button')}
            onSubmit={() => navigation.goBack()}
            noMargin
          />
        </CloseArea>
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets short content, such as the error box, still fill the height of the screen, while
 * longer content can grow past it and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1, gap: 12 },
  centre: { textAlign: 'center' },
  error: { paddingHorizontal: 20 },
});
