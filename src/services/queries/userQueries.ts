/*
 * Hooks for the user's profile, saved cards and agreement, built on `userApi`. Reads are stored
 * under the two key tables, and the mutations that change the profile, the default card, the card
 * list or the agreement invalidate the matching key on success, which makes a mounted reader fetch
 * again. Some mutations wait for that new read and others do not, and this decides when their
 * caller sees success.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  userApi,
  type CardReference,
  type PersonalInfoUpdate,
  type UserProfile,
} from '@/services/api/userApi';
import { checkBiometric } from '@/services/biometricKeys';

export const UserProfileQueryKeys = {
  getUserProfile: ['get-user-profile-info'],
  updateUserProfile: ['update-user-profile-info'],
} as const;

export const UserQueryKeys = {
  getUserSavedCards: ['get-user-saved-cards'],
  getAgreement: ['user-get-agreement'],
} as const;

/** The profile with what the sensor check found added to it. */
export function useProfileInfo({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: UserProfileQueryKeys.getUserProfile,
    queryFn: async (): Promise<UserProfile> => {
      // The sensor is asked only after the profile request has succeeded; a failed request ends
      // the read before it.
      const { result } = await userApi.getUserDetails();
      const sensor = await checkBiometric();
      // Anything but a strict `true` from the sensor check counts as not available. The sensor
      // value is set after the spread, so it wins over a field of the same name in `result`.
      const profile: UserProfile = { ...result, biometricAvailable: sensor.available === true };
      // Left out when the check itself failed.
      if (sensor.isSupported !== undefined) {
        profile.isBiometricSupported = sensor.isSupported;
      }
      return profile;
    },
    enabled,
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnMount: false,
  });
}

export function useUpdateProfileInfo() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: UserProfileQueryKeys.updateUserProfile,
    mutationFn: (info: PersonalInfoUpdate) => userApi.updatePersonalInfo(info),
    // Returning the promise keeps the mutation pending until the profile has been read again, so
    // its caller sees success with the fresh profile in place.
    onSuccess: () =>
      queryClient.invalidateQueries({ queryKey: UserProfileQueryKeys.getUserProfile }),
  });
}

/**
 * With `retry: false` a failed read shows at once. `refetchOnMount: false` lets a further
 * component reuse the list while another still holds it; after the last one leaves, the entry is
 * dropped and the next mount fetches.
 */
export function useGetUserSavedCards() {
  return useQuery({
    queryKey: UserQueryKeys.getUserSavedCards,
    queryFn: async () => {
      const { result } = await userApi.getUserSavedCards();
      // A cut-off answer is a failed read, not a list without cards.
      if (result == null) throw new Error('Saved cards without result');
      return result;
    },
    retry: false,
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnMount: false,
  });
}

export function useSetUserDefaultCard() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ cardId }: CardReference) => userApi.setUserDefaultCard({ cardId }),
    // The sheet closes on the confirmed success; the list is read again behind it.
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: UserQueryKeys.getUserSavedCards });
    },
  });
}

export function useDeleteUserSavedCard() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ cardId }: CardReference) => userApi.deleteUserSavedCard({ cardId }),
    // The promise is not returned, so the deletion counts as done before the list has been read
    // again. Until then a mounted list still holds the deleted card.
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: UserQueryKeys.getUserSavedCards });
    },
  });
}

/**
 * The caller supplies the idempotency key, so a repeat of the same attempt must pass the same key.
 * The saved cards are not invalidated here.
 */
export function useAddNewCardPayment() {
  return useMutation({
    mutationFn: (idempotencyKey: string) => userApi.addNewCardPayment(idempotencyKey),
  });
}

/**
 * Sets no `gcTime`, so unlike the profile and the cards the agreement stays cached after its
 * screen closes, for as long as the query client's default allows.
 */
export function useGetAgreement() {
  return useQuery({
    queryKey: UserQueryKeys.getAgreement,
    queryFn: async () => (await userApi.getAgreement()).result,
    refetchOnWindowFocus: false,
  });
}

export function useUpdateAgreement() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ agreementVersion }: { agreementVersion: string }) =>
      userApi.updateAgreementVersion({ agreementVersion }),
    // Returned, so the mutation stays pending until the agreement has been read again.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: UserQueryKeys.getAgreement }),
  });
}
