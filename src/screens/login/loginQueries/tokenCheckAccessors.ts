/*
 * Checks with the server whether the passcode or biometric token stored on this device is still
 * accepted. Each check reads the record, asks the server, and turns a missing token or a failed
 * request into a result of false, so the query itself still succeeds. Those paths also blank the
 * token in httpService, while the stored record is removed only on a 4xx answer.
 */
import { useQuery } from '@tanstack/react-query';

import { getUniqueId } from '@/platform/deviceInfo';
import {
  BIOMETRIC_TOKEN_KEY,
  PASSCODE_TOKEN_KEY,
  readStoredRecord,
  removeItemFromAsyncStorage,
  type BiometricTokenRecord,
  type PasscodeTokenRecord,
} from '@/screens/login/storage';
import { authApi } from '@/services/api/authApi';
import { httpService } from '@/services/httpService';

import { isServerRejection } from './loginAnswers';
import { LoginQueryKeys } from './loginQueryKeys';

/** What the token check tells about the customer; the passcode screen greets by `firstName`. */
export interface PasscodeCheckUserInfo {
  firstName?: string;
  [field: string]: unknown;
}

export interface PasscodeCheckResult {
  /** The answer's status ("success" for a valid token), or false. */
  result: string | false;
  loginInfo?: PasscodeTokenRecord;
  userInfo?: PasscodeCheckUserInfo;
}

export interface BiometricCheckResult {
  result: string | false;
  loginInfo?: BiometricTokenRecord;
}

export interface TokenCheckOptions {
  enabled?: boolean;
}

// Only a refusal by the server forgets the record; without an answer it stays for the next check.
const forgetOnRejection = async (key: string, error: unknown) => {
  // A 401 deletes the record; a 503, or a time-out that carries no status, keeps it.
  if (isServerRejection(error)) {
    await removeItemFromAsyncStorage(key);
  }
};

/**
 * The device id and the record are read outside the try, so a failure there rejects and puts the
 * query in error instead of giving false.
 */
export async function checkStoredPasscode(): Promise<PasscodeCheckResult> {
  const deviceId = await getUniqueId();
  const record = await readStoredRecord<PasscodeTokenRecord>(PASSCODE_TOKEN_KEY);
  // Covers both no record and a record with an empty token; no request is sent.
  if (!record?.passcodeToken) {
    httpService.setPasscodeToken('');
    return { result: false };
  }
  try {
    const answer = await authApi.checkIfPasscodeValid({
      'device-id': deviceId,
      passcodeToken: record.passcodeToken,
    });
    // The status is passed on as it came, so a non-empty result need not mean a valid token:
    // compare it with "success".
    return {
      result: answer.status,
      loginInfo: record,
      userInfo: answer.result as PasscodeCheckUserInfo | undefined,
    };
  } catch (error) {
    await forgetOnRejection(PASSCODE_TOKEN_KEY, error);
    httpService.setPasscodeToken('');
    return { result: false };
  }
}

/**
 * Follows the same path as checkStoredPasscode, but passes no device id and returns no user info.
 */
export async function checkStoredBiometric(): Promise<BiometricCheckResult> {
  const record = await readStoredRecord<BiometricTokenRecord>(BIOMETRIC_TOKEN_KEY);
  if (!record?.biometricToken) {
    httpService.setBiometricToken('');
    return { result: false };
  }
  try {
    const answer = await authApi.checkIfBiometricValid(record.biometricToken);
    return { result: answer.status, loginInfo: record };
  } catch (error) {
    await forgetOnRejection(BIOMETRIC_TOKEN_KEY, error);
    httpService.setBiometricToken('');
    return { result: false };
  }
}

// Run by refetch only: the login page checks again on every focus.
const tokenCheckOptions = {
  gcTime: 0,
  retry: false,
  refetchOnMount: false,
  refetchOnWindowFocus: false,
} as const;

/**
 * With enabled false the check does not start by itself, but an explicit refetch still runs it.
 */
export function useCheckPasscode({ enabled = true }: TokenCheckOptions = {}) {
  return useQuery({
    ...tokenCheckOptions,
    queryKey: LoginQueryKeys.checkPasscodeValid,
    queryFn: checkStoredPasscode,
    enabled,
  });
}

export function useCheckBiometric({ enabled = true }: TokenCheckOptions = {}) {
  return useQuery({
    ...tokenCheckOptions,
    queryKey: LoginQueryKeys.checkBiometricValid,
    queryFn: checkStoredBiometric,
    enabled,
  });
}
