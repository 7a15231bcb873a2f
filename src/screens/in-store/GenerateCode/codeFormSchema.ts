import type { TFunction } from 'i18next';
import * as yup from 'yup';

const CODE_LENGTH = 6;

/** The one-time code asked for before a payment code is made. */
export const codeFormSchema = (t: TFunction) => {
  const message = t('signUp_missingOtp_errorMessage');
  return yup.object({
    loginOtp: yup.string().required(message).length(CODE_LENGTH, message),
  });
};
