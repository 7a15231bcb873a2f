/*
 * Draws the Nafath step of the sign-up: the national id field, the approvals and the button that
 * starts a verification. The button is enabled once the form is valid. An answer with a result
 * opens the modal with its number, and from there the modal does the polling and may change its
 * configuration through the setter it is handed. A failed or empty answer shows an error box in
 * the step instead. The form's values and the agreement version go to the modal as well, so that
 * it can repeat the request.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import ErrorBox from '@/components/ErrorBox/ErrorBox';
import { InputField } from '@/components/form/formFields';
import Text from '@/components/Text/Text';
import Translate from '@/components/Translate/Translate';
import { CustomTextSize, MAX_NATIONAL_ID_LENGTH } from '@/core/constants';
import { errorLocKeyOf, UNDEFINED_ERROR_LOC_KEY } from '@/core/errorCodes';
import { paths } from '@/core/paths';
import { useSubmitOnce } from '@/core/useSubmitOnce';
import { generalApi } from '@/services/api/generalApi';
import { useTheme } from '@/theme';

import NafathModal, { type NafathModalConfig } from '../NafathModal/NafathModal';
import { useGetAgreement } from '../onboardingQueries';
import { nafathFormSchema, type NafathFormValues } from './nafathFormSchema';
import {
  ErrorContainer,
  FieldContainer,
  FooterContainer,
  LoginRow,
  scrollStyles,
} from './NafathVerification.styles';
import SIMAHCheckbox from '../SIMAHCheckbox/SIMAHCheckbox';

/**
 * Shared by the initial state and the close handler. Since it is one constant object, closing a
 * modal that is already closed sets the same value and gives it no new configuration.
 */
const CLOSED: NafathModalConfig = { visible: false, randomNumber: '' };

export default function NafathVerification({ phoneNumber }: { phoneNumber?: string }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation();

  // The schema is built again only when t changes, so a new language brings new messages.
  const schema = useMemo(() => nafathFormSchema(t), [t]);
  const form = useForm<NafathFormValues>({
    defaultValues: { nationalId: '', termsAndPolicyCheckbox: false, simahCheckbox: false },
    resolver: yupResolver(schema),
    mode: 'onChange',
  });
  const { trigger } = form;
  // Validates the untouched form once on opening; the onChange mode by itself acts on edits.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  const { data: agreement } = useGetAgreement();
  // Empty text stands in while the agreement has not arrived, so the version is a string in both
  // requests.
  const agreementVersion = agreement?.version ?? '';

  const [modalConfig, updateModalConfig] = useState<NafathModalConfig>(CLOSED);
  const [errorKey, setErrorKey] = useState<string>();

  // Watching the values renders the step again on each edit, so the modal's retry gets the current
  // ones. The watched values are typed as possibly missing, hence the fallbacks where they are
  // handed on.
  const values = useWatch({ control: form.control });
  // The form state is a proxy: reading isValid during render is what subscribes this component to
  // its changes.
  const valid = form.formState.isValid;

  // One start request at a time: a second tap while it runs would start a second session.
  const { run: startSession } = useSubmitOnce(async () => {
    // Read when the request starts, so it carries the values at the moment of the tap and not
    // those of an earlier render.
    const current = form.getValues();
    try {
      // One checkbox answers for both the privacy policy and the terms. The phone number is added
      // as iamAuth only when there is one; an absent or empty one leaves the field out of the
      // request altogether.
      const answer = await generalApi.nafathVerify({
        nationalId: current.nationalId,
        isPrivacyPolicyApproved: current.termsAndPolicyCheckbox,
        isTermsAndConditionsApproved: current.termsAndPolicyCheckbox,
        isSIMAHApproved: current.simahCheckbox,
        agreementVersion,
        ...(phoneNumber ? { iamAuth: phoneNumber } : {}),
      });
      const result = answer?.result;
      if (result) {
        // A new object each time, which the modal takes as the sign to start polling. A random of
        // 42 becomes "42", and a missing one becomes empty text.
        updateModalConfig({ visible: true, randomNumber: String(result.random ?? '') });
      } else {
        // A cut-off answer started nothing the applicant can see: say so.
        setErrorKey(UNDEFINED_ERROR_LOC_KEY);
      }
    } catch (failure) {
      // The modal's configuration is left alone on a failure; the message appears in the step,
      // below the id field.
      setErrorKey(errorLocKeyOf(failure, UNDEFINED_ERROR_LOC_KEY));
    }
  });

  // The modal is rendered even while closed and takes its visibility from the configuration, so
  // its own state lasts from one opening to the next.
  return (
    <ScrollView
      contentContainerStyle={scrollStyles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <Translate
        mainLabel="general_national_id_label_text"
        partialMainTextSize={CustomTextSize.SIZE_14}
        mainTextWeight="regular"
        parameters={[
          <Text key="bold" variant="bold" size="large" color={theme.colors.primary.default}>
            {t('general_national_id_bold_part')}
          </Text>,
        ]}
      />
      <FieldContainer>
        <InputField
          form={form}
          formName="nationalId"
          label={t('general_nationalId_label')}
          placeholder={t('general_nationalId_placeholder')}
          maxLength={MAX_NATIONAL_ID_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          testID="national-id-input"
        />
      </FieldContainer>
      {errorKey ? (
        <ErrorContainer>
          <ErrorBox
            description={t(errorKey)}
            closeText={t('general_close_button')}
            onClose={() => setErrorKey(undefined)}
          />
        </ErrorContainer>
      ) : null}
      <SIMAHCheckbox form={form} />
      <FooterContainer>
        <ActionButton
          buttonText={t('general_signUp_button')}
          customTextSize={CustomTextSize.SIZE_18}
          disabled={!valid}
          onSubmit={() => void startSession()}
          testID="sign-up-button"
        />
        <LoginRow>
          <Text customSize={CustomTextSize.SIZE_14} color={theme.colors.grey.dark}>
            {t('general_already_have_account_text')}
          </Text>
          <ActionButton
            buttonType="link"
            buttonText={t('login_screen_title')}
            noMargin
            onSubmit={() => navigation.navigate(paths.LOGIN)}
            testID="sign-up-login-link"
          />
        </LoginRow>
      </FooterContainer>
      <NafathModal
        modalConfig={modalConfig}
        updateModalConfig={updateModalConfig}
        handleModalClose={() => updateModalConfig(CLOSED)}
        nationalId={values.nationalId ?? ''}
        isTermsAndPolicyApproved={values.termsAndPolicyCheckbox ?? false}
        isSIMAHApproved={values.simahCheckbox ?? false}
        agreementVersion={agreementVersion}
      />
    </ScrollView>
  );
}
