import { registerForRemoteMessages, requestPushPermission } from '@/platform/pushMessaging';

/** Registers for remote messages only once the customer has allowed notifications. */
export async function requestNotificationPermission(): Promise<void> {
  if (await requestPushPermission()) {
    await registerForRemoteMessages();
  }
}
