/*
 * Builds the validation rules of both phone forms; each uses one message for an empty and a
 * wrong-length value.
 */
import type { TFunction } from 'i18next';
import * as yup from 'yup';

// "+966" and nine digits once the blanks are gone.
const FULL_NUMBER_LENGTH = 13;
const CODE_LENGTH = 6;

/**
 * Blanks are not counted, and only the length is tested: a bare "+966" counts four and fails.
 */
export const phoneNumberSchema = (t: TFunction) => {
  const message = t('general_mobileNumberNotEntered_errorMessage');
  return yup.object({
    phoneNumber: yup
      .string()
      .required(message)
      .test(
        'full-number',
        message,
        (value) => (value ?? '').replace(/\s/g, '').length === FULL_NUMBER_LENGTH,
      ),
  });
};

export const verifyCodeSchema = (t: TFunction) => {
  const message = t('signUp_missingOtp_errorMessage');
  return yup.object({
    verifyCode: yup.string().required(message).length(CODE_LENGTH, message),
  });
};
