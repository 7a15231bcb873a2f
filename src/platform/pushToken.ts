import {
  getMessaging,
  getToken,
  registerDeviceForRemoteMessages,
} from '@react-native-firebase/messaging';

/** Registers for remote messages and asks Firebase for this device's push token. */
export async function fetchPushToken(): Promise<string | null> {
  const messaging = getMessaging();
  await registerDeviceForRemoteMessages(messaging);
  const token = await getToken(messaging);
  return token || null;
}
