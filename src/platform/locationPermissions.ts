import {
  getForegroundPermissionsAsync,
  requestForegroundPermissionsAsync,
  type LocationPermissionResponse,
} from 'expo-location';
import { Platform } from 'react-native';

export type PermissionState = 'granted' | 'denied' | 'undetermined';

/**
 * The platform's two location permissions: coarse and fine on Android,
 * when-in-use and always on iOS.
 */
export type LocationPermissionStatuses = Record<string, PermissionState>;

const stateOf = (response: LocationPermissionResponse): PermissionState =>
  response.granted ? 'granted' : response.status === 'undetermined' ? 'undetermined' : 'denied';

function splitStatuses(response: LocationPermissionResponse): LocationPermissionStatuses {
  const state = stateOf(response);
  const narrowed = state === 'granted' ? 'denied' : state;
  if (Platform.OS === 'android') {
    return {
      coarse: state,
      fine: response.android?.accuracy === 'coarse' ? narrowed : state,
    };
  }
  return {
    whenInUse: state,
    always: response.ios?.scope === 'always' ? state : narrowed,
  };
}

/** Reads both statuses without asking the customer. */
export async function readLocationPermissions(): Promise<LocationPermissionStatuses> {
  return splitStatuses(await getForegroundPermissionsAsync());
}

/** Asks the customer for location access (one system dialog). */
export async function requestLocationPermissions(): Promise<LocationPermissionStatuses> {
  return splitStatuses(await requestForegroundPermissionsAsync());
}
