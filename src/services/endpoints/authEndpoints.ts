/*
 * Builds the frozen table of sign-in, passcode and biometric URLs under the API base. No entry
 * holds a placeholder, so each can be requested without fillEndpoint.
 */
import { api } from '@/services/endpoints/baseUrls';

/**
 * Some paths differ from their keys: postLogin, for one, goes to auth/post-register.
 */
export const authEndpoints = Object.freeze({
  init: api('auth/init'),
  login: api('auth/login'),
  verifyLoginOtp: api('auth/verify'),
  resendCode: api('auth/resend'),
  logout: api('auth/logout'),
  postLogin: api('auth/post-register'),
  createPasscode: api('passcode'),
  addDevice: api('passcode/add-device'),
  validateUserWithPasscode: api('passcode/validate'),
  revokeDevice: api('passcode/revoke'),
  checkIfPasscodeValid: api('passcode/token-check'),
  checkUserHasPasscode: api('passcode/passcode-check'),
  createBiometric: api('biometric'),
  checkIfBiometricValid: api('biometric/token-check'),
  verifyUserWithBiometric: api('biometric/validate'),
  checkUserHasBiometric: api('biometric/check'),
  addBiometricDevice: api('biometric/add-device'),
  revokeBiometric: api('biometric/revoke'),
});
