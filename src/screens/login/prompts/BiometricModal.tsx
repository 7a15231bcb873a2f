/*
 * Renders the biometric invitation in a bottom sheet and passes the two button presses to the
 * caller's callbacks. It keeps no state and does not hide itself after a press: whether the sheet
 * shows is up to the caller, through visible.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import { useTheme } from '@/theme/ThemeProvider';

import { ButtonContainer, Description, ModalContainer, Title } from './BiometricModal.styles';
import BiometricIcon from '../icons/BiometricIcon';
import LoginBottomSheet from '../sheets/LoginBottomSheet';

export type BiometricModalProps = {
  visible: boolean;
  onConfirm: () => void;
  /**
   * Runs on the "Maybe Later" button; when it is left out, that press does nothing.
   */
  dontAskBiometric?: () => void;
  onClose?: () => void;
};

/** Invitation to turn on biometric login; the showing screen owns every effect. */
export function BiometricModal({ visible, onConfirm, dontAskBiometric }: BiometricModalProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <LoginBottomSheet visible={visible} testID="biometric-modal">
      <ModalContainer style={styles.centred}>
        <View>
          <BiometricIcon color={theme.colors.primary.default} width={48} height={48} />
        </View>
        <Title>{t('biometric_login_title')}</Title>
        <Description style={styles.centredText}>{t('biometric_login_text')}</Description>
        <ButtonContainer style={styles.fullWidth}>
          <ActionButton
            buttonText={t('biometric_set_biometric_login')}
            noMargin
            onSubmit={onConfirm}
          />
          <ActionButton
            buttonText={t('biometric_login_maybe_later')}
            buttonType="ghost"
            noMargin
            onSubmit={() => dontAskBiometric?.()}
          />
        </ButtonContainer>
        <Description style={styles.centredText}>{t('biometric_login_app_settings')}</Description>
      </ModalContainer>
    </LoginBottomSheet>
  );
}

export default BiometricModal;

/**
 * A parent that centres its items shrinks them to their content, so the button box needs its own
 * full width. The texts need textAlign as well, because centring a text box does not centre its
 * wrapped lines.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  fullWidth: { width: '100%' },
});
