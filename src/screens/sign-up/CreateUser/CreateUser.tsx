import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import ErrorBox from '@/components/ErrorBox/ErrorBox';
import Text from '@/components/Text/Text';
import { CustomTextSize } from '@/core/constants';
import { errorLocKeyOf, UNDEFINED_ERROR_LOC_KEY } from '@/core/errorCodes';
import { useSubmitOnce } from '@/core/useSubmitOnce';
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

  const schema = useMemo(() => personalInfoSchema(t), [t]);
  const form = useForm<PersonalInfoFormValues>({
    defaultValues: { declaredIncome: 0, employerType: '', maritalStatus: '', email: '' },
    // The income goes out as the field's text, not the number the schema reads.
    resolver: yupResolver(schema, undefined, { raw: true }) as never,
    mode: 'onChange',
  });
  const { trigger } = form;
  useEffect(() => {
    void trigger();
  }, [trigger]);

  const completed = state.personalInfo.status === StepStatus.completed;
  useEffect(() => {
    if (completed) next?.();
  }, [state, completed, next]);

  const { run: submit } = useSubmitOnce(async (values: PersonalInfoFormValues) => {
    setErrorKey(undefined);
    try {
      await updateProfile.mutateAsync({
        declaredIncome:
          values.declaredIncome === undefined ? undefined : String(values.declaredIncome),
        email: values.email,
        employerType: values.employerType,
        maritalStatus: values.maritalStatus,
      });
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
        <IdentityCard identity={state.nafathVerification.data} />
        <PersonalInfoForm form={form} />
      </ScrollView>
      <FootContainer>
        {errorKey ? (
          <ErrorBox
            description={t(errorKey)}
            closeText={t('general_close_button')}
            onClose={() => setErrorKey(undefined)}
          />
        ) : null}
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
const FOCUS_ROOM =
  Platform.OS === 'web' ? ({ scrollPaddingBottom: ROOM } as unknown as ViewStyle) : undefined;
const styles = StyleSheet.create({ content: { paddingBottom: ROOM } });
