import {
  createKeys,
  deleteKeys,
  isSensorAvailable,
  validateKeyIntegrity,
  verifyKeySignature,
} from '@sbaiahmed1/react-native-biometrics';

export interface SensorAnswer {
  available: boolean;
  biometryType?: string;
  error?: unknown;
}

export interface SignatureAnswer {
  success: boolean;
  signature?: string;
}

/** The device's biometric service; every call may reject. */
export const biometricService = {
  isSensorAvailable: (): Promise<SensorAnswer> => isSensorAvailable(),
  createKeys: async (): Promise<string> => (await createKeys(undefined, 'rsa2048')).publicKey,
  keysExist: async (): Promise<boolean> => (await validateKeyIntegrity()).keyExists,
  deleteKeys: async (): Promise<boolean> => (await deleteKeys()).success,
  sign: (payload: string, promptMessage: string): Promise<SignatureAnswer> =>
    verifyKeySignature(undefined, payload, promptMessage),
};
