/*
 * A bottom sheet that offers a customer without a usable passcode two ways on: ask for a one-time
 * code or go back to Login. The code request is handed to useCodeRequestAfterHide and runs when
 * LoginBottomSheet reports that it is hidden; the reference it brings goes to onCreatePasscode,
 * the body of a refusal to onError. The parent owns visible, so both buttons ask it to close the
 * sheet through onClose.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import ActionButton from '@/components/buttons/ActionButton';
import { useAuthContext } from '@/context/AuthContext';
import { paths } from '@/core/paths';
import { useLoginWithOtp } from '@/screens/login/loginQueries';

import { ButtonContainer, Description, ModalContainer, Title } from './BlockedPasscodeModal.styles';
import type { OtpReference } from './otpReference';
import { useCodeRequestAfterHide } from './useCodeRequestAfterHide';
import LoginBottomSheet from '../sheets/LoginBottomSheet';

type Props = {
  visible: boolean;
  phoneNumber: string;
  onClose: () => void;
  onCreatePasscode: (reference: OtpReference) => void;
  /** The body of a refused code request. */
  onError?: (body: unknown) => void;
};

/** The server removed the passcode: a new one starts with a one-time code. */
export function BlockedPasscodeModal({
  visible,
  phoneNumber,
  onClose,
  onCreatePasscode,
  onError,
}: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { handleNewUser } = useAuthContext();
  const loginWithOtp = useLoginWithOtp();
  // Unlike the request of ForgotPasscodeModal, this one carries the phone number alone, without
  // isPasscode.
  const { requestAfterHide, handleHidden } = useCodeRequestAfterHide(
    () => loginWithOtp.mutateAsync({ iamAuth: phoneNumber }),
    onCreatePasscode,
    onError,
  );

  // The request is queued before onClose, so it is already waiting when the hide that releases it
  // begins.
  const handleCreate = () => {
    handleNewUser?.(false);
    requestAfterHide();
    onClose();
  };

  // Nothing is queued here, so the hide that follows sends no request.
  const handleCancel = () => {
    handleNewUser?.(false);
    onClose();
    navigation.navigate(paths.LOGIN);
  };

  return (
    <LoginBottomSheet visible={visible} onHidden={handleHidden} testID="blocked-passcode-modal">
      <ModalContainer>
        <Title>{t('login_passcodeTerminated_title')}</Title>
        <Description>{t('login_passcodeRemoved_text')}</Description>
        <ButtonContainer>
          <ActionButton
            buttonText={t('login_passcodeCreation_createPasscode_button')}
            onSubmit={handleCreate}
          />
          <ActionButton
            buttonText={t('general_cancel_button')}
            buttonType="ghost"
            onSubmit={handleCancel}
          />
        </ButtonContainer>
      </ModalContainer>
    </LoginBottomSheet>
  );
}

export default BlockedPasscodeModal;
