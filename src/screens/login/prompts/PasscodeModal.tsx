import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import ActionButton from '@/components/buttons/ActionButton';
import { paths } from '@/core/paths';

import { ButtonContainer, Description, ModalContainer, Title } from './PasscodeModal.styles';
import { useDontAskPasscode } from '../loginQueries/localLoginAccessors';
import LoginBottomSheet from '../sheets/LoginBottomSheet';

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

/**
 * Invitation to log in faster with a passcode. "Yes" is the showing screen's; "Not now" keeps
 * the offer away for this number (unless the sheet only cancels), closes and opens the Shop tab.
 */
export function PasscodeModal({
  visible,
  modalType,
  onConfirm,
  onClose,
  phoneNumber,
  isCancelButton = false,
}: PasscodeModalProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dontAskPasscode = useDontAskPasscode();
  const create = modalType === PASSCODE_MODAL_CREATE;

  const decline = () => {
    if (!isCancelButton && phoneNumber) dontAskPasscode.mutate({ phoneNumber });
    onClose?.();
    navigation.navigate(paths.HOME_TABS_SCREEN, { screen: paths.DASHBOARD });
  };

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
          <ActionButton
            buttonText={t('general_notNow_button')}
            buttonType="ghost"
            noMargin
            onSubmit={decline}
            testID="passcode-not-now-button"
          />
        </ButtonContainer>
      </ModalContainer>
    </LoginBottomSheet>
  );
}

export default PasscodeModal;
