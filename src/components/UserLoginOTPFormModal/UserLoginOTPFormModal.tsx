import { useCallback } from 'react';
import { useFormState, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import BackButton from '@/components/buttons/BackButton';
import ClosableErrorBox from '@/components/ErrorBox/ClosableErrorBox';
import { CodeInputField } from '@/components/form/formFields';
import ModalBottomSheet from '@/components/ModalBottomSheet/ModalBottomSheet';
import Timer from '@/components/Timer/Timer';
import Translate from '@/components/Translate/Translate';
import { OTP_TOTAL_DURATION_AS_SECONDS } from '@/core/constants';
import { errorLocKeyOf, UNDEFINED_ERROR_LOC_KEY } from '@/core/errorCodes';
import { isolatePhoneNumbersIn } from '@/core/formatters';
import { useSubmitOnce } from '@/core/useSubmitOnce';
import { authApi } from '@/services/api/authApi';
import { useTheme } from '@/theme';

import { useOtpSheetState } from './useOtpSheetState';
import {
  BackButtonRow,
  ErrorContainer,
  InformationContainer,
  OtpBody,
  OtpTitle,
  TimerRow,
} from './UserLoginOTPFormModal.styles';

export type OtpFormValues = { loginOtp: string };

/** The owner's form, with the submit that runs its own verification. */
export type OtpLoginForm = UseFormReturn<OtpFormValues> & { submitForm: () => unknown };

/**
 * The sheet's view of an owner's form, which may hold more fields (and a context) than the
 * code: the sheet reads and writes only `loginOtp`, which `T` guarantees.
 */
export function otpLoginForm<T extends OtpFormValues, C>(
  form: UseFormReturn<T, C>,
  submitForm: () => unknown,
): OtpLoginForm {
  // The form's methods are typed by its own fields; the sheet names only `loginOtp`.
  return { ...form, submitForm } as unknown as OtpLoginForm;
}

export type UserLoginOTPFormModalProps = {
  visible: boolean;
  loginForm: OtpLoginForm;
  phoneNumber?: string;
  refId?: string;
  vid?: string;
  error?: string;
  onClose?: () => void;
  resetErrorState?: () => void;
  onResendCode?: (answer: { refId: string }) => void;
  /** The owner's own way to ask for a new code; replaces the default request. */
  resendCode?: () => void;
};

export default function UserLoginOTPFormModal({
  visible,
  loginForm,
  phoneNumber,
  refId,
  vid,
  error,
  onClose,
  resetErrorState,
  onResendCode,
  resendCode,
}: UserLoginOTPFormModalProps) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const { isValid } = useFormState({ control: loginForm.control });
  // The owner's check runs under the overlay while the sheet stays tappable: one at a time.
  const verify = useSubmitOnce(() => loginForm.submitForm());

  const clearCode = useCallback(() => {
    loginForm.setValue('loginOtp', '', { shouldValidate: true });
  }, [loginForm]);
  const { state, expire, showResend, restart, setErrorText } = useOtpSheetState(error, clearCode);
  const { timeUp, restartCounter, resendShown, errorText } = state;

  const defaultResend = () => {
    if (!refId || !vid) return;
    authApi
      .resendCode({ refId, vid })
      .then((body) => {
        const next = body?.result?.refId;
        // Without a new reference the owner keeps the one it has.
        if (next) onResendCode?.({ refId: next });
      })
      .catch((failure: unknown) =>
        setErrorText(t(errorLocKeyOf(failure, UNDEFINED_ERROR_LOC_KEY))),
      );
  };

  const handleResend = () => {
    restart();
    if (resendCode) resendCode();
    else defaultResend();
  };

  const handleClose = () => {
    restart();
    onClose?.();
    resetErrorState?.();
  };

  const lastTwoDigits = (phoneNumber ?? '').slice(-2);
  // In Arabic the masked number would be reordered by the sentence around it; the
  // digits go into the text itself, as a separate run would break the isolate.
  const rightToLeft = i18n.dir(i18n.language) === 'rtl';
  const information = rightToLeft
    ? isolatePhoneNumbersIn(
        t('login_otpInformation_text', { skipInterpolation: true }).replace('{{0}}', lastTwoDigits),
      )
    : 'login_otpInformation_text';

  return (
    <ModalBottomSheet
      visible={visible}
      onBackdropPress={handleClose}
      scrollable
      followsKeyboard
      panelStyle={styles.panel}
      contentStyle={styles.content}
    >
      <BackButtonRow>
        <BackButton onPress={handleClose} />
      </BackButtonRow>
      <InformationContainer>
        <OtpTitle type="title" variant="bold" color={theme.colors.black}>
          {t('login_otpScreen_title')}
        </OtpTitle>
        <Translate
          mainLabel={information}
          parameters={rightToLeft ? [] : [lastTwoDigits]}
          mainTextWeight="regular"
          partialMainTextSize={14}
          parametersTextSize={14}
        />
      </InformationContainer>
      <OtpBody>
        <CodeInputField
          form={loginForm}
          formName="loginOtp"
          isCodeInput
          label={t('general_code_label')}
          editable={!timeUp}
        />
        <ErrorContainer>
          <ClosableErrorBox message={errorText} onClose={() => setErrorText('')} />
        </ErrorContainer>
        <ActionButton
          buttonText={t('general_verify_button')}
          disabled={!isValid || timeUp || verify.pending}
          onSubmit={() => void verify.run()}
          testID="otp-verify-button"
        />
        <TimerRow>
          {resendShown ? (
            <ActionButton
              buttonType="link"
              buttonText={t('general_resend_button')}
              customTextSize={18}
              noMargin
              onSubmit={handleResend}
            />
          ) : null}
          {!timeUp ? (
            <Timer
              durationAsSeconds={OTP_TOTAL_DURATION_AS_SECONDS}
              timerRestartIndex={restartCounter}
              refId={String(restartCounter)}
              customSize={18}
              onComplete={expire}
              whenLessThanOneMinute={showResend}
            />
          ) : null}
        </TimerRow>
      </OtpBody>
    </ModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  content: { padding: 24 },
});
