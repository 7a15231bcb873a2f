/** `result` of the personal-info read, handed on unread. */
export type NafathIdentity = Record<string, unknown>;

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
