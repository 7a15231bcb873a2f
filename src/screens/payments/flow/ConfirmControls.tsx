import { useTranslation } from 'react-i18next';

import ActionButton from '@/components/buttons/ActionButton';

import { ApplePayButton } from '../applePay';
import { PaymentOptionType, type PaymentOptionTypeValue } from '../paymentOptions/types';

type Props = {
  selectedType: PaymentOptionTypeValue;
  isPaymentPending: boolean;
  onConfirm: () => void;
  /** The way out: Close for a statement, Cancel Purchase in a store. */
  cancel: { text: string; onPress: () => void; secondary?: boolean; testID?: string };
  continueTestID?: string;
};

/** The confirm control of a payment (Apple Pay's own button or Continue) and the way out. */
export default function ConfirmControls({
  selectedType,
  isPaymentPending,
  onConfirm,
  cancel,
  continueTestID,
}: Props) {
  const { t } = useTranslation();
  return (
    <>
      {selectedType === PaymentOptionType.APPLE_PAY ? (
        <ApplePayButton onPress={onConfirm} buttonStyle="black" height={54} cornerRadius={28} />
      ) : (
        <ActionButton
          buttonText={t('paymentPlan_continuePayment_button')}
          buttonType="default"
          disabled={isPaymentPending || !selectedType}
          onSubmit={onConfirm}
          noMargin
          testID={continueTestID}
        />
      )}
      <ActionButton
        buttonText={cancel.text}
        buttonType="ghost"
        secondary={cancel.secondary}
        onSubmit={cancel.onPress}
        noMargin
        testID={cancel.testID}
      />
    </>
  );
}
