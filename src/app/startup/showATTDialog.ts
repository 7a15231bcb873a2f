import { Logger } from '@/core/logger';
import {
  getTrackingStatus,
  requestTrackingAuthorization,
  TrackingStatus,
} from '@/platform/trackingConsent';

/** Asks for tracking consent unless it is already given. */
export async function showATTDialog(): Promise<void> {
  try {
    if ((await getTrackingStatus()) === TrackingStatus.AUTHORIZED) {
      return;
    }
    await requestTrackingAuthorization();
  } catch (error) {
    Logger.log('showATTDialog', error);
  }
}
