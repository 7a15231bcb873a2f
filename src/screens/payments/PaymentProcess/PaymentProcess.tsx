import { useLatest } from '@/core/useLatest';
import type { ApiResponse } from '@/services/apiTypes';
import { paymentSubject } from '@/services/paymentAttempt';
import { useMakePayment } from '@/services/queries/transactionQueries';

import PaymentMethods from './PaymentMethods';
import PaymentOptionModal from './PaymentOptionModal';
import { paymentPeriodOf } from './period';
import { PaymentMethodsContainer } from './styles';
import { useStatementOutcome } from './useStatementOutcome';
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
  const makePayment = useMakePayment();
  // Answers arrive after renders; they pay the newest month.
  const latestDate = useLatest(paymentDate);
  const period = () => paymentPeriodOf(latestDate.current);

  const outcome = useStatementOutcome({
    onClose,
    onStatementsStale,
    // Called only from answers and presses, once the roads below exist.
    clearGateway: () => roads.clearGateway(),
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
    refreshCardsAfter: outcome.refreshCardsAfter,
    outcome: outcome.charge,
  });

  if (!paymentDate || !paymentAmount) return null;

  if (roads.frameURL) {
    return (
      <PaymentGateway
        frameURL={roads.frameURL}
        outcome={outcome.gateway}
        onComplete={roads.clearGateway}
        onUnsettled={outcome.handBack}
      />
    );
  }
  return (
    <PaymentOptionModal
      visible={visible || outcome.handedBack}
      onClose={outcome.completeProcessAndNavigatePaymentPlan}
      error={outcome.error}
      clearError={outcome.clearError}
    >
      <PaymentMethodsContainer>
        <PaymentMethods
          amount={paymentAmount}
          isPaymentPending={makePayment.isPending}
          onPaymentMethodChange={outcome.clearError}
          onCancel={outcome.completeProcessAndNavigatePaymentPlan}
          onMakePayment={roads.start}
        />
      </PaymentMethodsContainer>
    </PaymentOptionModal>
  );
}
