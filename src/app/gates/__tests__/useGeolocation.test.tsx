/*
 * Drives the position hook through a mocked expo-location and a configuration the tests can
 * change. The mocked watch hands its callback to the tests, which then play the device by calling
 * report, and its remove function shows when a watch has ended. Fake timers let the 15 second
 * limit be crossed without waiting.
 */
import { act } from '@testing-library/react-native';
import * as Location from 'expo-location';

import {
  INITIAL_APP_CONFIG_INFO,
  RequestStatus,
  VersionUpdateType,
  type AppConfigInfo,
} from '@/context/AppConfigContext';
import { renderHookWithAppConfig } from '@test/screenHarness';

import { useGeolocation } from '../useGeolocation';

const watch = Location.watchPositionAsync as jest.Mock;
const lastKnown = Location.getLastKnownPositionAsync as jest.Mock;

const completed: AppConfigInfo = {
  ...INITIAL_APP_CONFIG_INFO,
  status: RequestStatus.COMPLETED,
  updateType: VersionUpdateType.NO_UPDATE,
};

const renderWatch = (config: AppConfigInfo) =>
  renderHookWithAppConfig(() => useGeolocation(), config);

/**
 * Mixes zeros, a null and a real speed, so one report shows which fields turn 0 into null and
 * which pass through.
 */
const coords = {
  latitude: 24.7,
  longitude: 46.7,
  accuracy: 5,
  altitude: 0,
  altitudeAccuracy: null,
  heading: 0,
  speed: 3,
};

let remove: jest.Mock;
let report: (location: { coords: typeof coords; timestamp: number }) => void;

beforeEach(() => {
  jest.useFakeTimers();
  remove = jest.fn();
  // Keeps the callback of the latest watch; report can be used only after the hook has started
  // one.
  watch.mockImplementation(async (_options, callback) => {
    report = callback;
    return { remove };
  });
});

afterEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so the call counts start from
  // zero in each test.
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('useGeolocation', () => {
  it.each`
    case                 | config
    ${'pending'}         | ${INITIAL_APP_CONFIG_INFO}
    ${'a forced update'} | ${{ ...completed, updateType: VersionUpdateType.FORCE_UPDATE }}
  `('does not watch with $case', async ({ config }) => {
    renderWatch(config);
    await act(async () => {});
    expect(watch).not.toHaveBeenCalled();
  });

  it('watches with high accuracy and cached positions of at most 10 s', async () => {
    const { result } = renderWatch(completed);
    // Starting the watch is asynchronous; this lets it settle before the calls are examined.
    await act(async () => {});
    expect(watch).toHaveBeenCalledWith(
      { accuracy: Location.Accuracy.High },
      expect.any(Function),
      expect.any(Function),
    );
    expect(lastKnown).toHaveBeenCalledWith({ maxAge: 10000 });

    // Altitude and heading were 0 and come out as null, while the speed of 3 is kept.
    act(() => report({ coords, timestamp: 1 }));
    expect(result.current.position).toEqual({
      latitude: 24.7,
      longitude: 46.7,
      accuracy: 5,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: 3,
    });
    expect(result.current.error).toBeNull();
  });

  it('reports a time-out after 15 s without a position and keeps the last one', async () => {
    const { result } = renderWatch(completed);
    await act(async () => {});
    act(() => report({ coords, timestamp: 1 }));
    // The limit counts from the last report: at 14999 ms nothing has happened, and one more
    // millisecond makes 15000 and raises code 3.
    act(() => jest.advanceTimersByTime(14999));
    expect(result.current.error).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.error).toMatchObject({ code: 3 });
    expect(result.current.position?.latitude).toBe(24.7);

    // A new position clears the error, so a time-out does not end the watch.
    act(() => report({ coords: { ...coords, latitude: 25 }, timestamp: 2 }));
    expect(result.current.error).toBeNull();
  });

  it('stops the watch when the configuration changes and on unmount', async () => {
    const { setConfig, unmount } = renderWatch(completed);
    await act(async () => {});
    // A forced update makes the effect clean up, which removes the first watch. Going back to the
    // completed configuration starts a second one, and unmounting removes that too, hence two
    // removals.
    setConfig({ ...completed, updateType: VersionUpdateType.FORCE_UPDATE });
    expect(remove).toHaveBeenCalledTimes(1);

    setConfig(completed);
    await act(async () => {});
    unmount();
    expect(remove).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(20000));
  });
});
