/*
 * Provides the React Query hooks for setting up, using, checking and revoking biometric login. The
 * server calls leave the biometric token in httpService, from where it is copied into the stored
 * record together with the phone number and device id. Later steps depend on that order: the call
 * first, then storage, then login or the refresh of cached queries.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { useAuthContext } from '@/context/AuthContext';
import { getUniqueId } from '@/platform/deviceInfo';
import {
  BIOMETRIC_TOKEN_KEY,
  DONT_ASK_BIOMETRIC_AGAIN_KEY,
  dropFromDontAskList,
  removeItemFromAsyncStorage,
  storeDataToAsyncStorage,
  type BiometricTokenRecord,
} from '@/screens/login/storage';
import { authApi } from '@/services/api/authApi';
import { httpService } from '@/services/httpService';
import { UserProfileQueryKeys } from '@/services/queryKeys';
import { useBiometrics } from '@/services/useBiometrics';

import { answeredYes, requireSuccess } from './loginAnswers';
import { LoginQueryKeys } from './loginQueryKeys';
import type {
  PhoneNumberArgument,
  RevokeDeviceVariables,
  ServerQuestionOptions,
} from './passcodeAccessors';

/**
 * The number in these variables goes to the server, while the one given to the hook is used for
 * the stored record and the do-not-ask list.
 */
export interface CreateBiometricVariables {
  deviceId: string;
  publicKey: string;
  phoneNumber: string;
}

export interface AddDeviceBiometricVariables extends CreateBiometricVariables {
  signature: string;
}

export interface LoginWithBiometricVariables {
  signature: string;
  phoneNumber: string;
  deviceId: string;
}

async function storeBiometricRecord(phoneNumber: string, biometricToken: string): Promise<void> {
  const record: BiometricTokenRecord = {
    phoneNumber,
    biometricToken,
    deviceId: await getUniqueId(),
  };
  await storeDataToAsyncStorage(BIOMETRIC_TOKEN_KEY, record);
}

/** Keeps the biometric token that the answer just brought; false when none is held. */
async function storeHeldBiometricToken(phoneNumber: string): Promise<boolean> {
  const token = httpService.getBiometricToken();
  if (!token) {
    return false;
  }
  await storeBiometricRecord(phoneNumber, token);
  return true;
}

/**
 * Login happens only after the token is stored, and the profile is refreshed last so that it
 * reflects the new set-up. A rejected call skips all of this.
 */
export function useCreateBiometric({ phoneNumber }: PhoneNumberArgument) {
  const { login } = useAuthContext();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: LoginQueryKeys.createBiometric,
    gcTime: 0,
    mutationFn: async (variables: CreateBiometricVariables) => {
      const answer = await authApi.createBiometric(variables);
      if (await storeHeldBiometricToken(phoneNumber)) {
        login?.();
      }
      await dropFromDontAskList(DONT_ASK_BIOMETRIC_AGAIN_KEY, phoneNumber);
      await queryClient.invalidateQueries({ queryKey: UserProfileQueryKeys.getUserProfile });
      return answer;
    },
  });
}

/** Adds this device to the account's biometric login; the customer is already logged in. */
export function useAddDeviceBiometric({ phoneNumber }: PhoneNumberArgument) {
  const queryClient = useQueryClient();
  const refreshProfile = () =>
    queryClient.invalidateQueries({ queryKey: UserProfileQueryKeys.getUserProfile });
  return useMutation({
    mutationKey: LoginQueryKeys.addDeviceBiometric,
    gcTime: 0,
    mutationFn: async (variables: AddDeviceBiometricVariables) => {
      let answer;
      try {
        answer = await authApi.addBiometricDevice(variables);
      } catch (error) {
        // The profile is refreshed after a failure too, before the caller sees the original error.
        await refreshProfile();
        throw error;
      }
      // Without a held token nothing was stored, so the number stays on the do-not-ask list.
      if (await storeHeldBiometricToken(phoneNumber)) {
        await dropFromDontAskList(DONT_ASK_BIOMETRIC_AGAIN_KEY, phoneNumber);
      }
      await refreshProfile();
      return answer;
    },
  });
}

/** Logs in only when the back end accepted the signature. */
export function useLoginWithBiometric({ phoneNumber }: PhoneNumberArgument) {
  const { login } = useAuthContext();
  return useMutation({
    mutationKey: LoginQueryKeys.validateUserWithBiometric,
    gcTime: 0,
    mutationFn: async (variables: LoginWithBiometricVariables) => {
      // Throws on any answer other than success, so neither the record nor the login below is
      // reached.
      const answer = requireSuccess(await authApi.verifyUserWithBiometric(variables));
      // A missing token is stored as '', which the token check later treats as no record.
      await storeBiometricRecord(phoneNumber, httpService.getBiometricToken() ?? '');
      login?.();
      return answer;
    },
  });
}

export function useRevokeBiometricCurrentDevice() {
  const queryClient = useQueryClient();
  const { deleteBiometricKeys } = useBiometrics();
  return useMutation({
    mutationKey: LoginQueryKeys.revokeBiometricLogin,
    gcTime: 0,
    mutationFn: async (variables: RevokeDeviceVariables) => {
      // The server goes first: if it refuses, the keys, the record and the held token all stay
      // usable.
      const answer = await authApi.revokeBiometricDevice(variables);
      await deleteBiometricKeys();
      await removeItemFromAsyncStorage(BIOMETRIC_TOKEN_KEY);
      // Setting '' empties the held token, which then reads as undefined.
      httpService.setBiometricToken('');
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: UserProfileQueryKeys.getUserProfile }),
        queryClient.invalidateQueries({ queryKey: LoginQueryKeys.checkUserHasBiometric }),
        queryClient.invalidateQueries({ queryKey: LoginQueryKeys.getDontAskBiometricAgainList }),
      ]);
      return answer;
    },
  });
}

/** Whether the account already has biometric login on the server; false on any failure. */
export function useCheckUserHasBiometric({ enabled }: ServerQuestionOptions = {}) {
  // Without an argument enabled is undefined, which React Query treats as switched on.
  return useQuery({
    queryKey: LoginQueryKeys.checkUserHasBiometric,
    queryFn: () => answeredYes(authApi.checkUserHasBiometric),
    enabled,
    retry: false,
  });
}
