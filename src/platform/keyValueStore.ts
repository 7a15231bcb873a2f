import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's plain key-value store, for values that are not secrets (the
 * language, the push token, the do-not-ask lists). Secrets go to secureStore.
 * The library keeps its values in localStorage in the browser build, so this
 * adapter needs no web twin.
 */
export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
