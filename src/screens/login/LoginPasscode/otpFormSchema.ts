/*
 * Checks that loginOtp holds exactly six characters, answering an empty and a wrong-length code
 * with the same translated message.
 */
import type { TFunction } from 'i18next';
import * as yup from 'yup';

export function otpFormSchema(t: TFunction) {
  const message = t('signUp_missingOtp_errorMessage');
  return yup.object({
    loginOtp: yup.string().default('').required(message).length(6, message),
  });
}
