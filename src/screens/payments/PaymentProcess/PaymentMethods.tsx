import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import ActionButton from '@/components/buttons/ActionButton';
import InformationBox from '@/components/InformationBox/InformationBox';
import Text from '@/components/Text/Text';
import { formatSAR } from '@/core/formatters';
import { useGetUserSavedCards } from '@/services/queries/userQueries';

import { ApplePayButton, useCheckCanMakeApplePayment } from '../applePay';
import {
  buildPaymentOptions,
  findUsableDefaultCard,
  PaymentOptions,
  PaymentOptionType,
  type PaymentOptionTypeValue,
  type SavedCard,
} from '../paymentOptions';

import { ConfirmContainer, TotalPanel } from './styles';

type Props = {
  amount?: number;
  onMakePayment: (type: PaymentOptionTypeValue, cardId?: SavedCard['id']) => void;
  onCancel: () => void;
  isPaymentPending: boolean;
  onPaymentMethodChange: (type: PaymentOptionTypeValue) => void;
};

export default function PaymentMethods({
  amount,
  onMakePayment,
  onCancel,
  isPaymentPending,
  onPaymentMethodChange,
}: Props) {
  const { t } = useTranslation();
  const { canMakeApplePayment } = useCheckCanMakeApplePayment(amount ?? 0);
  const { data: savedCards, isLoading } = useGetUserSavedCards();
  // A default card the list cannot show is no default here either.
  const defaultCard = findUsableDefaultCard(savedCards);

  const [selectedType, setSelectedType] = useState<PaymentOptionTypeValue>(
    PaymentOptionType.SAVED_CARD,
  );
  const [selectedCardId, setSelectedCardId] = useState<SavedCard['id'] | undefined>();

  // The selection follows the list: the default card once it is in, else a new card.
  const selectionKey = `${isLoading}|${defaultCard?.id ?? ''}`;
  const [appliedKey, setAppliedKey] = useState<string | null>(null);
  if (appliedKey !== selectionKey) {
    setAppliedKey(selectionKey);
    if (isLoading || !defaultCard) {
      setSelectedType(PaymentOptionType.NEW_CARD);
    } else {
      setSelectedType(PaymentOptionType.SAVED_CARD);
      setSelectedCardId(defaultCard.id);
    }
  }

  const paymentOptions = buildPaymentOptions({ savedCards, canMakeApplePayment, t });
  const onSelect = (type: PaymentOptionTypeValue, cardId?: SavedCard['id']) => {
    setSelectedType(type);
    onPaymentMethodChange(type);
    if (type === PaymentOptionType.SAVED_CARD) setSelectedCardId(cardId);
  };
  const confirm = () => onMakePayment(selectedType, selectedCardId);

  return (
    <>
      <PaymentOptions
        paymentOptions={paymentOptions}
        selectedType={selectedType}
        onSelect={onSelect}
        savedCards={savedCards}
        selectedCardId={selectedCardId}
      />
      {selectedType === PaymentOptionType.NEW_CARD ? (
        <InformationBox type="info" text={t('paymentPlan_disclaimer_text')} />
      ) : null}
      <TotalPanel>
        <Text>{t('paymentPlan_statementDetails_totalToPay_label')}</Text>
        <Text type="title" variant="bold">
          {formatSAR(amount)}
        </Text>
      </TotalPanel>
      <ConfirmContainer>
        {selectedType === PaymentOptionType.APPLE_PAY ? (
          <ApplePayButton onPress={confirm} buttonStyle="black" height={54} cornerRadius={28} />
        ) : (
          <ActionButton
            buttonText={t('paymentPlan_continuePayment_button')}
            buttonType="default"
            disabled={isPaymentPending || !selectedType}
            onSubmit={confirm}
            noMargin
          />
        )}
        <ActionButton
          buttonText={t('general_close_button')}
          buttonType="ghost"
          onSubmit={onCancel}
          noMargin
        />
      </ConfirmContainer>
    </>
  );
}
