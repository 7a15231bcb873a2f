/*
 * Two mutations for login by a verification code: one sends the login request, the other submits
 * the code. The second calls the context's login only after the answer is accepted and an access
 * token is held, so a refusal rejects the mutation and leaves login uncalled.
 */
import { useMutation } from '@tanstack/react-query';

import { useAuthContext } from '@/context/AuthContext';
import { authApi } from '@/services/api/authApi';
import { httpService } from '@/services/httpService';

import { requireSuccessWithToken } from './loginAnswers';
import { LoginQueryKeys } from './loginQueryKeys';

export interface LoginWithOtpVariables {
  iamAuth: string;
  isPasscode?: boolean;
}

export interface VerifyOtpVariables {
  refId: string;
  vid: string;
  verifyCode: number;
}

export function useLoginWithOtp() {
  return useMutation({
    mutationKey: LoginQueryKeys.validateUserWithOtp,
    gcTime: 0,
    mutationFn: (variables: LoginWithOtpVariables) => authApi.login(variables),
  });
}

/** Logs the customer in once the back end has accepted the code and an access token is held. */
export function useVerifyOtp() {
  const { login } = useAuthContext();
  return useMutation({
    mutationKey: LoginQueryKeys.verifyLoginOtp,
    gcTime: 0,
    mutationFn: async (variables: VerifyOtpVariables) => {
      // The callback runs after the status check, so the token is read as it stands once the
      // request has finished.
      const answer = requireSuccessWithToken(await authApi.verifyLoginOtp(variables), () =>
        httpService.getAccessToken(),
      );
      login?.();
      return answer;
    },
  });
}
