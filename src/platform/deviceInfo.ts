import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** What the back end is told about the phone and the app. */
export interface DeviceDetails {
  /** iOS: hardware model identifier; Android: model name. */
  modelId: string;
  uniqueId: string;
  /** Android: API level; iOS: version text. */
  systemVersion: string;
  brand: string;
  manufacturer: string;
  systemName: string;
  appVersion: string;
  buildNumber: string;
}

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

let iosVendorId: string | undefined;

/** The id that identifies this device to the back end (login, biometrics, headers). */
export async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'android') {
    return text(Application.getAndroidId());
  }
  if (iosVendorId === undefined) {
    iosVendorId = text(await Application.getIosIdForVendorAsync());
  }
  return iosVendorId;
}

export async function getDeviceDetails(): Promise<DeviceDetails> {
  const isIos = Platform.OS === 'ios';
  return {
    modelId: text(isIos ? Device.modelId : Device.modelName),
    uniqueId: await getUniqueId(),
    systemVersion: text(isIos ? Device.osVersion : Device.platformApiLevel),
    brand: text(Device.brand),
    manufacturer: text(Device.manufacturer),
    systemName: text(Device.osName),
    appVersion: text(Application.nativeApplicationVersion),
    buildNumber: text(Application.nativeBuildVersion),
  };
}
