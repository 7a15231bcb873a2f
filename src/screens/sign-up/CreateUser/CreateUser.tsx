/*
 * Runs the personal information step: it shows the identity held in the stepper, collects the
 * remaining fields and sends them to the server. A confirmed answer is written to the stepper, and
 * once the stepper marks this step completed an effect moves on, so the submit does not call next
 * itself. A failed or unconfirmed answer sets an error key, shown above the buttons, and the step
 * stays. When the stepper holds no identity, an error box takes the card's place and its retry
 * reads the identity again.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import ClosableErrorBox from '@/components/ErrorBox/ClosableErrorBox';
import LoadErrorBox from '@/components/ErrorBox/LoadErrorBox';
import Text from '@/components/Text/Text';
import { CustomTextSize } from '@/core/constants';
import { errorLocKeyOf, UNDEFINED_ERROR_LOC_KEY } from '@/core/errorCodes';
import { useStillHere } from '@/core/useStillHere';
import { useSubmitOnce } from '@/core/useSubmitOnce';
import { generalApi } from '@/services/api/generalApi';
import { isConfirmedSuccess } from '@/services/confirmedSuccess';
import { useTheme } from '@/theme';

import { useOnboardingUpdateProfileInfo } from '../onboardingQueries';
import StepButtons from '../StepButtons/StepButtons';
import { StepperActionType, StepStatus, useStepper } from '../StepperContext';
import { DescriptionContainer, FootContainer, StepColumn } from './CreateUser.styles';
import IdentityCard from './IdentityCard';
import PersonalInfoForm from './PersonalInfoForm';
import { personalInfoSchema, type PersonalInfoFormValues } from './personalInfoSchema';

export default function CreateUser() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { state, updateState, next } = useStepper();
  const updateProfile = useOnboardingUpdateProfileInfo();
  const [errorKey, setErrorKey] = useState<string>();

  // Rebuilt only when t changes, because the schema carries the translated email message.
  const schema = useMemo(() => personalInfoSchema(t), [t]);
  const form = useForm<PersonalInfoFormValues>({
    defaultValues: { declaredIncome: 0, employerType: '', maritalStatus: '', email: '' },
    // The income goes out as the field's text, not the number the schema reads.
    resolver: yupResolver(schema, undefined, { raw: true }) as never,
    mode: 'onChange',
  });
  const { trigger } = form;
  // Validates as soon as the step opens, without waiting for a first edit. The starting values
  // fail the schema: an income of 0 is below the minimum of 1, and the other fields are empty.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  const completed = state.personalInfo.status === StepStatus.completed;
  // Checks again after every change of the stepper state, and also on opening, so a step that is
  // already completed is passed at once.
  useEffect(() => {
    if (completed) next?.();
  }, [state, completed, next]);

  // A cut-off identity read leaves nothing to show: say so and offer to read it again.
  const identity = state.nafathVerification.data;
  // The type of null is 'object' as well, so it has to be ruled out separately.
  const identityRead = typeof identity === 'object' && identity !== null;
  const stillHere = useStillHere();
  const { run: readIdentity } = useSubmitOnce(async () => {
    try {
      const answer = await generalApi.getPersonalInfo();
      const result = answer?.result;
      // An answer without a record, or one that lands after the step has gone, changes nothing.
      if (stillHere() && typeof result === 'object' && result !== null) {
        updateState?.(StepperActionType.UpdateNafathData, result);
      }
    } catch {
      // The box stays for another try.
    }
  });

  const { run: submit } = useSubmitOnce(async (values: PersonalInfoFormValues) => {
    // Takes away the message of the previous attempt before the new one starts.
    setErrorKey(undefined);
    try {
      // An income of 8500 goes out as the text "8500". An absent one stays undefined, since String
      // would turn it into the word "undefined".
      const answer = await updateProfile.mutateAsync({
        declaredIncome:
          values.declaredIncome === undefined ? undefined : String(values.declaredIncome),
        email: values.email,
        employerType: values.employerType,
        maritalStatus: values.maritalStatus,
      });
      // Saved only once the server says so; a cut-off answer keeps the step.
      if (!isConfirmedSuccess(answer)) {
        // The request itself did not fail here, so there is no error to take a key from and the
        // general message is used.
        setErrorKey(UNDEFINED_ERROR_LOC_KEY);
        return;
      }
      // The stepper gets the form's own values, not the copy with the income turned into text.
      updateState?.(StepperActionType.UpdatePersonalInfo, values);
    } catch (failure) {
      setErrorKey(errorLocKeyOf(failure, UNDEFINED_ERROR_LOC_KEY));
    }
  });

  return (
    <StepColumn>
      <DescriptionContainer>
        <Text customSize={CustomTextSize.SIZE_14} color={theme.colors.grey.dark}>
          {t('onboarding_personal_information_description')}
        </Text>
      </DescriptionContainer>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        bounces={false}
        style={FOCUS_ROOM}
        contentContainerStyle={styles.content}
      >
        {identityRead ? (
          <IdentityCard identity={identity} />
        ) : (
          <LoadErrorBox
            onRetry={() => void readIdentity()}
            style={styles.identityError}
            testID="identity-error"
          />
        )}
        <PersonalInfoForm form={form} />
      </ScrollView>
      <FootContainer>
        <ClosableErrorBox
          message={errorKey && t(errorKey)}
          onClose={() => setErrorKey(undefined)}
        />
        <StepButtons
          buttonText={t('general_verify_button')}
          disabledNext={!form.formState.isValid}
          onNext={() => void form.handleSubmit(submit)()}
        />
      </FootContainer>
    </StepColumn>
  );
}

// The last field scrolls fully clear of the buttons below; in the browser, where the page
// scrolls a focused field only just into view, that room is also kept around the focus.
const ROOM = 24;
/**
 * The scroll padding is a browser style that ViewStyle does not list, hence the cast; on other
 * platforms no extra style is set.
 */
const FOCUS_ROOM =
  Platform.OS === 'web' ? ({ scrollPaddingBottom: ROOM } as unknown as ViewStyle) : undefined;
// The box keeps the identity card's place below it.
const styles = StyleSheet.create({
  content: { paddingBottom: ROOM },
  identityError: { marginBottom: 24 },
});
