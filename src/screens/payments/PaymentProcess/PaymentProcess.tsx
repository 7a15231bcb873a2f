import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { errorLocKeyOf, GENERAL_SERVICE_ERROR_LOC_KEY } from '@/core/errorCodes';
import { paths } from '@/core/paths';
import { useSubmitOnce } from '@/core/useSubmitOnce';
import { usePaymentAttempt } from '@/services/paymentAttempt';
import { useMakePayment } from '@/services/queries/transactionQueries';
import { UserQueryKeys } from '@/services/queryKeys';
import type { ApiResponse } from '@/services/apiTypes';
import type { MakePaymentRequest } from '@/services/records/payments';

import { startApplePayment, type ApplePayData } from '../applePay';
import PaymentGateway from '../PaymentGateway/PaymentGateway';
import { PaymentOptionType, type PaymentOptionTypeValue, type SavedCard } from '../paymentOptions';

import PaymentMethods from './PaymentMethods';
import PaymentOptionModal from './PaymentOptionModal';
import { paymentPeriodOf } from './period';
import { PaymentMethodsContainer } from './styles';

export type PaymentProcessProps = {
  paymentDate: string;
  paymentAmount: number;
  visible: boolean;
  onClose: () => void;
};

type PaymentAnswer = ApiResponse<{ url?: string; status?: string; data?: { reason?: string } }>;

/**
 * Pays one statement month by saved card, new card on the gateway page or Apple
 * Pay, each ending on the result screen. Its owner keeps it mounted, so an
 * answer that comes after the sheet closed is still acted on.
 */
export default function PaymentProcess({
  paymentDate,
  paymentAmount,
  visible,
  onClose,
}: PaymentProcessProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const makePayment = useMakePayment();
  const attempt = usePaymentAttempt();
  const [frameURL, setFrameURL] = useState('');
  const [error, setError] = useState('');

  // Answers arrive after renders; they act on the newest inputs.
  const latest = useRef({ paymentDate, paymentAmount, onClose });
  useLayoutEffect(() => {
    latest.current = { paymentDate, paymentAmount, onClose };
  });
  // One payment at a time, whichever the method: a second tap before the answer sends nothing.
  const { run: once } = useSubmitOnce((work: () => Promise<void>) => work());

  if (!paymentDate || !paymentAmount) return null;

  const pay = async (request: MakePaymentRequest) =>
    (await attempt(
      `${request.paymentType}:${request.period}:${request.selectedCardId ?? ''}`,
      (idempotencyKey) => makePayment.mutateAsync({ request, idempotencyKey }),
    )) as PaymentAnswer;
  const period = () => paymentPeriodOf(latest.current.paymentDate);

  const completeProcessAndNavigatePaymentPlan = () => {
    latest.current.onClose();
    setFrameURL('');
    setError('');
  };
  const goToSuccessScreen = () =>
    navigation.navigate(paths.TRANSACTION_RESULT_SCREEN, { isSuccess: true });
  const goToFailScreen = (reason?: string) =>
    navigation.navigate(paths.TRANSACTION_RESULT_SCREEN, {
      isSuccess: false,
      ...(reason ? { reason } : {}),
    });

  const handlePaymentWithNewCard = () =>
    once(async () => {
      try {
        const answer = await pay({ period: period(), paymentType: 'CIT' });
        const url = answer?.result?.url;
        // A cut-off answer has no page to open: say so and keep the sheet for another try.
        if (!url) {
          setError(t(GENERAL_SERVICE_ERROR_LOC_KEY));
          return;
        }
        setFrameURL(url);
        setError('');
        latest.current.onClose();
      } catch (err) {
        setError(t(errorLocKeyOf(err, GENERAL_SERVICE_ERROR_LOC_KEY)));
      }
    });

  const handlePaymentWithSavedCard = (cardId?: SavedCard['id']) =>
    once(async () => {
      try {
        const answer = await pay({
          period: period(),
          selectedCardId: cardId as string | undefined,
          paymentType: 'MIT',
        });
        if (answer?.result?.status === 'success') goToSuccessScreen();
        else goToFailScreen(answer?.result?.data?.reason);
        completeProcessAndNavigatePaymentPlan();
      } catch (err) {
        setError(t(errorLocKeyOf(err, GENERAL_SERVICE_ERROR_LOC_KEY)));
      }
    });

  const handleApplePayment = () =>
    once(() =>
      startApplePayment(
        latest.current.paymentAmount,
        async (applePayData: ApplePayData, handleSuccess, handleFail) => {
          let answer: PaymentAnswer;
          try {
            answer = await pay({ period: period(), applePayData, paymentType: 'ApplePay' });
          } catch (err) {
            await handleFail();
            setError(t(errorLocKeyOf(err, GENERAL_SERVICE_ERROR_LOC_KEY)));
            return;
          }
          if (answer?.result?.status === 'success') {
            void queryClient.invalidateQueries({ queryKey: UserQueryKeys.getUserSavedCards });
            await handleSuccess();
            goToSuccessScreen();
          } else {
            await handleFail();
            goToFailScreen(answer?.result?.data?.reason);
          }
          completeProcessAndNavigatePaymentPlan();
        },
      ),
    );

  const onMakePayment = (type: PaymentOptionTypeValue, cardId?: SavedCard['id']) => {
    if (type === PaymentOptionType.APPLE_PAY) void handleApplePayment();
    else if (type === PaymentOptionType.SAVED_CARD) void handlePaymentWithSavedCard(cardId);
    else if (type === PaymentOptionType.NEW_CARD) void handlePaymentWithNewCard();
  };

  if (frameURL) {
    return <PaymentGateway frameURL={frameURL} onComplete={() => setFrameURL('')} />;
  }
  return (
    <PaymentOptionModal
      visible={visible}
      onClose={completeProcessAndNavigatePaymentPlan}
      error={error}
      clearError={() => setError('')}
    >
      <PaymentMethodsContainer>
        <PaymentMethods
          amount={paymentAmount}
          isPaymentPending={makePayment.isPending}
          onPaymentMethodChange={() => setError('')}
          onCancel={completeProcessAndNavigatePaymentPlan}
          onMakePayment={onMakePayment}
        />
      </PaymentMethodsContainer>
    </PaymentOptionModal>
  );
}
