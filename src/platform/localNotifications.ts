import notifee, { type Event } from '@notifee/react-native';

export interface LocalNotification {
  title?: string;
  body?: string;
  channelId: string;
  channelName: string;
  /** Android drawable of the status-bar icon. */
  smallIcon: string;
  /** Android press action id; "default" opens the app. */
  pressActionId: string;
}

export type NotificationEventDetail = Event['detail'];

/** Creates the channel (a no-op when it exists) and shows the notification on it. */
export async function showLocalNotification(notification: LocalNotification): Promise<void> {
  const channelId = await notifee.createChannel({
    id: notification.channelId,
    name: notification.channelName,
  });
  await notifee.displayNotification({
    title: notification.title,
    body: notification.body,
    android: {
      channelId,
      smallIcon: notification.smallIcon,
      pressAction: { id: notification.pressActionId },
    },
  });
}

/** Events of displayed notifications while the app is in the foreground; returns the unsubscribe. */
export function onForegroundNotificationEvent(
  listener: (detail: NotificationEventDetail) => void,
): () => void {
  return notifee.onForegroundEvent(({ detail }) => listener(detail));
}

/** Events of displayed notifications while the app is in the background or killed. */
export function setBackgroundNotificationEventHandler(
  listener: (detail: NotificationEventDetail) => void,
): void {
  notifee.onBackgroundEvent(async ({ detail }) => listener(detail));
}
