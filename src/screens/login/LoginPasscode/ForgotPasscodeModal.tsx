/*
 * A bottom sheet that confirms the wish to replace a forgotten passcode. Continue queues a code
 * request and closes the sheet; once the sheet is hidden, useCodeRequestAfterHide sends it and
 * passes the reference to handleForgetPasscodeConfirm, or the body of a refusal to onError. Cancel
 * just closes.
 */
import { useTranslation } from 'react-i18next';

import ActionButton from '@/components/buttons/ActionButton';
import { useLoginWithOtp } from '@/screens/login/loginQueries';

import { ButtonContainer, Description, ModalContainer, Title } from './ForgotPasscodeModal.styles';
import type { OtpReference } from './otpReference';
import { useCodeRequestAfterHide } from './useCodeRequestAfterHide';
import LoginBottomSheet from '../sheets/LoginBottomSheet';

type Props = {
  visible: boolean;
  phoneNumber: string;
  onClose?: () => void;
  /**
   * The answer carries an explicit undefined error beside the reference; LoginPasscodeScreen reads
   * only refId and vid from it.
   */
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
  // isPasscode is what sets this request apart from the one BlockedPasscodeModal sends for the
  // same number.
  const { requestAfterHide, handleHidden } = useCodeRequestAfterHide(
    () => loginWithOtp.mutateAsync({ iamAuth: phoneNumber, isPasscode: true }),
    (reference) => handleForgetPasscodeConfirm?.({ error: undefined, ...reference }),
    onError,
  );

  // Queue first, then close: the hide started by onClose is what lets the request go.
  const handleContinue = () => {
    requestAfterHide();
    onClose?.();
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
