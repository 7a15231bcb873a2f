import { act, renderHook } from '@testing-library/react-native';
import * as Tracking from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import { Adjust, AdjustConfig } from 'react-native-adjust';

import { controlAppState } from '@/app/__testing__/appState';
import { settle } from '@test/screenHarness';

import { useAdjust } from '../useAdjust';

const getStatus = Tracking.getTrackingPermissionsAsync as jest.Mock;
const request = Tracking.requestTrackingPermissionsAsync as jest.Mock;

const startIn = controlAppState;

afterEach(() => jest.clearAllMocks());

describe('useAdjust tracking prompt', () => {
  it.each`
    status            | granted  | prompts
    ${'undetermined'} | ${false} | ${true}
    ${'denied'}       | ${false} | ${true}
    ${'granted'}      | ${true}  | ${false}
  `(
    'on iOS while active, status $status: prompts $prompts',
    async ({ status, granted, prompts }) => {
      startIn('active');
      getStatus.mockResolvedValueOnce({ status, granted, canAskAgain: true });
      renderHook(() => useAdjust());
      await settle();
      expect(request).toHaveBeenCalledTimes(prompts ? 1 : 0);
    },
  );

  it('on iOS started in the background, asks at every activation', async () => {
    const appState = startIn('background');
    renderHook(() => useAdjust());
    await settle();
    expect(request).not.toHaveBeenCalled();

    await act(async () => appState.change('inactive'));
    expect(request).not.toHaveBeenCalled();
    await act(async () => appState.change('active'));
    await act(async () => appState.change('background'));
    await act(async () => appState.change('active'));
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('never prompts on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    startIn('active');
    renderHook(() => useAdjust());
    await settle();
    expect(getStatus).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });
});

describe('useAdjust init', () => {
  it('starts attribution in production with a 30-second consent wait', () => {
    startIn('active');
    const { result } = renderHook(() => useAdjust());
    result.current.init();
    expect(Adjust.initSdk).toHaveBeenCalledTimes(1);
    const config = (Adjust.initSdk as jest.Mock).mock.calls[0][0];
    expect(config.environment).toBe(AdjustConfig.EnvironmentProduction);
    expect(config.setAttConsentWaitingInterval).toHaveBeenCalledWith(30);
    expect(config.setFbAppId).toHaveBeenCalled();
  });
});
