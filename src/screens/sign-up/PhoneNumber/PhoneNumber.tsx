/*
 * Shows the number form or the code form by the phone entry's status in the stepper, and asks the
 * stepper to move on once that entry is completed. The number form's success sets the status to
 * otpProcess, which swaps the forms.
 */
import { useEffect, useState } from 'react';

import { StepperActionType, StepStatus, useStepper } from '../StepperContext';
import PhoneNumberForm from './PhoneNumberForm';
import PhoneNumberOTPForm from './PhoneNumberOTPForm';

export const ViewMethod = {
  editPhoneNumber: 'editPhoneNumber',
  sendVerifyCode: 'sendVerifyCode',
} as const;

/** The sign-up phone step: the number, then its one-time code. */
export default function PhoneNumber() {
  const { state, updateState, next } = useStepper();
  const status = state.phoneNumber.status;
  // Starts from the stored refId, so a remount during otpProcess still has it.
  const [reference, setReference] = useState<unknown>(state.phoneNumber.data?.refId);

  useEffect(() => {
    if (status !== StepStatus.notReady && status !== StepStatus.otpProcess) next?.();
  }, [state, status, next]);

  // A completed entry keeps the code form until the stepper moves.
  const view =
    status === StepStatus.notReady ? ViewMethod.editPhoneNumber : ViewMethod.sendVerifyCode;
  if (view === ViewMethod.editPhoneNumber) {
    return <PhoneNumberForm onSuccessSubmit={setReference} />;
  }
  return (
    <PhoneNumberOTPForm
      refId={reference}
      onResendCode={setReference}
      onSuccessSubmit={(oauthPost) =>
        updateState?.(StepperActionType.VerifiedPhoneNumber, oauthPost)
      }
    />
  );
}
