/*
 * Reports the same undecided status on every read and makes the request do nothing, so asking
 * never changes the answer.
 */
import { TrackingStatus, type TrackingStatusValue } from './trackingStatus';

export { TrackingStatus } from './trackingStatus';
export type { TrackingStatusValue } from './trackingStatus';

// No tracking-consent prompt outside iOS.
export async function getTrackingStatus(): Promise<TrackingStatusValue> {
  return TrackingStatus.NOT_DETERMINED;
}

export async function requestTrackingAuthorization(): Promise<void> {}
