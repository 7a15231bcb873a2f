/** The passcode login kept for the account last set up on this device. */
export interface PasscodeTokenRecord {
  /** Digits only, country code first ("966" and nine digits). */
  phoneNumber: string;
  passcodeToken: string;
}

/** The biometric login kept for this device. */
export interface BiometricTokenRecord {
  /** Digits only, country code first. */
  phoneNumber: string;
  /** Empty when the login that wrote it received no token: no biometric login then. */
  biometricToken: string;
  deviceId: string;
}

/** Normalised phone numbers, each once, in the order first added. */
export type DontAskAgainList = string[];
