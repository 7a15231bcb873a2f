/*
 * Pins the cache keys of the login queries and mutations to their exact strings. The table is the
 * expected content; one test checks each entry and another the whole object.
 */
import { LoginQueryKeys } from '../loginQueryKeys';

/**
 * The strings are written out because they do not all follow from the names: addDontAskBiometric
 * has 'add-dont-ask-biometric-again'.
 */
const KEYS: [string, string][] = [
  ['checkPasscodeValid', 'check-passcode-valid'],
  ['createPasscode', 'create-passcode'],
  ['validateUserWithPasscode', 'validate-user-with-passcode'],
  ['validateUserWithOtp', 'validate-user-with-otp'],
  ['verifyLoginOtp', 'verify-login-otp'],
  ['checkUserHasPasscode', 'check-user-has-passcode'],
  ['addDontAskPasscodeAgain', 'add-dont-ask-passcode-again'],
  ['getDontAskPasscodeAgainList', 'get-dont-ask-passcode-again-list'],
  ['addDevice', 'add-device'],
  ['revokeDevice', 'revoke-device'],
  ['checkUserHasPasscodeLocale', 'check-user-has-passcode-locale'],
  ['createBiometric', 'create-biometric'],
  ['checkBiometricValid', 'check-biometric-valid'],
  ['revokeBiometricLogin', 'revoke-biometric-login'],
  ['addDontAskBiometric', 'add-dont-ask-biometric-again'],
  ['validateUserWithBiometric', 'validate-user-with-biometric'],
  ['getDontAskBiometricAgainList', 'get-dont-ask-biometric-again-list'],
  ['checkUserHasBiometricLocale', 'check-user-has-biometric-locale'],
  ['checkUserHasBiometric', 'check-user-has-biometric'],
  ['addDeviceBiometric', 'add-device-biometric'],
];

describe('LoginQueryKeys', () => {
  it.each(KEYS)('%s is ["%s"]', (entry, key) => {
    expect(LoginQueryKeys[entry as keyof typeof LoginQueryKeys]).toEqual([key]);
  });

  it('holds exactly these entries and cannot be changed', () => {
    // Both name lists are sorted, so order does not matter, but an entry added to or removed from
    // only one side fails.
    expect(Object.keys(LoginQueryKeys).sort()).toEqual(KEYS.map(([entry]) => entry).sort());
    // isFrozen covers the object's own entries, not the arrays inside them.
    expect(Object.isFrozen(LoginQueryKeys)).toBe(true);
  });
});
