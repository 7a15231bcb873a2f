import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from '@/core/logger';
import { fetchPushToken } from '@/platform/pushToken';
import { FCM_TOKEN_STORAGE_KEY, httpService } from '@/services/httpService';

/** The stored push token, or a new one when none is stored; handed to the HTTP service. */
export async function getFcmToken(): Promise<string | undefined> {
  try {
    let token = await AsyncStorage.getItem(FCM_TOKEN_STORAGE_KEY);
    if (!token) {
      token = await fetchPushToken();
      if (!token) {
        return undefined;
      }
      await AsyncStorage.setItem(FCM_TOKEN_STORAGE_KEY, token);
    }
    httpService.setFcmToken(token);
    return token;
  } catch (error) {
    Logger.log('Error fetching FCM token:', error);
    return undefined;
  }
}
