import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import ActionButton from '@/components/buttons/ActionButton';
import InformationBox from '@/components/InformationBox/InformationBox';
import Text from '@/components/Text/Text';
import { CustomTextSize } from '@/core/constants';
import { formatSAR } from '@/core/formatters';
import {
  buildPaymentOptions,
  findUsableDefaultCard,
  PaymentOptions,
  PaymentOptionType,
  type PaymentOptionTypeValue,
  type SavedCard,
} from '@/screens/payments';
import { useGetUserSavedCards } from '@/services/queries/userQueries';
import { useTheme } from '@/theme';

import { ApplePayButton, useCheckCanMakeApplePayment } from '@/screens/payments';
import { Buttons, Card, cardShadow, RowDivider, SummaryRow } from './FirstPayment.styles';

export type PaymentMethodsProps = {
  amount?: number;
  totalAmount?: number;
  merchant: string;
  onMakePayment: (type: PaymentOptionTypeValue, cardId?: SavedCard['id']) => void;
  onCancel: () => void;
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
  const savedCards = useGetUserSavedCards();
  const { canMakeApplePayment } = useCheckCanMakeApplePayment(amount ?? 0);
  const [selectedType, setSelectedType] = useState<PaymentOptionTypeValue>(
    PaymentOptionType.SAVED_CARD,
  );
  const [selectedCardId, setSelectedCardId] = useState<SavedCard['id']>();

  // A default card the option list cannot show is no default here either.
  const defaultCard = findUsableDefaultCard(savedCards.data);
  const defaultCardId = defaultCard?.id;
  const loading = savedCards.isLoading;
  // Applied again whenever loading or the default card changes, so a reload that
  // brings another default card resets the choice to it.
  const preselection =
    loading || defaultCardId === undefined ? 'new-card' : `card-${defaultCardId}`;
  const [applied, setApplied] = useState<string>();
  if (applied !== preselection) {
    setApplied(preselection);
    if (loading || defaultCardId === undefined) {
      setSelectedType(PaymentOptionType.NEW_CARD);
    } else {
      setSelectedType(PaymentOptionType.SAVED_CARD);
      setSelectedCardId(defaultCardId);
    }
  }

  const options = buildPaymentOptions({ savedCards: savedCards.data, canMakeApplePayment, t });
  const pay = () => onMakePayment(selectedType, selectedCardId);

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
          paymentOptions={options}
          selectedType={selectedType}
          onSelect={(type, cardId) => {
            setSelectedType(type);
            if (type === PaymentOptionType.SAVED_CARD) setSelectedCardId(cardId);
          }}
          savedCards={savedCards.data}
          selectedCardId={selectedCardId}
        />
      </Card>
      {selectedType === PaymentOptionType.NEW_CARD ? (
        <InformationBox type="info" text={t('paymentPlan_disclaimer_text')} />
      ) : null}
      <Buttons>
        {selectedType === PaymentOptionType.APPLE_PAY ? (
          <ApplePayButton onPress={pay} buttonStyle="black" height={54} cornerRadius={28} />
        ) : (
          <ActionButton
            buttonText={t('paymentPlan_continuePayment_button')}
            buttonType="default"
            disabled={isPaymentPending || !selectedType}
            onSubmit={pay}
            noMargin
            testID="first-payment-continue"
          />
        )}
        <ActionButton
          buttonText={t('inStorePayment_cancelPurchase_button')}
          buttonType="ghost"
          secondary
          onSubmit={onCancel}
          noMargin
          testID="first-payment-cancel"
        />
      </Buttons>
    </>
  );
}
