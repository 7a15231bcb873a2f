import notifee from '@notifee/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { httpService } from '@/services/httpService';

import { getFcmToken } from '../getFcmToken';
import { initFirebase } from '../initFirebase';
import { onMessageReceived } from '../onMessageReceived';
import { requestNotificationPermission } from '../requestNotificationPermission';

const firebase = (messaging as unknown as { __messaging: Record<string, jest.Mock> }).__messaging;
const setFcmToken = jest.spyOn(httpService, 'setFcmToken');

afterEach(() => jest.clearAllMocks());

describe('onMessageReceived', () => {
  it('shows nothing for a data-only message', async () => {
    await onMessageReceived({ data: { kind: 'silent' } });
    expect(notifee.createChannel).not.toHaveBeenCalled();
    expect(notifee.displayNotification).not.toHaveBeenCalled();
  });

  it('shows a notification message on the "default" channel', async () => {
    await onMessageReceived({ notification: { title: 'Paid', body: 'Thank you' } });
    expect(notifee.createChannel).toHaveBeenCalledWith({ id: 'default', name: 'Default Channel' });
    expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
    expect(notifee.displayNotification).toHaveBeenCalledWith({
      title: 'Paid',
      body: 'Thank you',
      android: { channelId: 'default', smallIcon: 'ic_launcher', pressAction: { id: 'default' } },
    });
  });
});

describe('requestNotificationPermission', () => {
  it.each`
    status | registers
    ${1}   | ${true}
    ${2}   | ${true}
    ${0}   | ${false}
    ${-1}  | ${false}
  `(
    'on iOS registers for remote messages only when allowed ($status)',
    async ({ status, registers }) => {
      firebase.requestPermission.mockResolvedValueOnce(status);
      await requestNotificationPermission();
      expect(firebase.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(registers ? 1 : 0);
    },
  );

  it.each`
    answer               | registers
    ${'granted'}         | ${true}
    ${'denied'}          | ${false}
    ${'never_ask_again'} | ${false}
  `('on Android asks for POST_NOTIFICATIONS ($answer)', async ({ answer, registers }) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(answer);
    await requestNotificationPermission();
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    expect(firebase.requestPermission).not.toHaveBeenCalled();
    expect(firebase.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(registers ? 1 : 0);
  });

  it('a failed set-up ends quietly', async () => {
    firebase.requestPermission.mockRejectedValueOnce(new Error('no service'));
    await expect(initFirebase()).resolves.toBeUndefined();
    expect(firebase.getInitialNotification).not.toHaveBeenCalled();
  });
});

describe('getFcmToken', () => {
  it('uses a stored token unchanged, without asking the push service', async () => {
    await AsyncStorage.setItem('fcmToken', 'stored-token');
    await expect(getFcmToken()).resolves.toBe('stored-token');
    expect(firebase.getToken).not.toHaveBeenCalled();
    expect(setFcmToken).toHaveBeenCalledWith('stored-token');
  });

  it('fetches, stores and hands over a token when none is stored', async () => {
    await expect(getFcmToken()).resolves.toBe('mock-fcm-token');
    expect(firebase.registerDeviceForRemoteMessages).toHaveBeenCalled();
    await expect(AsyncStorage.getItem('fcmToken')).resolves.toBe('mock-fcm-token');
    expect(setFcmToken).toHaveBeenCalledWith('mock-fcm-token');
  });

  it('resolves with nothing after a failure and hands nothing over', async () => {
    firebase.getToken.mockRejectedValueOnce(new Error('offline'));
    await expect(getFcmToken()).resolves.toBeUndefined();
    expect(setFcmToken).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem('fcmToken')).resolves.toBeNull();
  });
});
