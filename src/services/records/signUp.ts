/** The identity the back end took from Nafath; every field shown as received. */
export interface NafathIdentity {
  name?: string;
  lastname?: string;
  dateOfBirthday?: string;
  address?: {
    streetName?: string;
    unitNumber?: string;
    postCode?: string;
    city?: string;
    district?: string;
  } | null;
}

/** The texts the Nafath web page posts when it is done. */
export const NafathStatus = {
  success: 'Success',
  failed: 'Failed',
  internalServerError: 'InternalServerError',
} as const;

export const OnboardingStep = {
  Landing: 'Landing',
  Nafath: 'Nafath',
  PersonalInformation: 'PersonalInformation',
  Completed: 'Completed',
} as const;
export type OnboardingStepValue = (typeof OnboardingStep)[keyof typeof OnboardingStep];

export const NafathVerificationResultType = {
  WAITING: 'WAITING',
  EXPIRED: 'EXPIRED',
  REJECTED: 'REJECTED',
  COMPLETED: 'COMPLETED',
} as const;
export type NafathVerificationResult =
  (typeof NafathVerificationResultType)[keyof typeof NafathVerificationResultType];
