/** Storage keys of the login records; the token records live in the secure store. */
export const PASSCODE_TOKEN_KEY = '@passcodeToken';
export const BIOMETRIC_TOKEN_KEY = '@biometricToken';
export const DONT_ASK_PASSCODE_AGAIN_KEY = '@dontAskPasscodeAgain';
export const DONT_ASK_BIOMETRIC_AGAIN_KEY = '@dontAskBiometricAgain';

// The secure store accepts only letters, digits, ".", "-" and "_" in a key.
const SECURE_STORE_KEYS: Readonly<Record<string, string>> = Object.freeze({
  [PASSCODE_TOKEN_KEY]: 'passcodeToken',
  [BIOMETRIC_TOKEN_KEY]: 'biometricToken',
});

/** The secure-store key of an entry that holds a secret, or nothing for a plain entry. */
export function secureStoreKeyOf(key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(SECURE_STORE_KEYS, key)
    ? SECURE_STORE_KEYS[key]
    : undefined;
}
