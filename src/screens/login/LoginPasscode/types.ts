export type LoginPasscodeParams = {
  /** Digits only, country code first. */
  phoneNumber: string;
  /** The entered passcode adds this device instead of logging in with it. */
  savePasscode?: boolean;
  /** A successful login also tells the back end and analytics who logged in. */
  startSession?: boolean;
};

export const ModalType = {
  FORGOT_PASSCODE: 'forgotPasscode',
  LOGIN_OTP: 'loginOtp',
  BLOCKED_PASSCODE: 'blockedPasscode',
} as const;
export type ModalTypeValue = (typeof ModalType)[keyof typeof ModalType];
