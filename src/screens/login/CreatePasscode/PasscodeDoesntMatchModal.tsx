/*
 * Tells the user in a bottom sheet that the two passcode entries differ. It keeps no state: the
 * parent decides through visible when it shows and must react to the callbacks, since a press here
 * changes nothing by itself.
 */
import { useTranslation } from 'react-i18next';
import Svg, { Path } from 'react-native-svg';

import ActionButton from '@/components/buttons/ActionButton';
import WarningIcon from '@/components/icons/WarningIcon';
import { useTheme } from '@/theme/ThemeProvider';

import {
  ButtonContainer,
  Centred,
  CloseButton,
  CloseRow,
  Description,
  ModalContainer,
  Title,
} from './PasscodeDoesntMatchModal.styles';
import LoginBottomSheet from '../sheets/LoginBottomSheet';

type Props = { visible: boolean; onClose: () => void; handleButtonPress: () => void };

/**
 * The backdrop and the cross share onClose, while the button alone calls handleButtonPress. The
 * parent can thus tell a dismissal, after which the first entry still counts, from a wish to
 * choose a new passcode.
 */
export function PasscodeDoesntMatchModal({ visible, onClose, handleButtonPress }: Props) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The cross is two strokes in an 18 by 18 box: from 3,3 by 12,12 to 15,15, and from 15,3 to
  // 3,15.
  return (
    <LoginBottomSheet visible={visible} onBackdropPress={onClose} testID="passcode-mismatch-modal">
      <ModalContainer>
        <CloseRow>
          <CloseButton onPress={onClose} accessibilityRole="button" testID="mismatch-close">
            <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
              <Path d="m3 3 12 12M15 3 3 15" stroke={theme.colors.black} strokeWidth={2} />
            </Svg>
          </CloseButton>
        </CloseRow>
        <Centred>
          <WarningIcon color={theme.colors.warning.dark} width={64} height={64} />
          <Title>{t('login_passcodeCreation_passcodesDidntMatch_title')}</Title>
          <Description>{t('login_passcodeCreation_passcodesDidntMatch_text')}</Description>
        </Centred>
        <ButtonContainer>
          <ActionButton
            buttonText={t('login_passcodeCreation_changePasscode_button')}
            noMargin
            width="100%"
            onSubmit={handleButtonPress}
          />
        </ButtonContainer>
      </ModalContainer>
    </LoginBottomSheet>
  );
}

export default PasscodeDoesntMatchModal;
