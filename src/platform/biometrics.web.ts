import type { SensorAnswer, SignatureAnswer } from './biometrics';

export type { SensorAnswer, SignatureAnswer } from './biometrics';

const noSensor = () => Promise.reject(new Error('No biometric sensor'));

// The browser has no biometric sensor.
export const biometricService = {
  isSensorAvailable: async (): Promise<SensorAnswer> => ({ available: false }),
  createKeys: (): Promise<string> => noSensor(),
  keysExist: async (): Promise<boolean> => false,
  deleteKeys: async (): Promise<boolean> => false,
  sign: (_payload: string, _promptMessage: string): Promise<SignatureAnswer> => noSensor(),
};
