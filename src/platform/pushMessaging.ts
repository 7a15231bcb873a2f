import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  onMessage,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

/** The parts of a push message the app reads. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export type PushMessageHandler = (message: PushMessage) => Promise<void>;

/** Messages arriving while the app is in the foreground; returns the unsubscribe. */
export function onForegroundPushMessage(handler: PushMessageHandler): () => void {
  return onMessage(getMessaging(), handler);
}

/** Messages delivered while the app is in the background. */
export function setBackgroundPushMessageHandler(handler: PushMessageHandler): void {
  setBackgroundMessageHandler(getMessaging(), handler);
}

/** Asks the customer; true when notifications may be shown. */
export async function requestPushPermission(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  const status = await requestPermission(getMessaging());
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

export async function registerForRemoteMessages(): Promise<void> {
  await registerDeviceForRemoteMessages(getMessaging());
}

/** The message whose notification opened the app, if any. */
export function readInitialPushMessage(): Promise<PushMessage | null> {
  return getInitialNotification(getMessaging());
}
