import { showLocalNotification } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/pushMessaging';

export const NOTIFICATION_CHANNEL_ID = 'default';
export const NOTIFICATION_CHANNEL_NAME = 'Default Channel';

/** Shows a push message as a local notification; data-only messages show nothing. */
export async function onMessageReceived(message: PushMessage): Promise<void> {
  if (!message.notification) {
    return;
  }
  await showLocalNotification({
    title: message.notification.title,
    body: message.notification.body,
    channelId: NOTIFICATION_CHANNEL_ID,
    channelName: NOTIFICATION_CHANNEL_NAME,
    smallIcon: 'ic_launcher',
    pressActionId: 'default',
  });
}
