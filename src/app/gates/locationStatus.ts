import { Logger } from '@/core/logger';
import {
  readLocationPermissions,
  requestLocationPermissions,
  type LocationPermissionStatuses,
} from '@/platform/locationPermissions';

/** The status of both location permissions, without asking the customer. */
export function getLocationPermissions(): Promise<LocationPermissionStatuses> {
  return readLocationPermissions();
}

/** Either of the two permissions is enough. */
export const anyGranted = (statuses: LocationPermissionStatuses): boolean =>
  Object.values(statuses).some((status) => status === 'granted');

export async function checkLocationStatus(): Promise<boolean> {
  try {
    return anyGranted(await getLocationPermissions());
  } catch (error) {
    Logger.log('checkLocationStatus', error);
    return false;
  }
}

export { requestLocationPermissions };
