/*
 * Checks that the start-up hook runs its steps one after another and only once. Each step is
 * replaced by a stub that writes its own name into one shared array, so the array's order is the
 * order of the calls. The test compares that array with the expected list after mounting, and
 * again after a trip to the background and a redraw.
 */
import { act, renderHook } from '@testing-library/react-native';

import { controlAppState } from '@/app/__testing__/appState';
import * as attribution from '@/platform/attribution';
import * as crashReporting from '@/platform/crashReporting';
import * as pushMessaging from '@/platform/pushMessaging';
import * as trackingConsent from '@/platform/trackingConsent';

import * as getFcmToken from '../startup/getFcmToken';
import * as initializeApp from '../startup/initializeApp';
import { useStartup } from '../useStartup';

const calls: string[] = [];
/**
 * Resolves at once with nothing, so a step that is awaited lets the next one start.
 */
const record = <T extends object>(module: T, name: keyof T & string) =>
  jest.spyOn(module, name as never).mockImplementation((() => {
    calls.push(name);
    return Promise.resolve(undefined);
  }) as never);

beforeEach(() => {
  // Emptied in place, because the stubs push into this same array.
  calls.length = 0;
  record(initializeApp, 'initializeApp');
  record(trackingConsent, 'getTrackingStatus');
  // Stubbed by hand because it returns a plain function, not a promise.
  jest.spyOn(pushMessaging, 'onForegroundPushMessage').mockImplementation(() => {
    calls.push('onForegroundPushMessage');
    return () => undefined;
  });
  record(pushMessaging, 'requestPushPermission');
  record(attribution, 'startAttribution');
  record(getFcmToken, 'getFcmToken');
  record(crashReporting, 'initCrashReporting');
});

describe('the root start-up', () => {
  it('runs its steps once, in order, also across app-state changes and redraws', async () => {
    const appState = controlAppState('active');
    const { rerender } = renderHook(() => useStartup());
    await act(async () => {});
    const expected = [
      'initializeApp',
      'getTrackingStatus',
      'onForegroundPushMessage',
      'requestPushPermission',
      'startAttribution',
      'getFcmToken',
      'initCrashReporting',
    ];
    expect(calls).toEqual(expected);

    await act(async () => appState.change('background'));
    await act(async () => appState.change('active'));
    rerender({});
    await act(async () => {});
    // The whole list is compared, so one repeated step would add an eighth entry and fail.
    expect(calls).toEqual(expected);
  });
});
