/*
 * Reads and writes what the device itself remembers about quick login: the stored passcode and
 * biometric records, and the two lists of phone numbers not to be asked again. The queries read
 * storage; the mutations add a number to a list and then invalidate that list's query, so a
 * mounted reader picks up the change. A mutation reaches its reader only through the shared query
 * key.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  BIOMETRIC_TOKEN_KEY,
  DONT_ASK_BIOMETRIC_AGAIN_KEY,
  DONT_ASK_PASSCODE_AGAIN_KEY,
  PASSCODE_TOKEN_KEY,
  addToDontAskList,
  readDontAskList,
  readStoredRecord,
  type BiometricTokenRecord,
  type DontAskAgainList,
  type PasscodeTokenRecord,
} from '@/screens/login/storage';

import { LoginQueryKeys } from './loginQueryKeys';

/** A stored record, or the empty list when none is stored. */
export type StoredRecord<T> = T | [];

/** Tells a stored record from the empty list that stands for none. */
export function isStoredRecord<T extends object>(value: StoredRecord<T> | undefined): value is T {
  // An empty array is truthy in JavaScript, so the array test is what rejects the empty list;
  // undefined, as before the first read, already fails the first test.
  return !!value && !Array.isArray(value);
}

/**
 * A React Query function must not resolve to undefined, so a missing record becomes [].
 */
const readRecord = async <T extends object>(key: string): Promise<StoredRecord<T>> =>
  (await readStoredRecord<T>(key)) ?? [];

// Device reads: dropped once unused, read again on every mount that uses them.
const localQueryOptions = { gcTime: 0 } as const;

export function useCheckUserHasPasscodeLocale() {
  return useQuery({
    ...localQueryOptions,
    queryKey: LoginQueryKeys.checkUserHasPasscodeLocale,
    queryFn: () => readRecord<PasscodeTokenRecord>(PASSCODE_TOKEN_KEY),
  });
}

export function useCheckUserHasBiometricLocale() {
  return useQuery({
    ...localQueryOptions,
    queryKey: LoginQueryKeys.checkUserHasBiometricLocale,
    queryFn: () => readRecord<BiometricTokenRecord>(BIOMETRIC_TOKEN_KEY),
  });
}

export function useDontAskPasscodeList() {
  return useQuery<DontAskAgainList>({
    ...localQueryOptions,
    queryKey: LoginQueryKeys.getDontAskPasscodeAgainList,
    queryFn: () => readDontAskList(DONT_ASK_PASSCODE_AGAIN_KEY),
  });
}

export function useDontAskBiometricList() {
  return useQuery<DontAskAgainList>({
    ...localQueryOptions,
    queryKey: LoginQueryKeys.getDontAskBiometricAgainList,
    queryFn: () => readDontAskList(DONT_ASK_BIOMETRIC_AGAIN_KEY),
  });
}

export interface DontAskAgainVariables {
  phoneNumber: string;
}

export function useDontAskPasscode() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: LoginQueryKeys.addDontAskPasscodeAgain,
    gcTime: 0,
    mutationFn: ({ phoneNumber }: DontAskAgainVariables) =>
      addToDontAskList(DONT_ASK_PASSCODE_AGAIN_KEY, phoneNumber),
    // Returning the promise keeps the mutation pending until a mounted list has been read again.
    onSuccess: () =>
      queryClient.invalidateQueries({ queryKey: LoginQueryKeys.getDontAskPasscodeAgainList }),
  });
}

/**
 * Works like useDontAskPasscode but on its own storage key and query, so declining one offer
 * leaves the other's list alone.
 */
export function useDontAskBiometric() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: LoginQueryKeys.addDontAskBiometric,
    gcTime: 0,
    mutationFn: ({ phoneNumber }: DontAskAgainVariables) =>
      addToDontAskList(DONT_ASK_BIOMETRIC_AGAIN_KEY, phoneNumber),
    onSuccess: () =>
      queryClient.invalidateQueries({ queryKey: LoginQueryKeys.getDontAskBiometricAgainList }),
  });
}
