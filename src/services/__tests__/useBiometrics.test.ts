/*
 * Checks the biometrics hook against a mocked native module. Each test queues one platform answer
 * or failure, then calls an operation and compares the plain value it resolves with. Failures of
 * the platform become such values too, so callers of these operations get a result instead of a
 * rejection.
 */
import * as Biometrics from '@sbaiahmed1/react-native-biometrics';
import { renderHook } from '@testing-library/react-native';

import { useBiometrics } from '@/services/useBiometrics';

/**
 * jest.mocked only changes the type; it does not replace the module by itself.
 */
const platform = jest.mocked(Biometrics);
/**
 * Renders the hook anew for each use, so no hook state passes from one call to the next.
 */
const operations = () => renderHook(() => useBiometrics()).result.current;

describe('useBiometrics', () => {
  // isSupported needs both an available sensor and one of the three known kinds. An error
  // outweighs the rest: the last row reports available true and still ends as false, without a
  // sensor kind.
  it.each([
    [
      'Face ID',
      { available: true, biometryType: 'FaceID' },
      { available: true, biometryType: 'FaceID', isSupported: true },
    ],
    [
      'Touch ID',
      { available: true, biometryType: 'TouchID' },
      { available: true, biometryType: 'TouchID', isSupported: true },
    ],
    [
      'generic biometrics',
      { available: true, biometryType: 'Biometrics' },
      { available: true, biometryType: 'Biometrics', isSupported: true },
    ],
    [
      'another sensor kind',
      { available: true, biometryType: 'Unknown' },
      { available: true, biometryType: 'Unknown', isSupported: false },
    ],
    [
      'no enrolled sensor',
      { available: false, biometryType: 'None' },
      { available: false, biometryType: 'None', isSupported: false },
    ],
    [
      'a platform error',
      { available: true, biometryType: 'FaceID', error: 'lockout' },
      { available: false, error: true, isSupported: false },
    ],
  ])('checkBiometric with %s', async (_n, answer, expected) => {
    platform.isSensorAvailable.mockResolvedValueOnce(answer as never);
    await expect(operations().checkBiometric()).resolves.toEqual(expected);
  });

  it('checkBiometric that fails leaves isSupported out', async () => {
    platform.isSensorAvailable.mockRejectedValueOnce(new Error('no module'));
    const result = await operations().checkBiometric();
    expect(result).toEqual({ available: false, error: true });
    // toEqual treats an undefined property like a missing one, so the absence of the key needs its
    // own check.
    expect(result).not.toHaveProperty('isSupported');
  });

  it('createSignature signs the device id under "Sign in"', async () => {
    platform.verifyKeySignature.mockResolvedValueOnce({ success: true, signature: 'sig-1' });
    await expect(operations().createSignature()).resolves.toEqual({
      success: true,
      signature: 'sig-1',
    });
    // The order of arguments counts: the text to sign comes second and the prompt text third.
    expect(platform.verifyKeySignature).toHaveBeenLastCalledWith(
      undefined,
      'ios-device-id',
      'Sign in',
    );
  });

  it.each([
    [
      'a cancelled prompt',
      () =>
        platform.verifyKeySignature.mockResolvedValueOnce({ success: false, error: 'cancelled' }),
    ],
    [
      'success without a signature',
      () => platform.verifyKeySignature.mockResolvedValueOnce({ success: true, signature: '' }),
    ],
    [
      'a platform failure',
      () => platform.verifyKeySignature.mockRejectedValueOnce(new Error('UserCancel')),
    ],
  ])('createSignature with %s gives success false and no signature', async (_n, arrange) => {
    // The answer must be queued before the operation runs, because it is used up by the next
    // platform call.
    arrange();
    // An empty signature counts as a failure even though the platform reported success, so success
    // true implies a usable signature.
    await expect(operations().createSignature()).resolves.toEqual({ success: false });
  });

  // Creating keys gives the public key or undefined; the other two operations give a boolean, with
  // false on failure. In the third row valid is true but keyExists is false, so validity alone is
  // not enough.
  it.each([
    [
      'createBiometricKeys',
      () => platform.createKeys.mockResolvedValueOnce({ publicKey: 'PK' }),
      'PK',
    ],
    [
      'createBiometricKeys',
      () => platform.createKeys.mockRejectedValueOnce(new Error('x')),
      undefined,
    ],
    [
      'checkBiometricKeys',
      () =>
        platform.validateKeyIntegrity.mockResolvedValueOnce({
          valid: true,
          keyExists: false,
        } as never),
      false,
    ],
    [
      'checkBiometricKeys',
      () => platform.validateKeyIntegrity.mockRejectedValueOnce(new Error('x')),
      false,
    ],
    [
      'deleteBiometricKeys',
      () => platform.deleteKeys.mockResolvedValueOnce({ success: true }),
      true,
    ],
    ['deleteBiometricKeys', () => platform.deleteKeys.mockRejectedValueOnce(new Error('x')), false],
  ] as const)('%s maps the platform answer to %#', async (operation, arrange, expected) => {
    arrange();
    // The "as const" on the table keeps the operation names as literals, which lets them index the
    // hook's result with type checking.
    await expect(operations()[operation]()).resolves.toBe(expected);
  });
});
