import { Logger } from '@/core/logger';
import { biometricService } from '@/platform/biometrics';

export interface BiometricCheckResult {
  available: boolean;
  biometryType?: string;
  error?: unknown;
  isSupported?: boolean;
}

export interface SignatureResult {
  success: boolean;
  signature?: string;
}

const SUPPORTED_KINDS: readonly string[] = ['TouchID', 'FaceID', 'Biometrics'];

/** Never rejects: a platform failure becomes an unavailable sensor. */
export async function checkBiometric(): Promise<BiometricCheckResult> {
  try {
    const { available, biometryType, error } = await biometricService.isSensorAvailable();
    if (error) {
      return { available: false, error: true, isSupported: false };
    }
    const isSupported = available === true && SUPPORTED_KINDS.includes(biometryType ?? '');
    return { available, biometryType, error, isSupported };
  } catch (failure) {
    Logger.log('biometric sensor check failed', failure);
    return { available: false, error: true };
  }
}

/** The public key, or nothing when the pair could not be made. */
export async function createBiometricKeys(): Promise<string | undefined> {
  try {
    return await biometricService.createKeys();
  } catch (failure) {
    Logger.log('biometric key creation failed', failure);
    return undefined;
  }
}

export async function checkBiometricKeys(): Promise<boolean> {
  try {
    return (await biometricService.keysExist()) === true;
  } catch (failure) {
    Logger.log('biometric key check failed', failure);
    return false;
  }
}

export async function deleteBiometricKeys(): Promise<boolean> {
  try {
    return (await biometricService.deleteKeys()) === true;
  } catch (failure) {
    Logger.log('biometric key deletion failed', failure);
    return false;
  }
}

/** Signs after the system prompt; a cancelled prompt gives `success` false. */
export async function createSignature(
  payload: string,
  promptMessage: string,
): Promise<SignatureResult> {
  try {
    const answer = await biometricService.sign(payload, promptMessage);
    if (answer.success && answer.signature) {
      return { success: true, signature: answer.signature };
    }
    return { success: false };
  } catch {
    // The platform's error may echo what it signed; it is not written out.
    Logger.log('biometric prompt failed or was cancelled');
    return { success: false };
  }
}
