import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import ActionButton from '@/components/buttons/ActionButton';
import { ApiResponseStatus } from '@/core/errorCodes';
import { useLoginWithOtp } from '@/screens/login/loginQueries';

import LoginBottomSheet from '../sheets/LoginBottomSheet';
import { ButtonContainer, Description, ModalContainer, Title } from './ForgotPasscodeModal.styles';
import { failureBody, otpReferenceOf, type OtpReference } from './otpReference';

type Props = {
  visible: boolean;
  phoneNumber: string;
  onClose?: () => void;
  handleForgetPasscodeConfirm?: (answer: { error: undefined } & OtpReference) => void;
  onError?: (body: unknown) => void;
};

/** A forgotten passcode is replaced after a one-time code. */
export function ForgotPasscodeModal({
  visible,
  phoneNumber,
  onClose,
  handleForgetPasscodeConfirm,
  onError,
}: Props) {
  const { t } = useTranslation();
  const loginWithOtp = useLoginWithOtp();
  const [choicePending, setChoicePending] = useState(false);

  const handleContinue = () => {
    setChoicePending(true);
    onClose?.();
  };

  // Asked only once the sheet has gone, so the code sheet never overlaps it.
  const handleHidden = () => {
    if (!choicePending) return;
    setChoicePending(false);
    loginWithOtp
      .mutateAsync({ iamAuth: phoneNumber, isPasscode: true })
      .then((answer) => {
        if (answer?.status !== ApiResponseStatus.Success) return;
        handleForgetPasscodeConfirm?.({ error: undefined, ...otpReferenceOf(answer) });
      })
      .catch((error: unknown) => {
        const body = failureBody(error);
        if (body !== undefined) onError?.(body);
      });
  };

  return (
    <LoginBottomSheet visible={visible} onHidden={handleHidden} testID="forgot-passcode-modal">
      <ModalContainer>
        <Title>{t('forgotPasscode_screen_title')}</Title>
        <Description>{t('forgotPasscode_verificationCode_text')}</Description>
        <ButtonContainer>
          <ActionButton
            buttonText={t('general_continue_button')}
            noMargin
            onSubmit={handleContinue}
          />
          <ActionButton
            buttonText={t('general_cancel_button')}
            buttonType="ghost"
            noMargin
            onSubmit={() => onClose?.()}
          />
        </ButtonContainer>
      </ModalContainer>
    </LoginBottomSheet>
  );
}

export default ForgotPasscodeModal;
