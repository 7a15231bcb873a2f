/*
 * Wraps two sign-up calls of the API in TanStack Query hooks, a cached read and an uncached write.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { generalApi, type RegisterPersonalInfo } from '@/services/api/generalApi';

export const OnboardingQueryKeys = {
  getAgreement: ['onboarding-get-agreement'],
  onboardingUpdateUserProfile: ['onboarding-update-user-profile-info'],
} as const;

/** The sign-up agreement ({version, content as HTML}); one cached answer for the form and the sheet. */
export function useGetAgreement({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: OnboardingQueryKeys.getAgreement,
    // A query function must not resolve with undefined, so a missing result becomes null.
    queryFn: async () => (await generalApi.getAgreement()).result ?? null,
    enabled,
    refetchOnWindowFocus: false,
  });
}

export function useOnboardingUpdateProfileInfo() {
  // With gcTime 0 a finished mutation, personal data included, leaves the cache once unobserved.
  return useMutation({
    mutationKey: OnboardingQueryKeys.onboardingUpdateUserProfile,
    mutationFn: (body: RegisterPersonalInfo) => generalApi.updatePersonalInfo(body),
    gcTime: 0,
  });
}
