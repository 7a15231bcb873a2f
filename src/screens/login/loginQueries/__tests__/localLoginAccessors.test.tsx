/*
 * Checks the hooks that read and write login data kept on the device, without any server. The same
 * cases run for passcode and biometric through two tables: one for the stored token records, one
 * for the lists of numbers that do not want to be asked again. Each test gets its own query
 * client, so what a hook shows comes from storage and not from another test's cache.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  useCheckUserHasBiometricLocale,
  useCheckUserHasPasscodeLocale,
  useDontAskBiometric,
  useDontAskBiometricList,
  useDontAskPasscode,
  useDontAskPasscodeList,
} from '@/screens/login/loginQueries/localLoginAccessors';
import {
  BIOMETRIC_TOKEN_KEY,
  PASSCODE_TOKEN_KEY,
  storeDataToAsyncStorage,
} from '@/screens/login/storage';
import { createProvidersWrapper } from '@test/screenHarness';

let queryClient: QueryClient;
let wrapper: ReturnType<typeof createProvidersWrapper>['wrapper'];

beforeEach(() => {
  ({ queryClient, wrapper } = createProvidersWrapper());
});
// Clearing also drops the cached queries' clean-up timers, which could otherwise outlive the test.
afterEach(() => queryClient.clear());

const passcodeRecord = { phoneNumber: '966512345678', passcodeToken: 'p-token' };
/**
 * The token is empty on purpose: the local read hands such a record back whole, although the
 * server check treats it as no record.
 */
const biometricRecord = { phoneNumber: '966512345678', biometricToken: '', deviceId: 'd' };

describe.each([
  ['passcode', useCheckUserHasPasscodeLocale, PASSCODE_TOKEN_KEY, passcodeRecord],
  ['biometric', useCheckUserHasBiometricLocale, BIOMETRIC_TOKEN_KEY, biometricRecord],
] as const)('the stored %s record', (_name, useRecord, key, record) => {
  it('is the empty list when none is stored', async () => {
    const { result } = renderHook(() => useRecord(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Callers get an empty array here, not null, so a found record has to be told apart by its
    // shape.
    expect(result.current.data).toEqual([]);
  });

  it('is the record with all its fields, read again on the next mount', async () => {
    await storeDataToAsyncStorage(key, record);
    const first = renderHook(() => useRecord(), { wrapper });
    await waitFor(() => expect(first.result.current.data).toEqual(record));
    first.unmount();

    await storeDataToAsyncStorage(key, { ...record, phoneNumber: '966500000000' });
    const second = renderHook(() => useRecord(), { wrapper });
    // Both mounts share one query client, so the old number may still show from the cache until
    // the new read lands; hence the wait.
    await waitFor(() =>
      expect(second.result.current.data).toMatchObject({ phoneNumber: '966500000000' }),
    );
  });
});

describe.each([
  ['passcode', useDontAskPasscode, useDontAskPasscodeList, '@dontAskPasscodeAgain'],
  ['biometric', useDontAskBiometric, useDontAskBiometricList, '@dontAskBiometricAgain'],
] as const)('the %s do-not-ask list', (_name, useAdd, useList, key) => {
  it('shows an added number once the addition is done', async () => {
    const { result } = renderHook(() => ({ add: useAdd(), list: useList() }), { wrapper });
    await waitFor(() => expect(result.current.list.data).toEqual([]));

    // The number is stored as digits only: '+966 51 234 5678' becomes '966512345678', the form the
    // token records use.
    await act(() => result.current.add.mutateAsync({ phoneNumber: '+966 51 234 5678' }));

    // The list hook stays mounted throughout, so the new number can appear only if the addition
    // makes the list read again.
    await waitFor(() => expect(result.current.list.data).toEqual(['966512345678']));
    expect(await AsyncStorage.getItem(key)).toBe('["966512345678"]');
  });

  it('reads a broken stored list as empty', async () => {
    await AsyncStorage.setItem(key, 'not json');
    const { result } = renderHook(() => useList(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
  });
});
