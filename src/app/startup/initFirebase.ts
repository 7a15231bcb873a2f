import { Logger } from '@/core/logger';
import { readInitialPushMessage } from '@/platform/pushMessaging';

import { requestNotificationPermission } from './requestNotificationPermission';

export async function initFirebase(): Promise<void> {
  try {
    await requestNotificationPermission();
    // Opening the app from a notification chooses no screen.
    await readInitialPushMessage();
  } catch (error) {
    Logger.log('Firebase Initialization Failed', error);
  }
}
