/*
 * Lets the customer enter a new email address and sends it to the server. The form checks the text
 * on every change, and Continue checks it once more, so only an address that passes the schema
 * reaches the submit function. A confirmed answer hands the address to the parent and then accepts
 * the sheet. Any other outcome keeps the sheet open with an error text that can be closed.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import ClosableErrorBox from '@/components/ErrorBox/ClosableErrorBox';
import { setFieldTouched } from '@/components/form/FormField/fieldState';
import { InputField } from '@/components/form/formFields';
import Text from '@/components/Text/Text';
import { errorLocKeyOf, UNDEFINED_ERROR_LOC_KEY } from '@/core/errorCodes';
import { SUBMIT_FINISHED, useSubmitOnce } from '@/core/useSubmitOnce';
import MailIcon from '@/screens/profile/icons/MailIcon';
import {
  MailBox,
  ModalButtons,
  ModalContainer,
} from '@/screens/profile/ProfilePage/ProfilePage.styles';
import { userApi } from '@/services/api/userApi';
import { isConfirmedSuccess } from '@/services/confirmedSuccess';
import { useTheme } from '@/theme/ThemeProvider';

import { emailUpdateSchema } from './emailUpdateSchema';
import ModalButton from './ModalButton';

type Props = {
  /**
   * The current address, shown as plain text; the input itself starts empty.
   */
  email?: string;
  onCancel: () => void;
  onAccept: () => void;
  setEmail?: (email: string) => void;
};

type EmailForm = { email: string };

export default function EmailUpdateInput({ email, onCancel, onAccept, setEmail }: Props) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const [errorKey, setErrorKey] = useState<string | null>(null);

  // The translated message is fixed when the schema is built, so a new translate function needs a
  // new schema.
  const schema = useMemo(() => emailUpdateSchema(t), [t]);
  const form = useForm<EmailForm>({
    defaultValues: { email: '' },
    resolver: yupResolver(schema),
    mode: 'onChange',
  });
  // Validates the empty field once after mounting; in onChange mode its error would otherwise be
  // absent until the first edit.
  useEffect(() => {
    void form.trigger();
  }, [form]);

  const { run: send, pending: sending } = useSubmitOnce(async ({ email: address }: EmailForm) => {
    setErrorKey(null);
    let confirmed = false;
    // Stays undefined when the call answers without confirming, and holds the error when it
    // throws, so one branch below covers both cases.
    let failure: unknown;
    try {
      confirmed = isConfirmedSuccess(await userApi.updateEmail({ email: address }));
    } catch (error) {
      failure = error;
    }
    // A cut-off answer is not the server's word that the address changed.
    if (!confirmed) {
      setErrorKey(errorLocKeyOf(failure, UNDEFINED_ERROR_LOC_KEY));
      return;
    }
    // The parent gets the new address before it is told that the sheet is done; the setter is
    // optional.
    setEmail?.(address);
    onAccept();
    // The sheet closes: Continue stays off meanwhile.
    return SUBMIT_FINISHED;
  });
  const handleContinue = () => {
    // handleSubmit returns a function, hence the trailing call. An invalid field is marked as
    // touched and send does not run.
    void form.handleSubmit(send, () => setFieldTouched(form, 'email', true))();
  };

  return (
    <ModalContainer testID="email-sheet">
      <MailBox>
        <MailIcon color={theme.colors.primary.default} width={40} height={40} />
      </MailBox>
      <ClosableErrorBox
        header={t('general_error_text')}
        message={errorKey && t(errorKey)}
        onClose={() => setErrorKey(null)}
      />
      <Text>{t('profile_updateEmail_text')}</Text>
      <Text type="subtitle" variant="medium" color={theme.colors.black}>
        {email ?? ''}
      </Text>
      <InputField
        form={form}
        formName="email"
        label={t('general_email_label')}
        placeholder={t('general_email_placeholder')}
        autoCapitalize="none"
        keyboardType="email-address"
        testID="email-input"
      />
      <ModalButtons>
        <ModalButton
          buttonText={t('general_continue_button')}
          disabled={sending}
          onSubmit={handleContinue}
          testID="email-continue-button"
        />
        <ModalButton
          buttonText={t('general_close_button')}
          buttonType="ghost"
          onSubmit={onCancel}
        />
      </ModalButtons>
    </ModalContainer>
  );
}
