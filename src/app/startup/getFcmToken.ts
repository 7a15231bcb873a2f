import { Logger } from '@/core/logger';
import { httpService } from '@/services/httpService';
import { readOrFetchPushToken } from '@/services/storedPushToken';

/** The stored push token, or a new one when none is stored; handed to the HTTP service. */
export async function getFcmToken(): Promise<string | undefined> {
  try {
    const token = await readOrFetchPushToken();
    if (!token) {
      return undefined;
    }
    httpService.setFcmToken(token);
    return token;
  } catch (error) {
    Logger.log('Error fetching FCM token:', error);
    return undefined;
  }
}
