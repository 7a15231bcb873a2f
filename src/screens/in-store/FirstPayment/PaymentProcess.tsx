import { errorCodeOf } from '@/core/errorCodes';
import { useStillHere } from '@/core/useStillHere';
import { PaymentProcessStatus, usePaymentRoads, type RoadAnswer } from '@/screens/payments';
import { paymentSubject } from '@/services/paymentAttempt';

import { useMakePayment } from '../inStoreQueries';
import { Steps, useStepper } from '../InStoreStepperContext';
import type { InStorePaymentStatusResult } from '../inStoreTypes';
import { useLeavePurchase } from '../useLeavePurchase';
import { PaymentMethodsContainer } from './FirstPayment.styles';
import PaymentGateway from './PaymentGateway';
import PaymentMethods from './PaymentMethods';
import { useFirstPaymentOutcome } from './useFirstPaymentOutcome';
import { usePaymentStatusResolver } from './usePaymentStatusResolver';

export type PaymentProcessProps = {
  paymentAmount?: number;
  totalAmount?: number;
  merchant: string;
};

const failedWith = (answer: RoadAnswer | undefined) => ({
  status: PaymentProcessStatus.ERROR,
  data: { reason: answer?.data?.reason, isRetryable: answer?.data?.isRetryable },
});

/** The first payment of a purchase with a down payment: saved card, new card or Apple Pay. */
export default function PaymentProcess({
  paymentAmount,
  totalAmount,
  merchant,
}: PaymentProcessProps) {
  const leavePurchase = useLeavePurchase();
  const { state, activeStep } = useStepper();
  const makePayment = useMakePayment();
  const outcome = useFirstPaymentOutcome();
  const { resolve: resolveNow } = usePaymentStatusResolver();
  // An answer that lands once the customer has left the purchase (the screen gone, or the
  // stepper reset for a new one) must not write the fresh stepper.
  const stillHere = useStillHere(activeStep === Steps.ivrResult);
  const resolve = (result: InStorePaymentStatusResult) => {
    if (stillHere()) resolveNow(result);
  };
  // No page to open, or no final status in time: the customer may pay again from here.
  const retryHere = () =>
    resolve({ status: PaymentProcessStatus.ERROR, data: { isRetryable: true } });

  const roads = usePaymentRoads({
    amount: paymentAmount ?? 0,
    attemptSubject: () => paymentSubject.purchase(state.payment.code),
    charge: (record, idempotencyKey) => makePayment.mutateAsync({ record, idempotencyKey }),
    refreshCardsAfter: outcome.refreshCardsAfter,
    onFraudRefusal: (code) => {
      if (stillHere()) outcome.leaveOnFraudRule(code);
    },
    outcome: {
      onPaid: () => resolve({ status: PaymentProcessStatus.SUCCESS }),
      onRefused: (answer) => resolve(failedWith(answer)),
      onRejected: (error, road) => {
        if (!stillHere()) return;
        if (road === 'CIT') {
          outcome.couldNotStart();
          return;
        }
        const code = errorCodeOf(error);
        resolve({ status: PaymentProcessStatus.ERROR, data: { reason: code || undefined } });
      },
      // Maybe paid, or no page to open: the customer stays here and the next press sends the
      // same key.
      onUnconfirmed: retryHere,
    },
  });

  if (!paymentAmount) return null;
  if (roads.frameURL) {
    return (
      <PaymentGateway
        frameURL={roads.frameURL}
        onComplete={roads.clearGateway}
        onUnsettled={() => {
          roads.clearGateway();
          retryHere();
          outcome.afterUnsettled();
        }}
      />
    );
  }
  return (
    <PaymentMethodsContainer>
      <PaymentMethods
        amount={paymentAmount}
        totalAmount={totalAmount}
        merchant={merchant}
        isPaymentPending={makePayment.isPending}
        onCancel={() => void leavePurchase()}
        onMakePayment={roads.start}
      />
    </PaymentMethodsContainer>
  );
}
