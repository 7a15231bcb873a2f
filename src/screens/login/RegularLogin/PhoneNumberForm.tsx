/*
 * Renders the phone input, the link beneath it when one is given, and the error box. The caller
 * owns both the form and the message: typing goes into the react-hook-form instance passed in, and
 * closing the box calls back so that the owner can drop the error.
 */
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import ClosableErrorBox from '@/components/ErrorBox/ClosableErrorBox';
import { PhoneNumberField } from '@/components/form/formFields';

import { LinkButtonRow } from './LoginPage.styles';

export interface PhoneNumberFormLink {
  linkButtonText: string;
  linkButtonOnPress: () => void;
}

/**
 * The constraint asks for a string phoneNumber and leaves the other fields open, so pages whose
 * forms differ can share this component.
 */
export interface PhoneNumberFormProps<T extends { phoneNumber: string } & FieldValues> {
  loginForm: UseFormReturn<T>;
  error?: string;
  resetErrorState?: () => void;
  linkButton?: PhoneNumberFormLink;
  /**
   * Leaving this out counts as editable; it takes an explicit false to lock the field.
   */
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
      <ClosableErrorBox
        header={t('general_error_text')}
        message={error}
        onClose={resetErrorState}
        style={styles.error}
      />
    </>
  );
}

const styles = StyleSheet.create({ error: { marginTop: 16 } });
