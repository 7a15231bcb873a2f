import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import ActionButton from '@/components/buttons/ActionButton';
import ErrorBox from '@/components/ErrorBox/ErrorBox';
import { PhoneNumberField } from '@/components/form/formFields';

import { ErrorContainer, LinkButtonRow } from './LoginPage.styles';

export interface PhoneNumberFormLink {
  linkButtonText: string;
  linkButtonOnPress: () => void;
}

export interface PhoneNumberFormProps<T extends { phoneNumber: string } & FieldValues> {
  loginForm: UseFormReturn<T>;
  error?: string;
  resetErrorState?: () => void;
  linkButton?: PhoneNumberFormLink;
  editable?: boolean;
}

/** The phone field of both login pages, with its optional link and error box. */
export default function PhoneNumberForm<T extends { phoneNumber: string } & FieldValues>({
  loginForm,
  error,
  resetErrorState,
  linkButton,
  editable,
}: PhoneNumberFormProps<T>) {
  const { t } = useTranslation();
  // Bound to the shared field name; every form given here has it.
  const form = loginForm as unknown as UseFormReturn<{ phoneNumber: string }>;
  return (
    <>
      <PhoneNumberField
        form={form}
        formName="phoneNumber"
        label={t('general_mobileNumber_label')}
        countryCode={t('general_saudiArabiaPhoneNumberCountryCode_text')}
        editable={editable !== false}
      />
      {linkButton ? (
        <LinkButtonRow>
          <ActionButton
            buttonType="link"
            buttonText={linkButton.linkButtonText}
            customTextSize={14}
            noMargin
            style={{ height: 30 }}
            onSubmit={linkButton.linkButtonOnPress}
            testID="phone-form-link"
          />
        </LinkButtonRow>
      ) : null}
      {error ? (
        <ErrorContainer>
          <ErrorBox
            header={t('general_error_text')}
            description={error}
            closeText={t('general_close_button')}
            onClose={resetErrorState}
          />
        </ErrorContainer>
      ) : null}
    </>
  );
}
