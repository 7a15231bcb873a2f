/*
 * Turns the tracking permission reported by the Expo library into one numeric status. The request
 * function does not return the customer's answer, so a caller has to read the status again
 * afterwards.
 */
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import { TrackingStatus, type TrackingStatusValue } from './trackingStatus';

export { TrackingStatus } from './trackingStatus';
export type { TrackingStatusValue } from './trackingStatus';

export async function getTrackingStatus(): Promise<TrackingStatusValue> {
  const { status, granted, canAskAgain } = await getTrackingPermissionsAsync();
  // Tested first, so the checks below deal only with permission that has not been given.
  if (granted) {
    return TrackingStatus.AUTHORIZED;
  }
  if (status === 'undetermined') {
    return TrackingStatus.NOT_DETERMINED;
  }
  return canAskAgain === false ? TrackingStatus.RESTRICTED : TrackingStatus.DENIED;
}

/** The system shows its prompt only while the status is not determined. */
export async function requestTrackingAuthorization(): Promise<void> {
  await requestTrackingPermissionsAsync();
}
