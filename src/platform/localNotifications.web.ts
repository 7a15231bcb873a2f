import type { LocalNotification, NotificationEventDetail } from './localNotifications';

export type { LocalNotification, NotificationEventDetail } from './localNotifications';

// The browser build shows no local notifications.
export async function showLocalNotification(_notification: LocalNotification): Promise<void> {}

export function onNotificationEvent(
  _listener: (detail: NotificationEventDetail) => void,
): () => void {
  return () => {};
}
