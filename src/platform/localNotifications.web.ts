/*
 * Accepts the same notification calls as the phone build and does nothing with them, so listeners
 * passed here are never run.
 */
import type { LocalNotification, NotificationEventDetail } from './localNotifications';

export type { LocalNotification, NotificationEventDetail } from './localNotifications';

// The browser build shows no local notifications.
export async function showLocalNotification(_notification: LocalNotification): Promise<void> {}

export function onForegroundNotificationEvent(
  _listener: (detail: NotificationEventDetail) => void,
): () => void {
  // Callers still get a function, so their clean-up can call it without a check.
  return () => {};
}

export function setBackgroundNotificationEventHandler(
  _listener: (detail: NotificationEventDetail) => void,
): void {}
