/*
 * Describes the browser in the same shape as the phone's device details, using a random id kept in
 * localStorage and fixed fallbacks for values the device library leaves out.
 */
import * as Device from 'expo-device';
import { v4 as uuidv4 } from 'uuid';

import type { DeviceDetails } from './deviceInfo';

export type { DeviceDetails } from './deviceInfo';

const DEVICE_ID_KEY = 'varloDeviceId';

// The browser has no device id: make one once and keep it.
export async function getUniqueId(): Promise<string> {
  try {
    const stored = window.localStorage.getItem(DEVICE_ID_KEY);
    if (stored) {
      return stored;
    }
    const created = uuidv4();
    // The write comes before the return: if storage refuses it, the catch answers instead of
    // handing out an id that would differ on the next call.
    window.localStorage.setItem(DEVICE_ID_KEY, created);
    return created;
  } catch {
    return '';
  }
}

export async function getDeviceDetails(): Promise<DeviceDetails> {
  return {
    modelId: Device.modelName ?? 'web',
    uniqueId: await getUniqueId(),
    systemVersion: Device.osVersion ?? '',
    brand: Device.brand ?? '',
    manufacturer: Device.manufacturer ?? '',
    systemName: Device.osName ?? 'web',
    appVersion: process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0',
    buildNumber: process.env.EXPO_PUBLIC_BUILD_NUMBER ?? '1',
  };
}
