/*
 * Draws the form of the first payment: a summary of amounts and merchant, the choice of method,
 * and the pay and cancel buttons. The choice lives in useMethodSelection; PaymentOptions changes
 * it through select, and the confirm button hands the current type and card id to onMakePayment.
 * No charge is sent from here: the owner does that and reports a running one back through
 * isPaymentPending.
 */
import { useTranslation } from 'react-i18next';

import InformationBox from '@/components/InformationBox/InformationBox';
import Text from '@/components/Text/Text';
import { CustomTextSize } from '@/core/constants';
import { formatSAR } from '@/core/formatters';
import {
  ConfirmControls,
  PaymentOptions,
  PaymentOptionType,
  useMethodSelection,
  type PaymentOptionTypeValue,
  type SavedCard,
} from '@/screens/payments';
import { useTheme } from '@/theme';

import { Buttons, Card, cardShadow, RowDivider, SummaryRow } from './FirstPayment.styles';

export type PaymentMethodsProps = {
  /**
   * Due now. The summary shows it and useMethodSelection receives it, so both work from the same
   * figure.
   */
  amount?: number;
  /**
   * Full price of the purchase, for display only: the choice of method does not depend on it.
   */
  totalAmount?: number;
  merchant: string;
  /**
   * Called with the selection as it stands at the press. cardId is optional, so a handler must
   * cope with a type alone.
   */
  onMakePayment: (type: PaymentOptionTypeValue, cardId?: SavedCard['id']) => void;
  onCancel: () => void;
  /**
   * In PaymentProcess this is the pending flag of the charge request. It does not cover the time
   * the gateway page is open, because that page replaces this form.
   */
  isPaymentPending: boolean;
};

export default function PaymentMethods({
  amount,
  totalAmount,
  merchant,
  onMakePayment,
  onCancel,
  isPaymentPending,
}: PaymentMethodsProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { savedCards, paymentOptions, selectedType, selectedCardId, select } =
    useMethodSelection(amount);

  return (
    <>
      <Card style={cardShadow.faint}>
        <SummaryRow>
          <Text customSize={CustomTextSize.SIZE_14}>{t('checkoutApp_paymentPayToday_label')}</Text>
          <Text
            variant="bold"
            customSize={CustomTextSize.SIZE_16}
            color={theme.colors.primary.default}
            testID="pay-today-amount"
          >
            {formatSAR(amount)}
          </Text>
        </SummaryRow>
        <RowDivider />
        <SummaryRow>
          <Text customSize={CustomTextSize.SIZE_14}>{t('general_merchant_text')}</Text>
          <Text customSize={CustomTextSize.SIZE_14}>{merchant}</Text>
        </SummaryRow>
        <RowDivider />
        <SummaryRow>
          <Text customSize={CustomTextSize.SIZE_14}>{t('paymentPlan_totalAmount_label')}</Text>
          <Text variant="bold" customSize={CustomTextSize.SIZE_14}>
            {formatSAR(totalAmount)}
          </Text>
        </SummaryRow>
      </Card>
      <Card style={cardShadow.faint}>
        <Text variant="medium" customSize={CustomTextSize.SIZE_16}>
          {t('paymentPlan_selectMethod_text')}
        </Text>
        <PaymentOptions
          paymentOptions={paymentOptions}
          selectedType={selectedType}
          onSelect={select}
          savedCards={savedCards}
          selectedCardId={selectedCardId}
        />
      </Card>
      {selectedType === PaymentOptionType.NEW_CARD ? (
        <InformationBox type="info" text={t('paymentPlan_disclaimer_text')} />
      ) : null}
      <Buttons>
        <ConfirmControls
          selectedType={selectedType}
          isPaymentPending={isPaymentPending}
          onConfirm={() => onMakePayment(selectedType, selectedCardId)}
          continueTestID="first-payment-continue"
          cancel={{
            text: t('inStorePayment_cancelPurchase_button'),
            onPress: onCancel,
            secondary: true,
            testID: 'first-payment-cancel',
          }}
        />
      </Buttons>
    </>
  );
}
