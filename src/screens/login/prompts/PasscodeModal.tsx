import { useTranslation } from 'react-i18next';

import ActionButton from '@/components/buttons/ActionButton';

import LoginBottomSheet from '../sheets/LoginBottomSheet';
import { ButtonContainer, Description, ModalContainer, Title } from './PasscodeModal.styles';

export const PASSCODE_MODAL_CREATE = 'create';

export type PasscodeModalProps = {
  visible: boolean;
  /** "create" invites to create a passcode; anything else offers the existing one. */
  modalType?: string;
  onConfirm: () => void;
  onClose?: () => void;
  phoneNumber?: string;
  isCancelButton?: boolean;
};

/** Invitation to log in faster with a passcode; the showing screen owns every effect. */
export function PasscodeModal({ visible, modalType, onConfirm }: PasscodeModalProps) {
  const { t } = useTranslation();
  const create = modalType === PASSCODE_MODAL_CREATE;
  return (
    <LoginBottomSheet visible={visible} testID="passcode-modal">
      <ModalContainer>
        <Title>
          {t(
            create
              ? 'login_createPasscode_title'
              : 'login_loginWithPasscode_continueWithPasscode_text',
          )}
        </Title>
        <Description>
          {t(
            create ? 'login_createPasscode_text' : 'login_loginWithPasscode_existingPasscode_text',
          )}
        </Description>
        <ButtonContainer>
          <ActionButton buttonText={t('general_yes_button')} noMargin onSubmit={onConfirm} />
        </ButtonContainer>
      </ModalContainer>
    </LoginBottomSheet>
  );
}

export default PasscodeModal;
