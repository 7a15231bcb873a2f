/*
 * Gathers the key operations into one memoised object for components. Four pass straight through
 * from the key service; signing is wrapped so that the payload and prompt text are filled in
 * first.
 */
import { useMemo } from 'react';

import { getUniqueId } from '@/platform/deviceInfo';
import {
  checkBiometric,
  checkBiometricKeys,
  createBiometricKeys,
  createSignature,
  deleteBiometricKeys,
  type SignatureResult,
} from '@/services/biometricKeys';

export type { BiometricCheckResult, SignatureResult } from '@/services/biometricKeys';

export interface BiometricOptions {
  /** Text of the system prompt. */
  promptMessage?: string;
  /** What is signed; the device's unique id unless given. */
  payload?: string;
}

const DEFAULT_PROMPT = 'Sign in';

/** The five biometric operations; none of them rejects. */
export function useBiometrics({ promptMessage = DEFAULT_PROMPT, payload }: BiometricOptions = {}) {
  return useMemo(
    () => ({
      checkBiometric,
      createBiometricKeys,
      checkBiometricKeys,
      deleteBiometricKeys,
      createSignature: async (): Promise<SignatureResult> => {
        let data = payload;
        // Only undefined falls back to the device id, so an empty string payload is passed on as
        // given.
        if (data === undefined) {
          try {
            data = await getUniqueId();
          } catch {
            // A failed id lookup ends here as an unsuccessful result, before createSignature is
            // called.
            return { success: false };
          }
        }
        return createSignature(data, promptMessage);
      },
    }),
    [payload, promptMessage],
  );
}
