/*
 * Lets the customer fill in or change marital status, employer type and declared income, and saves
 * them to the server. Route parameters supply the starting values and tell whether the profile
 * page opened the form, which decides when Save is enabled: once something has changed, or once
 * everything is valid. A press passes through form validation, then a submit guarded against
 * repeats, then the update mutation. A confirmed answer goes back to the previous screen, while
 * other outcomes leave the form in place with an error box.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import BackButton from '@/components/buttons/BackButton';
import ErrorBox from '@/components/ErrorBox/ErrorBox';
import { setFieldTouched } from '@/components/form/FormField/fieldState';
import { DropDownInputField, InputNumberField } from '@/components/form/formFields';
import BaseLayout from '@/components/layouts/BaseLayout';
import Text from '@/components/Text/Text';
import { errorLocKeyOf, UNDEFINED_ERROR_LOC_KEY } from '@/core/errorCodes';
import type { RootStackScreenProps } from '@/core/navigationTypes';
import { useSubmitOnce } from '@/core/useSubmitOnce';
import { useTesselEmployerTypeTranslation } from '@/i18n/useTesselEmployerTypeTranslation';
import { useTesselMaritalStatusTranslation } from '@/i18n/useTesselMaritalStatusTranslation';
import { useTesselOptions } from '@/i18n/useTesselOptions';
import { KeyboardAwareScrollView } from '@/platform/keyboardManager';
import ProfileCheckDrawing from '@/screens/profile/icons/ProfileCheckDrawing';
import { isConfirmedSuccess } from '@/services/confirmedSuccess';
import { useUpdateProfileInfo } from '@/services/queries/userQueries';
import { useTheme } from '@/theme/ThemeProvider';

import {
  hasChanged,
  personalInfoSchema,
  startingValues,
  type PersonalInfoForm,
} from './personalInfoForm';
import { BackRow, ButtonContainer, FieldsColumn, HeaderBlock } from './VerifyYourSelfPage.styles';

export type { VerifyYourSelfPageParams } from './types';

type Props = RootStackScreenProps<'Verify Your Self Page'>;

/**
 * These names must match the keys of the form, since they are used to mark the fields as touched;
 * "as const" keeps them as literals for the form's typing.
 */
const FIELDS = ['maritalStatus', 'employerType', 'declaredIncome'] as const;

export default function VerifyYourSelfPage({ navigation, route }: Props) {
  const params = route.params;
  // Missing parameters count as false, which hides the back button and makes Save depend on
  // validity.
  const isFromProfilePage = params?.isFromProfilePage === true;
  const { t } = useTranslation();
  const { theme } = useTheme();
  const maritalLabel = useTesselMaritalStatusTranslation();
  const employerLabel = useTesselEmployerTypeTranslation();
  const [errorKey, setErrorKey] = useState<string | null>(null);
  const update = useUpdateProfileInfo();

  // Built once and kept in state, so the baseline for hasChanged stays the same object even if the
  // route's parameters change later.
  const [start] = useState(() => startingValues(params));
  const form = useForm<PersonalInfoForm>({
    defaultValues: start,
    // Raw values: the amount goes out as the form holds it.
    resolver: yupResolver(personalInfoSchema, undefined, { raw: true }) as never,
    mode: 'onChange',
  });
  // Watches the whole form, so each edit renders the page again and saveEnabled is worked out from
  // current values.
  const values = useWatch({ control: form.control }) as PersonalInfoForm;
  // formState is a proxy that tracks only what is read, so isValid is read on every render and not
  // just in the branch that uses it.
  const { isValid } = form.formState;

  const { maritalOptions, employerOptions } = useTesselOptions();

  // Opened from the profile page with an income of 5000, Save is off until an edit; typing 5000
  // again turns it on, because the text "5000" is not the number 5000. Opened from elsewhere with
  // no income, the start is 0, which fails the minimum of 1, so Save stays off until a valid
  // amount is entered.
  const saveEnabled = isFromProfilePage ? hasChanged(values, start) : isValid;

  // Held from the tap to the answer, so a quick second tap sends nothing.
  const { run: save } = useSubmitOnce(async (body: PersonalInfoForm) => {
    // Removes the message of the previous attempt, so an error on show belongs to the latest one.
    setErrorKey(null);
    try {
      // The cast on the income changes only its type for the compiler; an edited amount is still
      // text here.
      const answer = await update.mutateAsync({
        maritalStatus: body.maritalStatus,
        employerType: body.employerType,
        declaredIncome: body.declaredIncome as number,
      });
      // Saved only once the server says so; otherwise the form stays, with the reason.
      if (!isConfirmedSuccess(answer)) {
        setErrorKey(UNDEFINED_ERROR_LOC_KEY);
        return;
      }
      navigation.goBack();
    } catch (error) {
      // Thrown failures arrive here, separately from an answer that came back unconfirmed; both
      // end in the same error box and keep the entered values.
      setErrorKey(errorLocKeyOf(error, UNDEFINED_ERROR_LOC_KEY));
    }
  });
  // A changed but invalid form (edit mode) sends nothing; its fields show their error state.
  const markFields = () => {
    for (const name of FIELDS) setFieldTouched(form, name, true);
  };
  // handleSubmit picks the path: save receives the values of a valid form, and markFields runs for
  // an invalid one. The second path is reachable because a changed form enables Save without being
  // valid.
  const submit = () => {
    void form.handleSubmit(save, markFields)();
  };

  // The layout's own scrolling is off because the fields have their own scroll view. The header
  // and the Save button sit outside it, so they do not scroll away with the fields.
  return (
    <BaseLayout scrollDisabled>
      {isFromProfilePage ? (
        <BackRow>
          <BackButton
            color={theme.colors.black}
            iconHeight={24}
            onPress={() => navigation.goBack()}
            testID="back-button"
          />
        </BackRow>
      ) : null}
      <HeaderBlock>
        <ProfileCheckDrawing color={theme.colors.primary.default} />
        <Text variant="bold" customSize={24} style={styles.centred}>
          {params?.title ?? t('checkout_missingInfo_title')}
        </Text>
        <Text customSize={16} style={styles.centred}>
          {t('checkout_missingInfo_text')}
        </Text>
      </HeaderBlock>
      <KeyboardAwareScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        bottomOffset={Platform.OS === 'android' ? 150 : 0}
      >
        <FieldsColumn>
          <DropDownInputField
            form={form}
            formName="maritalStatus"
            label={t('signUp_maritalStatus_label')}
            placeholder={t('general_select_placeholder')}
            options={maritalOptions}
            defaultSelectedOption={maritalLabel(start.maritalStatus)}
          />
          <DropDownInputField
            form={form}
            formName="employerType"
            label={t('signUp_employerType_label')}
            placeholder={t('general_select_placeholder')}
            options={employerOptions}
            defaultSelectedOption={employerLabel(start.employerType)}
          />
          <InputNumberField
            form={form}
            formName="declaredIncome"
            label={t('signUp_declaredIncome_label')}
            prefix="SAR "
            placeholder="SAR "
            maxLength={18}
          />
          {errorKey ? (
            <ErrorBox
              description={t(errorKey)}
              closeText={t('general_close_button')}
              onClose={() => setErrorKey(null)}
            />
          ) : null}
        </FieldsColumn>
      </KeyboardAwareScrollView>
      <ButtonContainer>
        <ActionButton
          buttonText={t('general_save_button_text')}
          disabled={!saveEnabled || update.isPending}
          onSubmit={submit}
          testID="save-button"
        />
      </ButtonContainer>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
