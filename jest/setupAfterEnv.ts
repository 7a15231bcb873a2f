// Each test starts from empty device storage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { notifyManager } from '@tanstack/react-query';
import * as SecureStore from 'expo-secure-store';

beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
});

// The query cache tells its observers on a zero-delay timer by default, which lands after the
// test's act() has closed. A microtask lands inside it, fake clock or not.
notifyManager.setScheduler(queueMicrotask);
