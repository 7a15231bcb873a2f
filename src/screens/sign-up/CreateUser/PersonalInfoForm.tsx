/*
 * Lays out the editable fields of the personal information step, each bound by name to a form that
 * the caller owns. Values, validation and submitting stay with that form, and this component keeps
 * no state for them. The field names must match the keys of the form's values type, which are also
 * the keys of the schema.
 */
import type { UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { DropDownInputField, InputField, InputNumberField } from '@/components/form/formFields';
import { useTesselOptions } from '@/i18n/useTesselOptions';

import { FieldsColumn } from './CreateUser.styles';
import type { PersonalInfoFormValues } from './personalInfoSchema';

/**
 * Serves as prefix and as placeholder, so the empty field shows the same text that stands before a
 * typed amount.
 */
const INCOME_PREFIX = 'SAR ';

export default function PersonalInfoForm({
  form,
}: {
  form: UseFormReturn<PersonalInfoFormValues>;
}) {
  const { t } = useTranslation();

  const { maritalOptions, employerOptions } = useTesselOptions();

  return (
    <FieldsColumn>
      <InputField
        form={form}
        formName="email"
        label={t('general_email_label')}
        placeholder={t('general_email_placeholder')}
        keyboardType="email-address"
        testID="email-input"
      />
      <DropDownInputField
        form={form}
        formName="maritalStatus"
        label={t('signUp_maritalStatus_label')}
        options={maritalOptions}
      />
      <DropDownInputField
        form={form}
        formName="employerType"
        label={t('signUp_employerType_label')}
        options={employerOptions}
      />
      <InputNumberField
        form={form}
        formName="declaredIncome"
        label={t('signUp_declaredIncome_label')}
        prefix={INCOME_PREFIX}
        placeholder={INCOME_PREFIX}
        maxLength={18}
      />
    </FieldsColumn>
  );
}
