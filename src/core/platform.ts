import { Linking, Platform } from 'react-native';

import { Logger } from '@/core/logger';

export const isIos = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isWeb = Platform.OS === 'web';
export const isNative = isIos || isAndroid;

/** Opens this app's page in the system settings (rejects on the web build, so it is guarded). */
export async function goToSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    Logger.log('openSettings failed', error);
  }
}
