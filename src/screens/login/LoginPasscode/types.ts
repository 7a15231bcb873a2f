/**
 * Gives three modals their string names and derives the matching union type.
 */
export const ModalType = {
  FORGOT_PASSCODE: 'forgotPasscode',
  LOGIN_OTP: 'loginOtp',
  BLOCKED_PASSCODE: 'blockedPasscode',
} as const;
export type ModalTypeValue = (typeof ModalType)[keyof typeof ModalType];
