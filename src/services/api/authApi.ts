/*
 * Maps sign-in, passcode, biometric and session operations to HTTP calls. Most methods pick named
 * fields from their argument and build a new body, so extra properties on the caller's object are
 * not sent and the key order stays fixed whatever order the caller used. Posts and puts go through
 * helpers that first register the codes in the body to be kept out of crash reports. The two token
 * checks also change shared state in `httpService`, which later requests read.
 */
import { authEndpoints } from '@/services/endpoints';
import { httpService } from '@/services/httpService';

import { apiDelete, apiGet, apiPost, apiPut } from './request';

export interface LoginRequest {
  iamAuth: string;
  isPasscode?: boolean;
}

export interface OtpReference {
  refId: string;
  vid: string;
}

export interface DevicePhone {
  deviceId: string;
  phoneNumber: string;
}

export interface PasscodeRequest extends DevicePhone {
  passcode: string;
}

export interface BiometricKeyRequest extends DevicePhone {
  publicKey: string;
}

/**
 * The two fields travel differently: `device-id` goes into the query under that exact name, while
 * the token is sent as a header and never appears in the URL.
 */
export interface PasscodeTokenCheck {
  'device-id': string;
  passcodeToken: string;
}

export const authApi = {
  login: ({ iamAuth, isPasscode }: LoginRequest) =>
    apiPost<OtpReference & { message?: string }>(authEndpoints.login, { iamAuth, isPasscode }),

  verifyLoginOtp: ({ refId, vid, verifyCode }: OtpReference & { verifyCode: number }) =>
    apiPost(authEndpoints.verifyLoginOtp, { refId, vid, verifyCode }),

  resendCode: ({ refId, vid }: OtpReference) =>
    apiPost<Partial<OtpReference>>(authEndpoints.resendCode, { refId, vid }),

  postLogin: (sessionId: string) => apiPost(authEndpoints.postLogin, { sessionId }),

  logout: () => apiDelete(authEndpoints.logout),

  ssoInit: () => apiGet(authEndpoints.init),

  // The order here is passcode, deviceId, phoneNumber, while the next two methods put phoneNumber
  // before deviceId. The tests compare the serialized text, so reordering the keys breaks them.
  createPasscode: ({ passcode, deviceId, phoneNumber }: PasscodeRequest) =>
    apiPost(authEndpoints.createPasscode, { passcode, deviceId, phoneNumber }),

  validateUserWithPasscode: ({ passcode, phoneNumber, deviceId }: PasscodeRequest) =>
    apiPost(authEndpoints.validateUserWithPasscode, { passcode, phoneNumber, deviceId }),

  addDevice: ({ passcode, phoneNumber, deviceId }: PasscodeRequest) =>
    apiPut(authEndpoints.addDevice, { passcode, phoneNumber, deviceId }),

  // `persistSession` is fixed to true here and not offered to callers; `revokeBiometricDevice`
  // does the same.
  revokeDevice: ({ deviceId, phoneNumber }: DevicePhone) =>
    apiPost(authEndpoints.revokeDevice, { deviceId, phoneNumber, persistSession: true }),

  /** Holds the stored token first, so this and every later request carry it. */
  checkIfPasscodeValid: ({ 'device-id': deviceId, passcodeToken }: PasscodeTokenCheck) => {
    // Nothing here takes the token back when the check is refused, so it stays held after a 401.
    httpService.setPasscodeToken(passcodeToken);
    return apiGet<{ firstName?: string }>(authEndpoints.checkIfPasscodeValid, {
      params: { 'device-id': deviceId },
    });
  },

  checkUserHasPasscode: () => apiGet<boolean>(authEndpoints.checkUserHasPasscode),

  createBiometric: ({ deviceId, publicKey, phoneNumber }: BiometricKeyRequest) =>
    apiPost(authEndpoints.createBiometric, { deviceId, publicKey, phoneNumber }),

  /** Holds the stored token first, so this and every later request carry it. */
  checkIfBiometricValid: (biometricToken: string) => {
    httpService.setBiometricToken(biometricToken);
    return apiGet(authEndpoints.checkIfBiometricValid);
  },

  verifyUserWithBiometric: ({
    signature,
    phoneNumber,
    deviceId,
  }: DevicePhone & { signature: string }) =>
    apiPost(authEndpoints.verifyUserWithBiometric, { signature, phoneNumber, deviceId }),

  revokeBiometricDevice: ({ deviceId, phoneNumber }: DevicePhone) =>
    apiPost(authEndpoints.revokeBiometric, { deviceId, phoneNumber, persistSession: true }),

  addBiometricDevice: ({
    deviceId,
    publicKey,
    phoneNumber,
    signature,
  }: BiometricKeyRequest & { signature: string }) =>
    apiPut(authEndpoints.addBiometricDevice, { deviceId, publicKey, phoneNumber, signature }),

  checkUserHasBiometric: () => apiGet<boolean>(authEndpoints.checkUserHasBiometric),
};
