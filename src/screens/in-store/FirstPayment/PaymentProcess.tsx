import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { errorCodeOf, getErrorLocKey, MOZN_RELATED_ERROR_CODES } from '@/core/errorCodes';
import { paths } from '@/core/paths';
import { useSubmitOnce } from '@/core/useSubmitOnce';
import type { UnableToProcessParams } from '@/screens/blocking';
import {
  PaymentOptionType,
  PaymentProcessStatus,
  type PaymentOptionTypeValue,
  type SavedCard,
  startApplePayment,
  type ApplePayAuthorisation,
} from '@/screens/payments';
import { usePaymentAttempt } from '@/services/paymentAttempt';
import { UserQueryKeys } from '@/services/queries/userQueries';

import { InStoreStepperActionType, useStepper } from '../InStoreStepperContext';
import { useMakePayment } from '../inStoreQueries';
import type { InStorePaymentAnswer, InStorePaymentRequest } from '../inStoreTypes';
import { useGoShop, useLeavePurchase } from '../useLeavePurchase';
import { PaymentMethodsContainer } from './FirstPayment.styles';
import PaymentGateway from './PaymentGateway';
import PaymentMethods from './PaymentMethods';
import { usePaymentStatusResolver } from './usePaymentStatusResolver';

export type PaymentProcessProps = {
  paymentAmount?: number;
  totalAmount?: number;
  merchant: string;
};

const failedWith = (answer: InStorePaymentAnswer | undefined) => ({
  status: PaymentProcessStatus.ERROR,
  data: { reason: answer?.data?.reason, isRetryable: answer?.data?.isRetryable },
});

/** The first payment of a purchase with a down payment: saved card, new card or Apple Pay. */
export default function PaymentProcess({
  paymentAmount,
  totalAmount,
  merchant,
}: PaymentProcessProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const goShop = useGoShop();
  const leavePurchase = useLeavePurchase();
  const { updateState, next } = useStepper();
  const makePayment = useMakePayment();
  const attempt = usePaymentAttempt();
  const pay = (record: InStorePaymentRequest) =>
    attempt(`${record.paymentType}:${record.selectedCardId ?? ''}`, (idempotencyKey) =>
      makePayment.mutateAsync({ record, idempotencyKey }),
    );
  const { resolve } = usePaymentStatusResolver();
  const [frameURL, setFrameURL] = useState('');

  /** "E0146" leaves the purchase through "Unable to Process"; true when it did. */
  const leftForFraud = (code: string) => {
    if (!MOZN_RELATED_ERROR_CODES.includes(code)) return false;
    const params: UnableToProcessParams = {
      errorMessage: t(getErrorLocKey(code)),
      navigatePage: goShop,
    };
    navigation.navigate(paths.UNABLE_TO_PROCESS, params);
    return true;
  };
  const invalidateCards = () =>
    void queryClient.invalidateQueries({ queryKey: UserQueryKeys.getUserSavedCards });

  const handlePaymentWithNewCard = async () => {
    try {
      const { result } = await pay({ paymentType: 'CIT' });
      if (result?.url) setFrameURL(result.url);
    } catch (error) {
      if (leftForFraud(errorCodeOf(error))) return;
      updateState(InStoreStepperActionType.UpdatePaymentIVRResult, { error: true });
      next();
    }
  };

  const handlePaymentWithSavedCard = async (cardId?: SavedCard['id']) => {
    try {
      const { result } = await pay({ selectedCardId: cardId, paymentType: 'MIT' });
      if (result?.status === PaymentProcessStatus.SUCCESS) {
        resolve({ status: PaymentProcessStatus.SUCCESS });
        invalidateCards();
      } else {
        resolve(failedWith(result));
      }
    } catch (error) {
      const code = errorCodeOf(error);
      if (leftForFraud(code)) return;
      resolve({ status: PaymentProcessStatus.ERROR, data: { reason: code || undefined } });
    }
  };

  const makeApplePayment: ApplePayAuthorisation = async (
    applePayData,
    completeSuccess,
    completeFail,
  ) => {
    try {
      const { result } = await pay({ applePayData, paymentType: 'ApplePay' });
      if (result?.status === PaymentProcessStatus.SUCCESS) {
        await completeSuccess();
        resolve({ status: PaymentProcessStatus.SUCCESS });
      } else {
        await completeFail();
        resolve(failedWith(result));
      }
    } catch (error) {
      await completeFail();
      const code = errorCodeOf(error);
      if (leftForFraud(code)) return;
      resolve({ status: PaymentProcessStatus.ERROR, data: { reason: code || undefined } });
    }
  };

  // One Apple Pay payment at a time: a second press while it runs is ignored.
  const { run: handleApplePayment } = useSubmitOnce(() =>
    startApplePayment(paymentAmount ?? 0, makeApplePayment),
  );

  const handleStartPayment = (type: PaymentOptionTypeValue, cardId?: SavedCard['id']) => {
    if (type === PaymentOptionType.APPLE_PAY) void handleApplePayment();
    else if (type === PaymentOptionType.SAVED_CARD) void handlePaymentWithSavedCard(cardId);
    else if (type === PaymentOptionType.NEW_CARD) void handlePaymentWithNewCard();
  };

  if (!paymentAmount) return null;
  if (frameURL) {
    return <PaymentGateway frameURL={frameURL} onComplete={() => setFrameURL('')} />;
  }
  return (
    <PaymentMethodsContainer>
      <PaymentMethods
        amount={paymentAmount}
        totalAmount={totalAmount}
        merchant={merchant}
        isPaymentPending={makePayment.isPending}
        onCancel={() => void leavePurchase()}
        onMakePayment={handleStartPayment}
      />
    </PaymentMethodsContainer>
  );
}
