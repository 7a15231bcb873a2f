/*
 * Takes the one-time code, has it verified and hands the resulting oauthPost to the parent, which
 * completes the phone entry. A timer drives the rest: in its last minute it offers a resend, and
 * at its end it locks and empties the field and disables "Next". A resend undoes this and starts a
 * new period. A failed check leaves the user here with a message, while fraud-related codes also
 * open another screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import ActionButton from '@/components/buttons/ActionButton';
import ErrorBox from '@/components/ErrorBox/ErrorBox';
import { setFieldTouched } from '@/components/form/FormField/fieldState';
import { CodeInputField } from '@/components/form/formFields';
import Text from '@/components/Text/Text';
import Timer from '@/components/Timer/Timer';
import Translate from '@/components/Translate/Translate';
import { CustomTextSize, OTP_TOTAL_DURATION_AS_SECONDS } from '@/core/constants';
import {
  errorCodeOf,
  errorLocKeyOf,
  FRAUD_RELATED_ERROR_CODES,
  getErrorLocKey,
  UNDEFINED_ERROR_LOC_KEY,
} from '@/core/errorCodes';
import { paths } from '@/core/paths';
import { useSubmitOnce } from '@/core/useSubmitOnce';
import { generalApi } from '@/services/api/generalApi';
import { OnboardingStep } from '@/services/records/signUp';
import { useTheme } from '@/theme';

import { FieldsColumn, FormColumn, TimerRow } from './PhoneNumber.styles';
import { verifyCodeSchema } from './phoneSchemas';
import StepButtons from '../StepButtons/StepButtons';

export interface PhoneNumberOTPFormProps {
  /** Held for the back end's sake; nothing here reads it. */
  refId?: unknown;
  /**
   * Receives an empty string when the completed answer carries no oauthPost.
   */
  onSuccessSubmit: (oauthPost: string) => void;
  onResendCode: (refId: unknown) => void;
}

/**
 * Flattens the answer's messages to one text for the key lookup: ["a", "b"] becomes "a,b", and
 * null or undefined becomes an empty text.
 */
const messagesText = (messages: unknown) =>
  messages === undefined || messages === null
    ? ''
    : Array.isArray(messages)
      ? messages.join(',')
      : String(messages);

export default function PhoneNumberOTPForm({
  onSuccessSubmit,
  onResendCode,
}: PhoneNumberOTPFormProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation();

  // Goes up by one on each resend; the timer gets it both as a number and as its refId text, 0 and
  // "0" at first.
  const [timerRestartIndex, setTimerRestartIndex] = useState(0);
  const [expired, setExpired] = useState(false);
  const [locked, setLocked] = useState(false);
  // Separate from `expired`, since the resend link already appears while the timer is still
  // running.
  const [resendVisible, setResendVisible] = useState(false);
  const [errorKey, setErrorKey] = useState<string>();

  const schema = useMemo(() => verifyCodeSchema(t), [t]);
  // Not checked on arrival: "Next" stays enabled until the first change.
  const form = useForm<{ verifyCode: string }>({
    defaultValues: { verifyCode: '' },
    resolver: yupResolver(schema),
    mode: 'onChange',
  });
  // Typing writes with shouldDirty: the first change marks the field for good.
  const { isValid, dirtyFields } = form.formState;
  // Latched in state because dirtyFields drops the field again when its text is deleted back to
  // the default. Setting it while drawing makes React draw again at once, and the `!changed` guard
  // stops that from looping.
  const [changed, setChanged] = useState(false);
  if (!changed && dirtyFields.verifyCode) setChanged(true);
  // On arrival this is false, so "Next" is enabled; typing "12" makes it true, and a sixth
  // character makes it false again.
  const codeInvalid = changed && !isValid;

  const clearCode = useCallback(
    () => form.setValue('verifyCode', '', { shouldValidate: true }),
    [form],
  );

  // Runs when the timer completes. Locking and emptying the field go together, so a late code can
  // neither stay nor be typed until a resend unlocks it.
  const expire = useCallback(() => {
    setExpired(true);
    setResendVisible(true);
    setLocked(true);
    setErrorKey('signUp_otpEntryTimeExpired_errorMessage');
    clearCode();
  }, [clearCode]);
  const showResend = useCallback(() => setResendVisible(true), []);

  // Restarts the timer and unlocks the field at once, without waiting for the server's answer.
  const resend = () => {
    setTimerRestartIndex((index) => index + 1);
    setExpired(false);
    setLocked(false);
    generalApi
      .resendOtp()
      .then((answer) => onResendCode(answer?.result))
      .catch((failure: unknown) => setErrorKey(errorLocKeyOf(failure, UNDEFINED_ERROR_LOC_KEY)));
    setResendVisible(false);
    // Clears the old message before the request can settle, so a resend failure reported later is
    // not wiped out.
    setErrorKey(undefined);
  };

  const { run: submit } = useSubmitOnce(async ({ verifyCode }: { verifyCode: string }) => {
    try {
      const answer = await generalApi.verifyOtp({ verifyCode: Number(verifyCode) });
      const result = answer?.result;
      // Only the Completed step counts as verified. Any other answer shows a message and leaves
      // the typed code in place, unlike a thrown failure, which empties it.
      if (result?.step === OnboardingStep.Completed) {
        onSuccessSubmit(result.oauthPost ?? '');
      } else {
        const messages = (answer as { messages?: unknown } | undefined)?.messages;
        setErrorKey(getErrorLocKey(messagesText(messages)));
      }
    } catch (failure) {
      const code = errorCodeOf(failure);
      // No return here: the message is set and the code emptied as well, even when another screen
      // opens.
      if (FRAUD_RELATED_ERROR_CODES.includes(code)) navigation.navigate(paths.UNABLE_TO_PROCESS);
      setErrorKey(errorLocKeyOf(failure, UNDEFINED_ERROR_LOC_KEY));
      clearCode();
    }
  });

  // The timer is drawn only before expiry, so a resend after expiry mounts a new one, while a
  // resend in the last minute reaches the running one through its changed index. Pressing "Next"
  // with an invalid code marks the field as touched instead of submitting.
  return (
    <FormColumn>
      <FieldsColumn>
        <Translate
          mainLabel="signUp_verifyAbsherOtpInformation_text"
          partialMainTextSize={CustomTextSize.SIZE_14}
          mainTextWeight="regular"
          parameters={[
            <Text key="code" customSize={CustomTextSize.SIZE_14} color={theme.colors.black}>
              {t('signUp_verificationCode_text')}
            </Text>,
          ]}
        />
        <CodeInputField
          form={form}
          formName="verifyCode"
          isCodeInput
          label={t('general_code_label')}
          editable={!locked}
        />
        {errorKey ? (
          <ErrorBox
            description={t(errorKey)}
            closeText={t('general_close_button')}
            onClose={() => setErrorKey(undefined)}
          />
        ) : null}
        <TimerRow>
          {resendVisible ? (
            <ActionButton
              buttonType="link"
              buttonText={t('general_resend_button')}
              customTextSize={CustomTextSize.SIZE_18}
              noMargin
              onSubmit={resend}
              testID="sign-up-resend-button"
            />
          ) : null}
          {!expired ? (
            <Timer
              durationAsSeconds={OTP_TOTAL_DURATION_AS_SECONDS}
              timerRestartIndex={timerRestartIndex}
              refId={String(timerRestartIndex)}
              customSize={CustomTextSize.SIZE_18}
              onComplete={expire}
              whenLessThanOneMinute={showResend}
              testID="sign-up-timer"
            />
          ) : null}
        </TimerRow>
      </FieldsColumn>
      <StepButtons
        disabledNext={codeInvalid || expired}
        onNext={() =>
          void form.handleSubmit(submit, () => setFieldTouched(form, 'verifyCode', true))()
        }
      />
    </FormColumn>
  );
}
