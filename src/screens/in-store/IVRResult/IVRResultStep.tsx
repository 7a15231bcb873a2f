/*
 * Picks the screen that follows confirmation: only Confirmed leads to the success screen and its
 * payment; any other status, or none, shows the rejection.
 */
import { useStepper } from '../InStoreStepperContext';
import { InStorePaymentStatus } from '../inStoreTypes';
import IVRRejectScreen from './IVRRejectScreen';
import IVRSuccessScreen from './IVRSuccessScreen';

export default function IVRResultStep({ handleRestart }: { handleRestart: () => void }) {
  const { state } = useStepper();
  return state.confirm.confirmStatus === InStorePaymentStatus.Confirmed ? (
    <IVRSuccessScreen />
  ) : (
    <IVRRejectScreen handleRestart={handleRestart} />
  );
}
