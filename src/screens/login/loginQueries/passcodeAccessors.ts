/*
 * Mutations that create, use, move and revoke a passcode, plus a query that asks the server
 * whether the account has one. When a passcode is created, used or moved, the answer is checked
 * first, then the passcode token held by httpService is written to device storage with the
 * caller's phone number; login, where the step calls it, comes after that write. The token lives
 * both in storage and in httpService, so revoking clears both.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { useAuthContext } from '@/context/AuthContext';
import { errorCodeOf } from '@/core/errorCodes';
import {
  DONT_ASK_PASSCODE_AGAIN_KEY,
  PASSCODE_TOKEN_KEY,
  dropFromDontAskList,
  removeItemFromAsyncStorage,
  storeDataToAsyncStorage,
  type PasscodeTokenRecord,
} from '@/screens/login/storage';
import { authApi } from '@/services/api/authApi';
import { httpService } from '@/services/httpService';

import { askedYesOrNo, requireSuccessWithToken } from './loginAnswers';
import { LoginQueryKeys } from './loginQueryKeys';

/** Passcode login answered this when the server has removed the passcode. */
export const PASSCODE_REMOVED_ERROR_CODE = 'E0143';

export interface PhoneNumberArgument {
  /** Digits only, country code first. */
  phoneNumber: string;
}

export interface PasscodeVariables {
  passcode: string;
  deviceId: string;
  phoneNumber: string;
}

export interface RevokeDeviceVariables {
  deviceId: string;
  phoneNumber: string;
  persistSession: true;
}

export interface ServerQuestionOptions {
  enabled?: boolean;
}

/** Keeps the passcode token that the answer just brought; false when none is held. */
async function storeHeldPasscodeToken(phoneNumber: string): Promise<boolean> {
  // The token comes from httpService, not from the answer, so this must run after the request has
  // finished.
  const passcodeToken = httpService.getPasscodeToken();
  if (!passcodeToken) {
    return false;
  }
  const record: PasscodeTokenRecord = { phoneNumber, passcodeToken };
  await storeDataToAsyncStorage(PASSCODE_TOKEN_KEY, record);
  return true;
}

export function useCreatePasscode({ phoneNumber }: PhoneNumberArgument) {
  const { login } = useAuthContext();
  return useMutation({
    mutationKey: LoginQueryKeys.createPasscode,
    gcTime: 0,
    mutationFn: async (variables: PasscodeVariables) => {
      // Without a passcode token the step throws here, before storage, the don't-ask list or login
      // is touched.
      const answer = requireSuccessWithToken(await authApi.createPasscode(variables), () =>
        httpService.getPasscodeToken(),
      );
      if (await storeHeldPasscodeToken(phoneNumber)) {
        login?.();
      }
      // A number that now has a passcode is taken off the list of those that declined one.
      await dropFromDontAskList(DONT_ASK_PASSCODE_AGAIN_KEY, phoneNumber);
      return answer;
    },
  });
}

export function useLoginWithPasscode({ phoneNumber }: PhoneNumberArgument) {
  const { login } = useAuthContext();
  return useMutation({
    mutationKey: LoginQueryKeys.validateUserWithPasscode,
    gcTime: 0,
    mutationFn: async (variables: PasscodeVariables) => {
      let answer;
      try {
        answer = await authApi.validateUserWithPasscode(variables);
      } catch (error) {
        // With this code the stored token can no longer log in, so its record is dropped; other
        // failures keep it. The removal is not awaited, so the error reaches the caller without
        // delay.
        if (errorCodeOf(error) === PASSCODE_REMOVED_ERROR_CODE) {
          void removeItemFromAsyncStorage(PASSCODE_TOKEN_KEY);
        }
        throw error;
      }
      // Here the access token is required, whereas creating or moving a passcode requires the
      // passcode token.
      requireSuccessWithToken(answer, () => httpService.getAccessToken());
      if (await storeHeldPasscodeToken(phoneNumber)) {
        login?.();
      }
      return answer;
    },
  });
}

/** Moves the account's passcode to this device; the customer is already logged in. */
export function useAddDevice({ phoneNumber }: PhoneNumberArgument) {
  return useMutation({
    mutationKey: LoginQueryKeys.addDevice,
    gcTime: 0,
    mutationFn: async (variables: PasscodeVariables) => {
      const answer = requireSuccessWithToken(await authApi.addDevice(variables), () =>
        httpService.getPasscodeToken(),
      );
      if (await storeHeldPasscodeToken(phoneNumber)) {
        await dropFromDontAskList(DONT_ASK_PASSCODE_AGAIN_KEY, phoneNumber);
      }
      return answer;
    },
  });
}

export function useRevokeCurrentDevice() {
  return useMutation({
    mutationKey: LoginQueryKeys.revokeDevice,
    gcTime: 0,
    mutationFn: async (variables: RevokeDeviceVariables) => {
      // The server goes first: if the request fails, the await throws and both local copies stay
      // in place.
      const answer = await authApi.revokeDevice(variables);
      await removeItemFromAsyncStorage(PASSCODE_TOKEN_KEY);
      httpService.setPasscodeToken('');
      return answer;
    },
  });
}

/**
 * Whether the account already has a passcode on the server: yes, no, or (the query fails)
 * could not be told, which must never be taken for no: creating one would replace it.
 */
export function useCheckUserHasPasscode({ enabled }: ServerQuestionOptions = {}) {
  return useQuery({
    queryKey: LoginQueryKeys.checkUserHasPasscode,
    // { result: true } gives true and { result: false } gives false, while an answer with no
    // result field throws and puts the query in error.
    queryFn: () => askedYesOrNo(authApi.checkUserHasPasscode),
    enabled,
    retry: false,
  });
}
