import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuthContext } from '@/context/AuthContext';
import { DataroidSdk } from '@/core/analytics';
import { Logger } from '@/core/logger';
import { paths } from '@/core/paths';
import { LoginQueryKeys } from '@/screens/login/loginQueries';
import { removeStoredEntry } from '@/screens/login/storage';
import { authApi } from '@/services/api/authApi';

const PRE_ACCESS_TOKEN_KEY = '@preAccessToken';

/**
 * Logs the customer out, each step after the one before; a failed logout
 * request or storage removal stops it so the customer stays where they are,
 * still logged in.
 */
export function useLogoutSequence() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { logout } = useAuthContext();

  return useCallback(async () => {
    DataroidSdk.clearUser(() => undefined);
    try {
      await authApi.logout();
    } catch {
      Logger.log('logout request failed');
      return;
    }
    await queryClient.invalidateQueries({ queryKey: LoginQueryKeys.checkPasscodeValid });
    try {
      await removeStoredEntry(PRE_ACCESS_TOKEN_KEY);
    } catch {
      Logger.log('logout: storage removal failed');
      return;
    }
    logout?.();
    navigation.navigate(paths.LOGIN);
  }, [logout, navigation, queryClient]);
}
