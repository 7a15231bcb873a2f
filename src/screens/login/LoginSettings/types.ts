export type LoginSettingsParams = {
  /** This device is among the account's biometric devices. */
  isBiometricEnabled: boolean;
};
