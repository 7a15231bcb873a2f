import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import ActionButton from '@/components/buttons/ActionButton';
import { useAuthContext } from '@/context/AuthContext';
import { ApiResponseStatus } from '@/core/errorCodes';
import { paths } from '@/core/paths';
import { useLoginWithOtp } from '@/screens/login/loginQueries';

import LoginBottomSheet from '../sheets/LoginBottomSheet';
import { ButtonContainer, Description, ModalContainer, Title } from './BlockedPasscodeModal.styles';
import { failureBody, otpReferenceOf, type OtpReference } from './otpReference';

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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { handleNewUser } = useAuthContext();
  const loginWithOtp = useLoginWithOtp();
  const [choicePending, setChoicePending] = useState(false);

  const handleCreate = () => {
    handleNewUser?.(false);
    setChoicePending(true);
    onClose();
  };

  const handleCancel = () => {
    handleNewUser?.(false);
    onClose();
    navigation.navigate(paths.LOGIN);
  };

  // Asked only once the sheet has gone, so the code sheet never overlaps it.
  const handleHidden = () => {
    if (!choicePending) return;
    setChoicePending(false);
    loginWithOtp
      .mutateAsync({ iamAuth: phoneNumber })
      .then((answer) => {
        if (answer?.status === ApiResponseStatus.Success) onCreatePasscode(otpReferenceOf(answer));
      })
      .catch((error: unknown) => {
        const body = failureBody(error);
        if (body !== undefined) onError?.(body);
      });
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
