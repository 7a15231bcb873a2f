import { keyValueStore } from '@/platform/keyValueStore';
import { fetchPushToken } from '@/platform/pushToken';

export const FCM_TOKEN_STORAGE_KEY = 'fcmToken';

// Start-up and the first requests all ask at once; they share one read.
let pending: Promise<string | null> | undefined;

async function readOrFetch(): Promise<string | null> {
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

/**
 * The stored push token, or a freshly fetched one that is then stored. Callers
 * during a read share it; once it settles, the next call starts over.
 */
export function readOrFetchPushToken(): Promise<string | null> {
  pending ??= readOrFetch().finally(() => {
    pending = undefined;
  });
  return pending;
}
