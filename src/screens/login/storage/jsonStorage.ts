import { Logger } from '@/core/logger';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

import { secureStoreKeyOf } from './loginStorageKeys';

// One backing store per key: token records never touch the plain key-value store.
const backendFor = (key: string) => {
  const secureKey = secureStoreKeyOf(key);
  if (secureKey) {
    return {
      read: () => secureStore.getItem(secureKey),
      write: (text: string) => secureStore.setItem(secureKey, text),
      remove: () => secureStore.deleteItem(secureKey),
    };
  }
  return {
    read: () => keyValueStore.getItem(key),
    write: (text: string) => keyValueStore.setItem(key, text),
    remove: () => keyValueStore.removeItem(key),
  };
};

// Only the key is ever logged: values may hold tokens.

/** Replaces the entry with the JSON text of value; failures are swallowed. */
export async function storeDataToAsyncStorage(key: string, value: unknown): Promise<void> {
  const backend = backendFor(key);
  try {
    await backend.remove();
    await backend.write(JSON.stringify(value));
  } catch {
    Logger.log('storage write failed', key);
  }
}

/** The parsed entry, or null when it is absent, not JSON or unreadable. */
export async function getDataFromAsyncStorage<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await backendFor(key).read();
    if (text === null || text === undefined) {
      return null;
    }
    return JSON.parse(text) as T;
  } catch {
    Logger.log('storage read failed', key);
    return null;
  }
}

/** The parsed entry when it is a record (an object, not a list), or undefined. */
export async function readStoredRecord<T extends object>(key: string): Promise<T | undefined> {
  const stored = await getDataFromAsyncStorage<unknown>(key);
  return stored && typeof stored === 'object' && !Array.isArray(stored) ? (stored as T) : undefined;
}

/** Removes the entry; rejects when the store fails, for callers that must stop then. */
export function removeStoredEntry(key: string): Promise<void> {
  return backendFor(key).remove();
}

/** Removes the entry; failures are swallowed. */
export async function removeItemFromAsyncStorage(key: string): Promise<void> {
  try {
    await removeStoredEntry(key);
  } catch {
    Logger.log('storage remove failed', key);
  }
}
