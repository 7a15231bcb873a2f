/*
 * Loads the app configuration once when the provider mounts and shares it, together with the last
 * location handed in, through a context. Readers start with the frozen initial record and get a
 * new one when the answer arrives. Durations from the server are checked before use, while the
 * version fields are passed on as they came. The location never comes from here: some reader has
 * to call `setLocationStatus`.
 */
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {
  IN_STORE_CODE_DURATION_AS_SECONDS,
  IN_STORE_CODE_PAYMENT_DURATION_AS_SECONDS,
} from '@/core/constants';
import { Logger } from '@/core/logger';
import { useLocalization } from '@/i18n/useLocalization';
import { appConfigApi } from '@/services/api/appConfigApi';

import { RequestStatus, VersionUpdateType } from './appConfigTypes';

export { RequestStatus, VersionUpdateType } from './appConfigTypes';

export type AppConfigInfo = {
  latestVersion?: string;
  updateType?: VersionUpdateType;
  updateUrl?: string;
  /**
   * Stays PENDING after a failed request or an empty body, so PENDING does not prove that an
   * answer is still coming.
   */
  status: RequestStatus;
  /** Seconds an in-store payment code stays valid. */
  inStoreDuration: number;
  /**
   * Absent until an answer has been applied; the initial record does not set it.
   */
  inStorePaymentDuration?: number;
};

export type LocationStatus = {
  latitude: number;
  longitude: number;
  altitude?: number | null;
  accuracy: number;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
};

export type AppConfigContextValue = {
  appConfigInfo: AppConfigInfo;
  locationStatus: LocationStatus;
  setLocationStatus: (status: LocationStatus) => void;
};

export const INITIAL_APP_CONFIG_INFO: AppConfigInfo = Object.freeze({
  latestVersion: '',
  updateType: VersionUpdateType.NO_UPDATE,
  updateUrl: '',
  status: RequestStatus.PENDING,
  inStoreDuration: IN_STORE_CODE_DURATION_AS_SECONDS,
});

const INITIAL_LOCATION_STATUS: LocationStatus = Object.freeze({
  latitude: -1,
  longitude: -1,
  altitude: null,
  accuracy: -1,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
});

// A reader outside the provider still finds a whole value rather than crashing.
export const AppConfigContext = createContext<AppConfigContextValue>({
  appConfigInfo: INITIAL_APP_CONFIG_INFO,
  locationStatus: INITIAL_LOCATION_STATUS,
  setLocationStatus: () => undefined,
});

type AppConfigResult = {
  latestVersion?: string;
  updateType?: VersionUpdateType;
  updateUrl?: string;
  /**
   * Left unknown because the body is only cast, not checked; `durationOr` narrows it to a number.
   */
  inStoreDuration?: unknown;
};

// Missing, zero or nonsense durations would break the code countdown.
const durationOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;

/**
 * Both durations come from the same server field and differ only in their fallback. A value of 240
 * gives 240 for both, while 0 gives 180 and 300. A missing result still counts as COMPLETED, with
 * the version fields undefined.
 */
function configFrom(result: AppConfigResult | undefined): AppConfigInfo {
  return {
    updateUrl: result?.updateUrl,
    updateType: result?.updateType,
    latestVersion: result?.latestVersion,
    inStoreDuration: durationOr(result?.inStoreDuration, IN_STORE_CODE_DURATION_AS_SECONDS),
    inStorePaymentDuration: durationOr(
      result?.inStoreDuration,
      IN_STORE_CODE_PAYMENT_DURATION_AS_SECONDS,
    ),
    status: RequestStatus.COMPLETED,
  };
}

export function AppConfigProvider({ children }: { children?: ReactNode }) {
  // Started first, so the translations are on their way before the configuration.
  useLocalization();
  const [appConfigInfo, setAppConfigInfo] = useState<AppConfigInfo>(INITIAL_APP_CONFIG_INFO);
  const [locationStatus, setLocationStatus] = useState<LocationStatus>(INITIAL_LOCATION_STATUS);
  const fetched = useRef(false);

  useEffect(() => {
    if (fetched.current) return;
    // Set before the request goes out, so a second run of the effect, as in React's strict mode,
    // sends nothing.
    fetched.current = true;
    appConfigApi
      .getAppConfig()
      .then((body) => {
        if (!body) return;
        setAppConfigInfo(configFrom((body as { result?: AppConfigResult }).result));
      })
      .catch((failure?: { status?: number }) =>
        // Only the status: the failed response also carries the request's headers.
        Logger.log('App configuration request failed', failure?.status),
      );
  }, []);

  // The state setter keeps its identity between renders, so it needs no place among the
  // dependencies.
  const value = useMemo(
    () => ({ appConfigInfo, locationStatus, setLocationStatus }),
    [appConfigInfo, locationStatus],
  );
  return <AppConfigContext.Provider value={value}>{children}</AppConfigContext.Provider>;
}

export function useAppConfigContext(): AppConfigContextValue {
  return useContext(AppConfigContext);
}
