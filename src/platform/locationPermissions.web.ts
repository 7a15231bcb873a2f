/*
 * Reports location permission under the single key `browser`, where the phone build gives two.
 * Reading queries the Permissions API and shows no prompt, while requesting makes a position read
 * and judges the answer from its outcome.
 */
import type { LocationPermissionStatuses, PermissionState } from './locationPermissions';

export type { LocationPermissionStatuses, PermissionState } from './locationPermissions';

/**
 * The browser's remaining state, 'prompt', becomes 'undetermined'.
 */
const fromBrowser = (state: string): PermissionState =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'undetermined';

export async function readLocationPermissions(): Promise<LocationPermissionStatuses> {
  if (typeof navigator === 'undefined' || !navigator.permissions) {
    return { browser: 'undetermined' };
  }
  const status = await navigator.permissions.query({ name: 'geolocation' });
  return { browser: fromBrowser(status.state) };
}

/** The browser asks on the first position read. */
export function requestLocationPermissions(): Promise<LocationPermissionStatuses> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve({ browser: 'denied' });
      return;
    }
    // The position itself is discarded. Only PERMISSION_DENIED counts as a refusal: a time-out or
    // an unavailable position resolves to 'granted'.
    navigator.geolocation.getCurrentPosition(
      () => resolve({ browser: 'granted' }),
      (error) =>
        resolve({ browser: error.code === error.PERMISSION_DENIED ? 'denied' : 'granted' }),
    );
  });
}
