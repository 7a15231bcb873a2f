import type { TFunction } from 'i18next';
import * as yup from 'yup';

/** Where the regular login stands: typing the number, or typing the code in the sheet. */
export const LoginStateForUser = {
  phone: 'phone',
  otp: 'otp',
} as const;
export type LoginStateForUserValue = (typeof LoginStateForUser)[keyof typeof LoginStateForUser];

export interface RegularLoginFormValues {
  /** As the field shows it: "+966 51 234 5678". */
  phoneNumber: string;
  loginOtp: string;
}

export interface RegularLoginFormContext {
  loginState: LoginStateForUserValue;
}

// "+966" and nine digits once the blanks are gone.
const FULL_NUMBER_LENGTH = 13;
const CODE_LENGTH = 6;

/** Only the field of the current step is checked. */
export function regularLoginSchema(t: TFunction) {
  return yup.object({
    phoneNumber: yup
      .string()
      .default('')
      .when('$loginState', {
        is: LoginStateForUser.phone,
        then: (field) =>
          field.test(
            'full-number',
            t('general_mobileNumberNotEntered_errorMessage'),
            (value) => (value ?? '').replace(/ /g, '').length === FULL_NUMBER_LENGTH,
          ),
      }),
    loginOtp: yup
      .string()
      .default('')
      .when('$loginState', {
        is: LoginStateForUser.otp,
        then: (field) =>
          field
            .required(t('signUp_missingOtp_errorMessage'))
            .length(CODE_LENGTH, t('signUp_missingOtp_errorMessage')),
      }),
  });
}
