/*
 * Lets the user turn biometric login on or off for this device with one switch. The switch moves
 * at once and the work follows: turning it on creates keys, gets a signature and enrols with the
 * server, and a failure on the way moves it back. Turning it off only opens a confirmation sheet;
 * the revoke request goes out after the user confirms, and cancelling restores the switch. Switch
 * and sheet share one state object, so each change merges into the current value.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Switch } from 'react-native';
import Toast from 'react-native-toast-message';

import BackButton from '@/components/buttons/BackButton';
import BaseLayout from '@/components/layouts/BaseLayout';
import Text from '@/components/Text/Text';
import { ApiResponseStatus } from '@/core/errorCodes';
import { phoneNumberFormatter } from '@/core/formatters';
import type { RootStackScreenProps } from '@/core/navigationTypes';
import { goToSettings } from '@/core/platform';
import { getUniqueId } from '@/platform/deviceInfo';
import {
  useAddDeviceBiometric,
  useCheckUserHasBiometric,
  useCreateBiometric,
  useRevokeBiometricCurrentDevice,
} from '@/screens/login/loginQueries';
import { useProfileInfo } from '@/services/queries/userQueries';
import { useBiometrics } from '@/services/useBiometrics';
import { useTheme } from '@/theme/ThemeProvider';

import { BiometricDeActivateModal } from './BiometricDeActivateModal';
import {
  BackButtonContainer,
  BodyContainer,
  Description,
  HeaderContainer,
  SettingsContainer,
  TextContainer,
  Title,
  TitleContainer,
} from './styles';

const bottomToast = { position: 'bottom', bottomOffset: 120 } as const;

type Props = RootStackScreenProps<'Login Settings'>;

export default function LoginSettingsPage({ navigation, route }: Props) {
  const { isBiometricEnabled } = route.params;
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The route parameter only seeds the switch. After the first render, the handlers below are what
  // move it.
  const [state, setState] = useState({
    biometricEnabled: !!isBiometricEnabled,
    biometricDeActivateModalVisible: false,
  });
  // The updater form matters: turning the switch off calls setSwitch and setSheet in the same
  // press, and spreading a captured state would let the second call undo the first.
  const setSwitch = (biometricEnabled: boolean) =>
    setState((current) => ({ ...current, biometricEnabled }));
  const setSheet = (biometricDeActivateModalVisible: boolean) =>
    setState((current) => ({ ...current, biometricDeActivateModalVisible }));

  const { data: profile } = useProfileInfo({ enabled: true });
  const { data: serverHasBiometric } = useCheckUserHasBiometric({ enabled: true });
  // Country code and number are joined before formatting, so 966 and 501234567 go in as
  // 966501234567. Parts the profile has not delivered count as empty text.
  const phoneNumber = phoneNumberFormatter(
    `${profile?.phoneNumberCountryCode ?? ''}${profile?.phoneNumber ?? ''}`,
  );
  const createBiometric = useCreateBiometric({ phoneNumber });
  const addDeviceBiometric = useAddDeviceBiometric({ phoneNumber });
  const revokeBiometric = useRevokeBiometricCurrentDevice();
  const { createBiometricKeys, createSignature } = useBiometrics();

  // Shared by a refused answer and a thrown error, so both leave the switch off with the same
  // message.
  const showEnrolmentFailure = () => {
    setSwitch(false);
    Toast.show({
      type: 'error',
      text1: t('general_error_text'),
      text2: t('biometric_activate_failed_text'),
      ...bottomToast,
    });
  };

  const enrol = async () => {
    try {
      // Key creation has to finish before the signature is requested, since signing needs the keys
      // to exist.
      const publicKey = (await createBiometricKeys()) ?? '';
      const { signature } = await createSignature();
      // Only a definite true from the server check selects the add-device request; false or no
      // answer selects create.
      const addToExisting = serverHasBiometric === true;
      // A missing signature stops both kinds of enrolment before any request, even create, whose
      // body does not carry the signature. The toast leads to the system settings when pressed.
      if (!signature) {
        setSwitch(false);
        Toast.show({
          type: 'info',
          text1: t('biometric_permission_needed_text'),
          text2: t('biometric_permission_needed_title'),
          onPress: () => void goToSettings(),
          ...bottomToast,
        });
        return;
      }
      const deviceId = await getUniqueId();
      const answer = addToExisting
        ? await addDeviceBiometric.mutateAsync({ deviceId, publicKey, phoneNumber, signature })
        : await createBiometric.mutateAsync({ deviceId, publicKey, phoneNumber });
      // An answer that is not a success enrolled nothing, whatever its HTTP status.
      if (answer?.status !== ApiResponseStatus.Success) {
        showEnrolmentFailure();
        return;
      }
      Toast.show({
        type: 'success',
        text1: t('general_success_text'),
        text2: t('biometric_activate_success_text'),
        ...bottomToast,
      });
    } catch {
      // A rejection from the key, signature, device id or request step lands here, so the switch
      // does not stay on after a failed enrolment.
      showEnrolmentFailure();
    }
  };

  const handleSwitch = (on: boolean) => {
    setSwitch(on);
    // Turning on starts the enrolment without further questions. Turning off sends nothing yet;
    // the sheet's buttons decide.
    if (on) void enrol();
    else setSheet(true);
  };

  const handleDeactivate = async () => {
    try {
      const deviceId = await getUniqueId();
      const answer = await revokeBiometric.mutateAsync({
        deviceId,
        phoneNumber,
        persistSession: true,
      });
      setSheet(false);
      if (answer?.status === ApiResponseStatus.Success) {
        Toast.show({ type: 'info', text2: t('biometric_deactivate_removed_text'), ...bottomToast });
      }
    } catch {
      // One update closes the sheet and turns the switch back on, because after a failed revoke
      // the device still counts as enrolled on this page.
      setState((current) => ({
        ...current,
        biometricDeActivateModalVisible: false,
        biometricEnabled: true,
      }));
      Toast.show({
        type: 'error',
        text1: t('general_please_try_again'),
        text2: t('biometric_deactivate_error_text'),
        ...bottomToast,
      });
    }
  };

  return (
    <BaseLayout scrollDisabled noPadding>
      <HeaderContainer>
        <BackButtonContainer>
          <BackButton
            color={theme.colors.black}
            iconHeight={54}
            onPress={() => navigation.goBack()}
          />
        </BackButtonContainer>
        <TextContainer>
          <Text customSize={18} variant="medium">
            {t('profile_login_settings')}
          </Text>
        </TextContainer>
      </HeaderContainer>
      <BodyContainer>
        <SettingsContainer>
          <TitleContainer>
            <Title>{t('login_settings_biometric_title')}</Title>
            <Switch
              value={state.biometricEnabled}
              onValueChange={handleSwitch}
              trackColor={{ true: theme.colors.primary.default }}
              testID="biometric-switch"
            />
          </TitleContainer>
          <Description>{t('login_settings_biometric_description')}</Description>
        </SettingsContainer>
      </BodyContainer>
      <BiometricDeActivateModal
        visible={state.biometricDeActivateModalVisible}
        onConfirm={() => void handleDeactivate()}
        onClose={() =>
          setState((current) => ({
            ...current,
            biometricDeActivateModalVisible: false,
            biometricEnabled: true,
          }))
        }
      />
    </BaseLayout>
  );
}
