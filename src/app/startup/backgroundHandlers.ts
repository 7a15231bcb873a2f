import { Logger } from '@/core/logger';
import {
  setBackgroundNotificationEventHandler,
  type NotificationEventDetail,
} from '@/platform/localNotifications';
import { setBackgroundPushMessageHandler } from '@/platform/pushMessaging';

import { onMessageReceived } from './onMessageReceived';

export function logNotificationEvent(detail: NotificationEventDetail): void {
  Logger.log('EVENT', detail);
}

/**
 * Handlers for what arrives while the app is in the background or killed. The entry file
 * calls this before registering the root: a message to a killed app runs in a headless
 * task in which the root never renders.
 */
export function registerBackgroundHandlers(): void {
  setBackgroundPushMessageHandler(onMessageReceived);
  setBackgroundNotificationEventHandler(logNotificationEvent);
}
