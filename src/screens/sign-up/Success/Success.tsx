import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import ErrorBox from '@/components/ErrorBox/ErrorBox';
import SuccessAnimation from '@/components/SuccessAnimation/SuccessAnimation';
import Text from '@/components/Text/Text';
import Translate from '@/components/Translate/Translate';
import { useAuthContext } from '@/context/AuthContext';
import { CustomTextSize } from '@/core/constants';
import { errorLocKeyOf, UNDEFINED_ERROR_LOC_KEY } from '@/core/errorCodes';
import { paths } from '@/core/paths';
import { SUBMIT_FINISHED, useSubmitOnce } from '@/core/useSubmitOnce';
import { getUniqueId } from '@/platform/deviceInfo';
import { useCheckPasscode, useRevokeCurrentDevice } from '@/screens/login';
import { authApi } from '@/services/api/authApi';
import { isConfirmedSuccess } from '@/services/confirmedSuccess';
import { useTheme } from '@/theme';

import { useStepper } from '../StepperContext';
import { FootContainer, MessageColumn, SuccessColumn } from './Success.styles';

export const SUCCESS_REDIRECT_DELAY_MS = 5000;

/** The last sign-up step: logs the new customer in and opens the Shop tab. */
export default function Success() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation();
  const { state } = useStepper();
  const { login, handleNewUser } = useAuthContext();
  const passcodeCheck = useCheckPasscode({ enabled: false });
  const revoke = useRevokeCurrentDevice();
  const [errorKey, setErrorKey] = useState<string>();

  const refetchPasscodeCheck = passcodeCheck.refetch;
  useFocusEffect(
    useCallback(() => {
      // The login page beneath asks the same on its focus: join that request.
      void refetchPasscodeCheck({ cancelRefetch: false });
    }, [refetchPasscodeCheck]),
  );

  // Read while drawing, so the step draws again when the check answers.
  const storedPhone = passcodeCheck.data?.loginInfo?.phoneNumber;

  // The page stays mounted under the tabs: once logged in, nothing may run again,
  // and the timer must not start a second call while the button's is running.
  const { run: redirect } = useSubmitOnce(async () => {
    const oauthPost = state.phoneNumber.data?.oauthPost;
    if (!oauthPost) return;
    try {
      const answer = await authApi.postLogin(oauthPost);
      // Logged in only once the server says so; otherwise the button stays for another try.
      if (!isConfirmedSuccess(answer)) {
        setErrorKey(UNDEFINED_ERROR_LOC_KEY);
        return;
      }
      if (storedPhone) {
        void getUniqueId().then((deviceId) =>
          revoke.mutate({ phoneNumber: storedPhone, deviceId, persistSession: true }),
        );
      }
      handleNewUser?.(true);
      login?.();
      navigation.navigate(paths.HOME_TABS_SCREEN, { screen: paths.DASHBOARD });
      return SUBMIT_FINISHED;
    } catch (failure) {
      setErrorKey(errorLocKeyOf(failure, UNDEFINED_ERROR_LOC_KEY));
    }
  });

  // One timer, started when the step first shows; it runs the newest redirect.
  useEffect(() => {
    const timer = setTimeout(() => void redirect(), SUCCESS_REDIRECT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [redirect]);

  return (
    <SuccessColumn>
      <MessageColumn>
        <SuccessAnimation />
        <Translate
          mainLabel="signUp_accountCreatedSuccessfully_title"
          partialMainTextSize={CustomTextSize.SIZE_18}
          centerText
          parameters={[
            <Text
              key="done"
              type="subtitle"
              customSize={CustomTextSize.SIZE_18}
              color={theme.colors.black}
            >
              {t('signUp_successfully_text')}
            </Text>,
          ]}
        />
        <Text
          customSize={CustomTextSize.SIZE_14}
          color={theme.colors.grey.dark}
          style={styles.centred}
        >
          {t('signUp_successScreenInformation_text')}
        </Text>
      </MessageColumn>
      <FootContainer>
        {errorKey ? (
          <ErrorBox
            description={t(errorKey)}
            closeText={t('general_close_button')}
            onClose={() => setErrorKey(undefined)}
          />
        ) : null}
        <ActionButton
          buttonType="default"
          buttonText={t('tab_menu_dashboard_text')}
          onSubmit={() => void redirect()}
          testID="sign-up-success-button"
        />
      </FootContainer>
    </SuccessColumn>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
