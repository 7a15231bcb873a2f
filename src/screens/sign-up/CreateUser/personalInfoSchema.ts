import type { TFunction } from 'i18next';
import * as yup from 'yup';

import { AppEnv } from '@/core/appEnv';
import { emailRegex, tempEmailRegex } from '@/core/validation';

export interface PersonalInfoFormValues {
  /** The amount field's text ("8500.5"); 0 until typed, absent once emptied. */
  declaredIncome?: string | number;
  employerType: string;
  maritalStatus: string;
  email: string;
}

// A blank message marks the field as wrong without words.
const BLANK = ' ';

export const personalInfoSchema = (t: TFunction) => {
  const invalidEmail = t('general_invalidEmail_errorMessage');
  return yup.object({
    email: yup
      .string()
      .required(invalidEmail)
      .matches(AppEnv.isProd ? emailRegex : tempEmailRegex, invalidEmail)
      .email(invalidEmail),
    maritalStatus: yup.string().required(BLANK),
    employerType: yup.string().required(BLANK),
    declaredIncome: yup.number().typeError(BLANK).min(1, BLANK).required(BLANK),
  });
};
