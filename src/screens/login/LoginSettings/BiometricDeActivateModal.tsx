/*
 * Asks for confirmation before biometric login is switched off, in a bottom sheet with an OK and a
 * cancel button. It keeps no state of its own: the owner controls visible and has to set it to
 * false after either callback, because pressing a button does nothing but call back.
 */
import { useTranslation } from 'react-i18next';

import ActionButton from '@/components/buttons/ActionButton';

import {
  ButtonContainer,
  Description,
  ModalContainer,
  Title,
} from './BiometricDeActivateModal.styles';
import LoginBottomSheet from '../sheets/LoginBottomSheet';

type Props = { visible: boolean; onConfirm: () => void; onClose: () => void };

export function BiometricDeActivateModal({ visible, onConfirm, onClose }: Props) {
  const { t } = useTranslation();
  return (
    <LoginBottomSheet visible={visible} testID="biometric-deactivate-modal">
      <ModalContainer>
        <Title>{t('biometric_login_title')}</Title>
        <Description>{t('biometric_deactivate_description')}</Description>
        <ButtonContainer>
          <ActionButton buttonText={t('general_native_ok_button')} noMargin onSubmit={onConfirm} />
          <ActionButton
            buttonText={t('general_cancel_button')}
            buttonType="ghost"
            onSubmit={onClose}
          />
        </ButtonContainer>
      </ModalContainer>
    </LoginBottomSheet>
  );
}

export default BiometricDeActivateModal;
