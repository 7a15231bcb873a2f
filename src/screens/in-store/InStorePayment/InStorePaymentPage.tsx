import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import BaseLayout from '@/components/layouts/BaseLayout';
import { useConsumeBackWhileFocused } from '@/components/navigation/useConsumeBackWhileFocused';
import { useAppConfigContext } from '@/context/AppConfigContext';
import { Logger } from '@/core/logger';
import { useLatest } from '@/core/useLatest';
import { useStillHere } from '@/core/useStillHere';
import { backAction } from '@/screens/shop';

import ConfirmationStep from '../Confirmation/ConfirmationStep';
import { Steps, useStepper } from '../InStoreStepperContext';
import { InStorePaymentStatus, InstoreStatusReason } from '../inStoreTypes';
import IVRResultStep from '../IVRResult/IVRResultStep';
import ResultStep from '../Result/ResultStep';
import { cancelFailure } from '../useLeavePurchase';
import PaymentStep from './CodeStep';
import ExpiredModal from './ExpiredModal';
import { StepScroll } from './InStorePayment.styles';
import { useCodeCountdown } from './useCodeCountdown';

export default function InStorePaymentPage() {
  const { appConfigInfo } = useAppConfigContext();
  const { state, activeStep, resetState } = useStepper();
  const focused = useIsFocused();
  const [expiredVisible, setExpiredVisible] = useState(false);

  // What the expiry handler reads when the countdown ends, not when it started.
  const currentRef = useLatest({ state, activeStep });
  const stillHere = useStillHere(focused);

  const handleExpire = useCallback(() => {
    const { activeStep: step, state: now } = currentRef.current;
    if (step !== Steps.payment) return;
    if (now.payment.paymentData?.status === InStorePaymentStatus.InsufficientLimit) return;
    void cancelFailure(InstoreStatusReason.USER_TIMEOUT).then((failure) => {
      // Unconfirmed, the code may still be live: the step stays at 0:00 with its Cancel.
      if (failure !== undefined) {
        Logger.log('in-store time-out cancel failed', failure);
        return;
      }
      // The customer may have left, or the cashier used the code, while it ran.
      if (stillHere() && currentRef.current.activeStep === Steps.payment) setExpiredVisible(true);
    });
  }, [stillHere, currentRef]);

  const { minutes, seconds, restart } = useCodeCountdown(
    appConfigInfo.inStoreDuration,
    handleExpire,
  );

  useConsumeBackWhileFocused(backAction);
  // Leaving the screen resets the stepper, so a later visit starts over.
  useFocusEffect(useCallback(() => () => resetState(), [resetState]));

  const renderStep = () => {
    switch (activeStep) {
      case Steps.payment:
        return (
          <PaymentStep
            remainingMinutes={minutes}
            remainingSecondes={seconds}
            restartTimer={restart}
            focused={focused}
          />
        );
      case Steps.result:
        return <ResultStep handleRestart={restart} />;
      case Steps.confirm:
        return <ConfirmationStep />;
      case Steps.ivrResult:
        return <IVRResultStep handleRestart={restart} />;
      default:
        return null;
    }
  };

  return (
    <BaseLayout scrollDisabled>
      <StepScroll>{renderStep()}</StepScroll>
      <ExpiredModal
        visible={expiredVisible}
        onClose={() => setExpiredVisible(false)}
        handleRestart={restart}
      />
    </BaseLayout>
  );
}
