import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { errorLocKeyOf, GENERAL_SERVICE_ERROR_LOC_KEY } from '@/core/errorCodes';
import { paths } from '@/core/paths';
import type { ApiResponse } from '@/services/apiTypes';
import { paymentSubject } from '@/services/paymentAttempt';
import { useMakePayment } from '@/services/queries/transactionQueries';
import { DashboardQueryKeys } from '@/services/queryKeys';


import PaymentMethods from './PaymentMethods';
import PaymentOptionModal from './PaymentOptionModal';
import { paymentPeriodOf } from './period';
import { PaymentMethodsContainer } from './styles';
import { usePaymentRoads, type RoadAnswer } from '../flow/usePaymentRoads';
import PaymentGateway from '../PaymentGateway/PaymentGateway';

export type PaymentProcessProps = {
  paymentDate: string;
  paymentAmount: number;
  visible: boolean;
  onClose: () => void;
  /**
   * The statements may have changed under a payment that was not confirmed or did not settle:
   * the owner reads them again.
   */
  onStatementsStale?: () => void;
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
  onStatementsStale,
}: PaymentProcessProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const makePayment = useMakePayment();
  const queryClient = useQueryClient();
  const [error, setError] = useState('');
  // The sheet again, after a gateway page that never settled: the owner had closed it.
  const [handedBack, setHandedBack] = useState(false);

  // Answers arrive after renders; they act on the newest inputs.
  const latest = useRef({ paymentDate, onClose, onStatementsStale });
  useLayoutEffect(() => {
    latest.current = { paymentDate, onClose, onStatementsStale };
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
        setHandedBack(false);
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
        latest.current.onStatementsStale?.();
      },
    },
  });

  function completeProcessAndNavigatePaymentPlan() {
    latest.current.onClose();
    roads.clearGateway();
    setError('');
    setHandedBack(false);
  }

  // The server gave no final status in time: back to the method sheet, with what may have
  // changed read again.
  const handBack = () => {
    roads.clearGateway();
    setError(t(GENERAL_SERVICE_ERROR_LOC_KEY));
    setHandedBack(true);
    void queryClient.invalidateQueries({ queryKey: DashboardQueryKeys.getCurrentDebt });
    latest.current.onStatementsStale?.();
  };

  if (!paymentDate || !paymentAmount) return null;

  if (roads.frameURL) {
    return (
      <PaymentGateway
        frameURL={roads.frameURL}
        onComplete={roads.clearGateway}
        onUnsettled={handBack}
      />
    );
  }
  return (
    <PaymentOptionModal
      visible={visible || handedBack}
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
