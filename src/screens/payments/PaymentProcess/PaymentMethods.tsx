/*
 * Draws the body of the method sheet: the payment options, a disclaimer while a new card is
 * selected, the total and the confirm controls. The selection lives in useMethodSelection, which
 * is given the amount, and confirming hands the selected type and card id to onMakePayment.
 * Nothing is sent from here; the owner makes the charge and reports it back through
 * isPaymentPending.
 */
import { useTranslation } from 'react-i18next';

import InformationBox from '@/components/InformationBox/InformationBox';
import Text from '@/components/Text/Text';
import { formatSAR } from '@/core/formatters';

import ConfirmControls from '../flow/ConfirmControls';
import { useMethodSelection } from '../flow/useMethodSelection';
import {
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
  const { savedCards, paymentOptions, selectedType, selectedCardId, select } =
    useMethodSelection(amount);

  // Selects first, then tells the owner, which in PaymentProcess clears the last error, so a
  // refusal of one method does not stay on show beside another. The owner gets the type without
  // the card id.
  const onSelect = (type: PaymentOptionTypeValue, cardId?: SavedCard['id']) => {
    select(type, cardId);
    onPaymentMethodChange(type);
  };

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
        <ConfirmControls
          selectedType={selectedType}
          isPaymentPending={isPaymentPending}
          onConfirm={() => onMakePayment(selectedType, selectedCardId)}
          cancel={{ text: t('general_close_button'), onPress: onCancel }}
        />
      </ConfirmContainer>
    </>
  );
}
