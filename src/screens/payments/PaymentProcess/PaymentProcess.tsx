import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { errorLocKeyOf, GENERAL_SERVICE_ERROR_LOC_KEY } from '@/core/errorCodes';
import { paths } from '@/core/paths';
import { paymentSubject } from '@/services/paymentAttempt';
import { useMakePayment } from '@/services/queries/transactionQueries';
import type { ApiResponse } from '@/services/apiTypes';

import { usePaymentRoads, type RoadAnswer } from '../flow/usePaymentRoads';
import PaymentGateway from '../PaymentGateway/PaymentGateway';

import PaymentMethods from './PaymentMethods';
import PaymentOptionModal from './PaymentOptionModal';
import { paymentPeriodOf } from './period';
import { PaymentMethodsContainer } from './styles';

export type PaymentProcessProps = {
  paymentDate: string;
  paymentAmount: number;
  visible: boolean;
  onClose: () => void;
  /** A payment without a final answer: the owner reads its statements again. */
  onUnconfirmed?: () => void;
};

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
  onUnconfirmed,
}: PaymentProcessProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const makePayment = useMakePayment();
  const [error, setError] = useState('');

  // Answers arrive after renders; they act on the newest inputs.
  const latest = useRef({ paymentDate, onClose, onUnconfirmed });
  useLayoutEffect(() => {
    latest.current = { paymentDate, onClose, onUnconfirmed };
  });
  const period = () => paymentPeriodOf(latest.current.paymentDate);

  const goToSuccessScreen = () =>
    navigation.navigate(paths.TRANSACTION_RESULT_SCREEN, { isSuccess: true });
  const goToFailScreen = (reason?: string) =>
    navigation.navigate(paths.TRANSACTION_RESULT_SCREEN, {
      isSuccess: false,
      ...(reason ? { reason } : {}),
    });

  const roads = usePaymentRoads({
    amount: paymentAmount,
    attemptSubject: () => paymentSubject.statement(period()),
    charge: async ({ selectedCardId, ...road }, idempotencyKey) => {
      const request = {
        period: period(),
        ...(selectedCardId !== undefined ? { selectedCardId: selectedCardId as string } : {}),
        ...road,
      };
      return (await makePayment.mutateAsync({ request, idempotencyKey })) as
        ApiResponse<RoadAnswer> | undefined;
    },
    // The statement road reloads the saved cards after an Apple Pay payment only.
    refreshCardsAfter: ['ApplePay'],
    outcome: {
      onGatewayOpened: () => {
        setError('');
        latest.current.onClose();
      },
      onPaid: () => {
        goToSuccessScreen();
        completeProcessAndNavigatePaymentPlan();
      },
      onRefused: (answer) => {
        goToFailScreen(answer?.data?.reason);
        completeProcessAndNavigatePaymentPlan();
      },
      onRejected: (err) => setError(t(errorLocKeyOf(err, GENERAL_SERVICE_ERROR_LOC_KEY))),
      // Maybe paid: the sheet stays with its kept key, and the statements show what is owed.
      onUnconfirmed: () => {
        setError(t(GENERAL_SERVICE_ERROR_LOC_KEY));
        latest.current.onUnconfirmed?.();
      },
    },
  });

  function completeProcessAndNavigatePaymentPlan() {
    latest.current.onClose();
    roads.clearGateway();
    setError('');
  }

  if (!paymentDate || !paymentAmount) return null;

  if (roads.frameURL) {
    return <PaymentGateway frameURL={roads.frameURL} onComplete={roads.clearGateway} />;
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
          onMakePayment={roads.start}
        />
      </PaymentMethodsContainer>
    </PaymentOptionModal>
  );
}
