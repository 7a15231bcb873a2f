import type { TFunction } from 'i18next';

import { DataroidSdk } from '@/core/analytics';
import { errorLocKeyOf, UNDEFINED_ERROR_LOC_KEY } from '@/core/errorCodes';
import { Logger } from '@/core/logger';
import type { DeviceRegisterErrorParams } from '@/core/navigationTypes';
import { paths } from '@/core/paths';
import { authApi } from '@/services/api/authApi';
import { userApi } from '@/services/api/userApi';

export const INIT_APP_EVENT = 'Init App';

/** Where a failed registration goes; the only route the start-up opens. */
type Navigate = (
  route: typeof paths.DEVICE_REGISTER_ERROR,
  params: DeviceRegisterErrorParams,
) => void;

// Once per run of the app: the navigator may be rebuilt and mount the login screen again.
let started = false;

/** The login area's first calls: the analytics event, the session init and the device registration. */
export function runLoginStartup(navigate: Navigate, t: TFunction): void {
  if (started) {
    return;
  }
  started = true;
  try {
    DataroidSdk.collectEvent(INIT_APP_EVENT, null, () => undefined);
  } catch (error) {
    Logger.log('Init App event failed', error);
  }
  authApi
    .ssoInit()
    .then(
      () =>
        userApi.deviceRegister().catch((failure: unknown) => {
          navigate(paths.DEVICE_REGISTER_ERROR, {
            errorMessage: t(errorLocKeyOf(failure, UNDEFINED_ERROR_LOC_KEY)),
          });
        }),
      () => Logger.log('auth init failed'),
    )
    .catch(() => undefined);
}

/** A new run of the app, as far as the start-up calls are concerned. */
export function resetLoginStartup(): void {
  started = false;
}
