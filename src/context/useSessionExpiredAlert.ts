/*
 * Turns a failed request into a dialog: the returned callback looks at the error's status, and the
 * cleanup and navigation wait in the button handler until the user presses it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuthContext } from '@/context/AuthContext';
import { DataroidSdk } from '@/core/analytics';
import { ERROR_CODE } from '@/core/constants';
import { Logger } from '@/core/logger';
import { paths } from '@/core/paths';
import { showAlert } from '@/platform/alert';
import { authApi } from '@/services/api/authApi';

const ignore = () => {};

/** A session-expired alert for a 401 answer whose button logs out and returns to login. */
export function useSessionExpiredAlert() {
  const { t } = useTranslation();
  const { logout } = useAuthContext();
  const navigation = useNavigation();

  return useCallback(
    (error: unknown) => {
      const status = (error as { status?: unknown } | undefined)?.status;
      // A rejection with another status, or with no value at all, ends here without an alert.
      if (status !== ERROR_CODE.UNAUTHORIZED) return;
      showAlert(t('auth_error_text_title'), t('auth_session_expired_text'), [
        {
          text: t('general_native_ok_button'),
          onPress: () => {
            // Started before the local logout but not awaited, so a slow or failed answer can't
            // hold the user back from the login screen.
            authApi.logout().catch((failure: unknown) => Logger.log('logout failed', failure));
            DataroidSdk.clearUser(ignore);
            logout?.();
            navigation.navigate(paths.LOGIN);
          },
        },
      ]);
    },
    [t, logout, navigation],
  );
}
