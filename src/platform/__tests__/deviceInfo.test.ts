import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { getDeviceDetails } from '@/platform/deviceInfo';

describe('device details', () => {
  it('on iOS: hardware model id, vendor id and version text', async () => {
    await expect(getDeviceDetails()).resolves.toEqual({
      modelId: 'iPhone15,2',
      uniqueId: 'ios-device-id',
      systemVersion: '18.1',
      brand: 'Apple',
      manufacturer: 'Apple',
      systemName: 'iOS',
      appVersion: '2.4.0',
      buildNumber: '118',
    });
  });

  it('on Android: model name, Android id and API level', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(Device, 'platformApiLevel', 34);
    await expect(getDeviceDetails()).resolves.toMatchObject({
      modelId: 'iPhone 14 Pro',
      uniqueId: 'android-device-id',
      systemVersion: '34',
    });
  });
});
