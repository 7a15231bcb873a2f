/*
 * Exercises the gate that picks between the navigator, the location page and the forced update.
 * Permission reads and requests are mocks, the app state is moved by hand, and the configuration
 * can be replaced while the hook is mounted. Unless a test queues another answer, the permission
 * counts as granted. Answers queued with the Once variants are used up by the next call, after
 * which that default applies again.
 */
import { act } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { controlAppState } from '@/app/__testing__/appState';
import {
  INITIAL_APP_CONFIG_INFO,
  RequestStatus,
  VersionUpdateType,
  type AppConfigInfo,
} from '@/context/AppConfigContext';
import { renderHookWithAppConfig, settle } from '@test/screenHarness';

import { usePermission, ViewMode } from '../usePermission';

const readPermission = Location.getForegroundPermissionsAsync as jest.Mock;
const requestPermission = Location.requestForegroundPermissionsAsync as jest.Mock;

const GRANTED = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
const DENIED = { status: 'denied', granted: false, canAskAgain: true, expires: 'never' };

const pending = INITIAL_APP_CONFIG_INFO;
const completed = (updateType: VersionUpdateType): AppConfigInfo => ({
  ...INITIAL_APP_CONFIG_INFO,
  status: RequestStatus.COMPLETED,
  updateType,
});

const renderPermission = (config: AppConfigInfo) =>
  renderHookWithAppConfig(() => usePermission(), config);

// A promise the test settles by hand, to order late answers.
function deferred<T>() {
  // The promise runs its callback at once, so resolve is already set when the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// Clears the recorded calls only; a lasting answer set with mockResolvedValue would carry over
// into the next test.
afterEach(() => jest.clearAllMocks());

describe('usePermission', () => {
  it('starts on the navigator and stays there with the permission granted', async () => {
    controlAppState('active');
    const { result } = renderPermission(pending);
    // Read before any answer has arrived: the first render already shows the navigator.
    expect(result.current.viewMode).toBe(ViewMode.DEFAULT);
    await settle();
    expect(result.current).toEqual({
      viewMode: ViewMode.DEFAULT,
      isLocationPermissionGranted: true,
    });
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('shows the location page and asks when the permission is missing; a grant brings the navigator back', async () => {
    controlAppState('active');
    readPermission.mockResolvedValueOnce(DENIED);
    // Held open so that the location page can be seen before the customer answers.
    const answer = deferred<typeof GRANTED>();
    requestPermission.mockReturnValueOnce(answer.promise);
    const { result } = renderPermission(pending);
    await settle();
    expect(result.current.viewMode).toBe(ViewMode.INVALID_LOCATION_PERMISSION);
    // One request only: the check on becoming active asks, while the configuration is still
    // pending and so adds none.
    expect(requestPermission).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve(GRANTED));
    expect(result.current).toEqual({
      viewMode: ViewMode.DEFAULT,
      isLocationPermissionGranted: true,
    });
  });

  it.each`
    case                      | response
    ${'Android coarse only'}  | ${{ ...GRANTED, android: { accuracy: 'coarse' } }}
    ${'iOS when-in-use only'} | ${{ ...GRANTED, ios: { scope: 'whenInUse', accuracy: 'full' } }}
  `('counts $case as granted', async ({ response }) => {
    controlAppState('active');
    readPermission.mockResolvedValueOnce(response);
    const { result } = renderPermission(pending);
    await settle();
    expect(result.current.viewMode).toBe(ViewMode.DEFAULT);
  });

  // The failed read counts as not granted, so the customer is asked; the refusal then leaves the
  // location page up.
  it('treats a failed status read as missing', async () => {
    controlAppState('active');
    readPermission.mockRejectedValueOnce(new Error('no service'));
    requestPermission.mockResolvedValueOnce(DENIED);
    const { result } = renderPermission(pending);
    await settle();
    expect(result.current.viewMode).toBe(ViewMode.INVALID_LOCATION_PERMISSION);
  });

  it('checks again on every return to the active state', async () => {
    // Starts in the background, where nothing may be read yet.
    const appState = controlAppState('background');
    const { result } = renderPermission(pending);
    await settle();
    expect(readPermission).not.toHaveBeenCalled();

    readPermission.mockResolvedValueOnce(DENIED);
    requestPermission.mockResolvedValueOnce(DENIED);
    await act(async () => appState.change('active'));
    expect(result.current.viewMode).toBe(ViewMode.INVALID_LOCATION_PERMISSION);

    // Granted in the system settings meanwhile.
    await act(async () => appState.change('background'));
    // The refusals were queued for one call each, so this second check gets the default grant. The
    // step through the background matters: the check runs again only when the active flag really
    // changes.
    await act(async () => appState.change('active'));
    expect(result.current.viewMode).toBe(ViewMode.DEFAULT);
  });

  // The request is still open when the forced update arrives, so the grant lands after the gate
  // has closed.
  it('keeps the forced update against a late grant', async () => {
    controlAppState('active');
    readPermission.mockResolvedValueOnce(DENIED);
    const answer = deferred<typeof GRANTED>();
    requestPermission.mockReturnValueOnce(answer.promise);
    const { result, setConfig } = renderPermission(pending);
    await settle();
    expect(result.current.viewMode).toBe(ViewMode.INVALID_LOCATION_PERMISSION);

    setConfig(completed(VersionUpdateType.FORCE_UPDATE));
    await settle();
    expect(result.current.viewMode).toBe(ViewMode.FORCE_UPDATE);

    // Forgets the earlier reads, so the last expectation covers just what the late grant sets off.
    // The grant is dropped before it changes any state, so no new check follows.
    readPermission.mockClear();
    await act(async () => answer.resolve(GRANTED));
    expect(result.current.viewMode).toBe(ViewMode.FORCE_UPDATE);
    expect(readPermission).not.toHaveBeenCalled();
  });

  // The second row asks for a forced update but its status is not completed, which shows that the
  // update type alone is not enough.
  it.each`
    case                      | config
    ${'a pending fetch'}      | ${pending}
    ${'a failed fetch'}       | ${{ ...pending, updateType: VersionUpdateType.FORCE_UPDATE }}
    ${'a recommended update'} | ${completed(VersionUpdateType.RECOMMEND_UPDATE)}
  `('never forces with $case', async ({ config }) => {
    controlAppState('active');
    const { result } = renderPermission(config);
    await settle();
    expect(result.current.viewMode).toBe(ViewMode.DEFAULT);
  });

  // The first request comes from the check on mounting. When the configuration completes with the
  // permission still missing, a separate effect asks again, which makes two.
  it('asks again once the configuration has answered without a forced update', async () => {
    controlAppState('active');
    readPermission.mockResolvedValue(DENIED);
    requestPermission.mockResolvedValue(DENIED);
    const { setConfig } = renderPermission(pending);
    await settle();
    expect(requestPermission).toHaveBeenCalledTimes(1);

    setConfig(completed(VersionUpdateType.NO_UPDATE));
    await settle();
    expect(requestPermission).toHaveBeenCalledTimes(2);
    // These answers were set to last, so they are removed and the granted default is put back for
    // whatever runs next.
    readPermission.mockReset();
    requestPermission.mockReset();
    readPermission.mockResolvedValue(GRANTED);
    requestPermission.mockResolvedValue(GRANTED);
  });
});
