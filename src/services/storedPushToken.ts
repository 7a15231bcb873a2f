import { fetchPushToken } from '@/platform/pushToken';
import { keyValueStore } from '@/platform/keyValueStore';

export const FCM_TOKEN_STORAGE_KEY = 'fcmToken';

/** The stored push token, or a freshly fetched one that is then stored. */
export async function readOrFetchPushToken(): Promise<string | null> {
  const stored = await keyValueStore.getItem(FCM_TOKEN_STORAGE_KEY);
  if (stored) {
    return stored;
  }
  const fetched = await fetchPushToken();
  if (fetched) {
    await keyValueStore.setItem(FCM_TOKEN_STORAGE_KEY, fetched);
  }
  return fetched;
}
