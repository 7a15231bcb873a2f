/*
 * Collects the mobile number, has the back end send a code to it and records the answer in the
 * stepper. Each change is validated, and "Next" stays disabled until the number is valid. A
 * confirmed answer goes two ways: to the stepper, whose new status makes the parent show the code
 * form, and to the parent through a callback. Failures end up as a translation key shown in the
 * error box.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import ClosableErrorBox from '@/components/ErrorBox/ClosableErrorBox';
import { PhoneNumberField } from '@/components/form/formFields';
import Text from '@/components/Text/Text';
import Translate from '@/components/Translate/Translate';
import { CustomTextSize, SA_PHONE_COUNTRY_CODE } from '@/core/constants';
import { errorLocKeyOf, UNDEFINED_ERROR_LOC_KEY } from '@/core/errorCodes';
import { useSubmitOnce } from '@/core/useSubmitOnce';
import { generalApi } from '@/services/api/generalApi';
import { isConfirmedSuccess } from '@/services/confirmedSuccess';
import { useTheme } from '@/theme';

import StepButtons from '../StepButtons/StepButtons';
import { StepperActionType, useStepper } from '../StepperContext';
import { FieldsColumn, FormColumn } from './PhoneNumber.styles';
import { phoneNumberSchema } from './phoneSchemas';

/** The nine digits after the country code, as the back end takes them. */
export const localDigits = (shown: string) =>
  shown.replace(SA_PHONE_COUNTRY_CODE, '').replace(/\s/g, '');

export default function PhoneNumberForm({
  onSuccessSubmit,
}: {
  onSuccessSubmit: (refId: unknown) => void;
}) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { updateState } = useStepper();
  // A translation key, not a text: it is translated while drawing, so it follows the language.
  const [errorKey, setErrorKey] = useState<string>();

  const schema = useMemo(() => phoneNumberSchema(t), [t]);
  const form = useForm<{ phoneNumber: string }>({
    defaultValues: { phoneNumber: '' },
    resolver: yupResolver(schema),
    mode: 'onChange',
  });
  const { trigger } = form;
  // Validates the empty field on mount, so its error exists before the first keystroke.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  const { run: submit } = useSubmitOnce(async ({ phoneNumber }: { phoneNumber: string }) => {
    try {
      // The two parts travel apart: the local digits without prefix or blanks, and the country
      // code without its plus, so "+966" goes as "966".
      const answer = await generalApi.addPhoneNumber({
        phoneNumber: localDigits(phoneNumber),
        phoneNumberCountryCode: SA_PHONE_COUNTRY_CODE.replace('+', ''),
      });
      // No code was sent unless the server says so: the number stays for another try.
      if (!isConfirmedSuccess(answer)) {
        setErrorKey(UNDEFINED_ERROR_LOC_KEY);
        return;
      }
      // Keeps the number as shown in the field, prefix included. This sets the status to
      // otpProcess, so the parent replaces this form; the callback below still works, as it writes
      // the parent's state.
      updateState?.(StepperActionType.UpdatePhoneNumber, { phoneNumber, refId: answer?.result });
      onSuccessSubmit(answer?.result);
    } catch (failure) {
      // A thrown failure empties the field, and validating at once disables "Next" until a full
      // number is entered again.
      form.setValue('phoneNumber', '', { shouldValidate: true });
      setErrorKey(errorLocKeyOf(failure, UNDEFINED_ERROR_LOC_KEY));
    }
  });

  return (
    <FormColumn>
      <FieldsColumn>
        <Translate
          mainLabel="signUp_enterPhoneReisteredAtGovernment_text"
          partialMainTextSize={CustomTextSize.SIZE_14}
          mainTextWeight="regular"
          parameters={[
            <Text key="absher" customSize={CustomTextSize.SIZE_14} color={theme.colors.black}>
              {t('signUp_absher_text')}
            </Text>,
          ]}
        />
        <PhoneNumberField
          form={form}
          formName="phoneNumber"
          label={t('general_mobileNumber_label')}
          countryCode={t('general_saudiArabiaPhoneNumberCountryCode_text')}
        />
        <ClosableErrorBox
          message={errorKey && t(errorKey)}
          onClose={() => setErrorKey(undefined)}
        />
      </FieldsColumn>
      <StepButtons
        disabledNext={!form.formState.isValid}
        onNext={() => void form.handleSubmit(submit)()}
      />
    </FormColumn>
  );
}
