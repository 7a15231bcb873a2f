import { phoneNumberFormatter } from '@/core/formatters';

import { getDataFromAsyncStorage, storeDataToAsyncStorage } from './jsonStorage';
import type { DontAskAgainList } from './loginRecords';

// Each change reads and rewrites the whole list: run changes of one list in turn.
const pending = new Map<string, Promise<unknown>>();

function inTurn<T>(key: string, change: () => Promise<T>): Promise<T> {
  const previous = pending.get(key) ?? Promise.resolve();
  const next = previous.then(change, change);
  const settled = next.catch(() => undefined);
  pending.set(key, settled);
  settled.then(() => {
    if (pending.get(key) === settled) {
      pending.delete(key);
    }
  });
  return next;
}

/** The stored list; anything that is not a list of texts counts as empty. */
export async function readDontAskList(key: string): Promise<DontAskAgainList> {
  const stored = await getDataFromAsyncStorage<unknown>(key);
  if (!Array.isArray(stored)) {
    return [];
  }
  return stored.filter((entry): entry is string => typeof entry === 'string');
}

/** Adds the number in its normal form, once. */
export function addToDontAskList(key: string, phoneNumber: string): Promise<void> {
  return inTurn(key, async () => {
    const numbers = new Set(await readDontAskList(key));
    numbers.add(phoneNumberFormatter(phoneNumber));
    await storeDataToAsyncStorage(key, [...numbers]);
  });
}

/** Drops the number; a list that does not hold it is left unwritten. */
export function dropFromDontAskList(key: string, phoneNumber: string): Promise<void> {
  return inTurn(key, async () => {
    const numbers = await readDontAskList(key);
    if (!numbers.includes(phoneNumber)) {
      return;
    }
    await storeDataToAsyncStorage(
      key,
      numbers.filter((entry) => entry !== phoneNumber),
    );
  });
}
