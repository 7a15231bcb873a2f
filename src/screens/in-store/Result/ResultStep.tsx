import { useStepper, type InStoreStepperState } from '../InStoreStepperContext';
import { InStorePaymentStatus } from '../inStoreTypes';
import RejectScreen from './RejectScreen';
import SuccessScreen from './SuccessScreen';

/** Whether the purchase went through, from what the stepper holds. */
export function isPurchaseSuccessful(state: InStoreStepperState): boolean {
  if (state.ivrResult.error) return false;
  if (state.payment.paymentData?.paymentPlan?.isDownPaymentActive !== true) {
    return state.confirm.confirmStatus === InStorePaymentStatus.Confirmed;
  }
  return state.ivrResult.isSuccess === true;
}

export default function ResultStep({ handleRestart }: { handleRestart: () => void }) {
  const { state } = useStepper();
  return isPurchaseSuccessful(state) ? (
    <SuccessScreen />
  ) : (
    <RejectScreen handleRestart={handleRestart} rejectReasonCode={state.ivrResult.reason} />
  );
}
