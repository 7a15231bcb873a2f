/*
 * Checks the login storage through its public functions and then looks into both backing stores
 * directly. Token records must end up only in the mocked secure store, and the do-not-ask lists
 * only in AsyncStorage as JSON text. The failure cases make one store call reject and expect a
 * quiet result, not a thrown error. Assertions on the whole content of a store, such as a keychain
 * size of 0, hold only when both stores start each test empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  BIOMETRIC_TOKEN_KEY,
  DONT_ASK_BIOMETRIC_AGAIN_KEY,
  DONT_ASK_PASSCODE_AGAIN_KEY,
  PASSCODE_TOKEN_KEY,
  addToDontAskList,
  dropFromDontAskList,
  getDataFromAsyncStorage,
  removeItemFromAsyncStorage,
  storeDataToAsyncStorage,
} from '@/screens/login/storage';

/**
 * The mocked module exposes the Map behind it, so a test can see the real keys and texts without
 * going through the code under test.
 */
const keychain = (SecureStore as unknown as { __store: Map<string, string> }).__store;

const plainEntries = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

describe('token records', () => {
  it.each([
    [PASSCODE_TOKEN_KEY, { phoneNumber: '966512345678', passcodeToken: 'pass-secret' }],
    [
      BIOMETRIC_TOKEN_KEY,
      { phoneNumber: '966512345678', biometricToken: 'bio-secret', deviceId: 'ios-device-id' },
    ],
  ])('%s lives only in the secure store, under a key it accepts', async (key, record) => {
    await storeDataToAsyncStorage(key, record);

    expect(await getDataFromAsyncStorage(key)).toEqual(record);
    expect(await plainEntries()).toEqual({});
    const [[storedKey, storedText]] = [...keychain.entries()];
    expect(storedKey).toMatch(/^[A-Za-z0-9._-]+$/);
    expect(JSON.parse(storedText)).toEqual(record);
    // The accessibility option is part of the contract: the entry is readable only while the
    // device is unlocked and does not move to another device.
    expect(SecureStore.setItemAsync).toHaveBeenLastCalledWith(
      storedKey,
      storedText,
      expect.objectContaining({ keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY }),
    );

    await removeItemFromAsyncStorage(key);
    expect(await getDataFromAsyncStorage(key)).toBeNull();
    expect(keychain.size).toBe(0);
  });

  it('keeps the two records apart', async () => {
    await storeDataToAsyncStorage(PASSCODE_TOKEN_KEY, { passcodeToken: 'a' });
    await storeDataToAsyncStorage(BIOMETRIC_TOKEN_KEY, { biometricToken: 'b' });
    await removeItemFromAsyncStorage(PASSCODE_TOKEN_KEY);

    expect(await getDataFromAsyncStorage(PASSCODE_TOKEN_KEY)).toBeNull();
    expect(await getDataFromAsyncStorage(BIOMETRIC_TOKEN_KEY)).toEqual({ biometricToken: 'b' });
  });

  it('reports nothing stored when the secure store fails to read', async () => {
    // Only the next read rejects. The caller gets null, the same answer as for an entry that was
    // never written.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(getDataFromAsyncStorage(PASSCODE_TOKEN_KEY)).resolves.toBeNull();
  });

  it('leaves the entry absent when a write fails', async () => {
    await storeDataToAsyncStorage(PASSCODE_TOKEN_KEY, { passcodeToken: 'old' });
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('full'));

    // The write removes the old entry before it stores the new one. When setItemAsync then
    // rejects, 'old' is already gone, so the read gives null and not an outdated token.
    await expect(
      storeDataToAsyncStorage(PASSCODE_TOKEN_KEY, { passcodeToken: 'new' }),
    ).resolves.toBeUndefined();
    expect(await getDataFromAsyncStorage(PASSCODE_TOKEN_KEY)).toBeNull();
  });
});

describe('plain entries', () => {
  it.each([
    ['not JSON', '{broken'],
    ['empty text', ''],
  ])('read %s as absent', async (_name, text) => {
    await AsyncStorage.setItem(DONT_ASK_PASSCODE_AGAIN_KEY, text);
    expect(await getDataFromAsyncStorage(DONT_ASK_PASSCODE_AGAIN_KEY)).toBeNull();
  });

  it('stores JSON text in the key-value store', async () => {
    await storeDataToAsyncStorage(DONT_ASK_BIOMETRIC_AGAIN_KEY, ['966512345678']);
    expect(await plainEntries()).toEqual({ [DONT_ASK_BIOMETRIC_AGAIN_KEY]: '["966512345678"]' });
    expect(keychain.size).toBe(0);
  });
});

describe('do-not-ask lists', () => {
  const key = DONT_ASK_PASSCODE_AGAIN_KEY;
  // Reads the store directly, past readDontAskList and its filtering. An absent key becomes the
  // text 'null', which parses to null.
  const stored = async () => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

  it('adds a typed number once, in its normal form', async () => {
    await addToDontAskList(key, '+966 51 234 5678');
    await addToDontAskList(key, '966512345678');
    expect(await stored()).toEqual(['966512345678']);
  });

  // Text that does not parse reads as null, and a parsed null or object is not an array; each
  // counts as an empty list before the number is added.
  it.each([
    ['not JSON', '[oops'],
    ['null', 'null'],
    ['an object', '{"a":1}'],
  ])('starts afresh from a stored value that is %s', async (_name, text) => {
    await AsyncStorage.setItem(key, text);
    await addToDontAskList(key, '966500000001');
    expect(await stored()).toEqual(['966500000001']);
  });

  it('loses no number when changes overlap', async () => {
    // All four changes start before the first has written. Run in turn they give [1], [1, 2], [1,
    // 2, 3] and then [2, 3]; without the queue each could read the same empty list and overwrite
    // the others.
    await Promise.all([
      addToDontAskList(key, '966500000001'),
      addToDontAskList(key, '966500000002'),
      addToDontAskList(key, '966500000003'),
      dropFromDontAskList(key, '966500000001'),
    ]);
    expect(await stored()).toEqual(['966500000002', '966500000003']);
  });

  it('writes nothing when dropping a number it does not hold', async () => {
    await dropFromDontAskList(key, '966500000009');
    expect(await AsyncStorage.getItem(key)).toBeNull();

    await addToDontAskList(key, '966500000001');
    // Adding the number has already called setItem, so that call is forgotten before the drop is
    // watched.
    jest.mocked(AsyncStorage.setItem).mockClear();
    await dropFromDontAskList(key, '966500000009');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('stores the empty list after dropping its only number', async () => {
    await addToDontAskList(key, '966500000001');
    await dropFromDontAskList(key, '966500000001');
    expect(await AsyncStorage.getItem(key)).toBe('[]');
  });
});
