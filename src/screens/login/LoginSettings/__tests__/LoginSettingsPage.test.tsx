/*
 * Drives the login settings page through its switch and sheet, with HTTP answers and the
 * biometrics library mocked. Each test registers the server replies it needs, renders the page,
 * flips the switch and then checks three results: the requests sent, the switch position and the
 * last toast. The boundary, the toast spy and the cache cleaner are shared variables that are set
 * up again around each test, so replies have to be registered after beforeEach has run.
 */
import * as Biometrics from '@sbaiahmed1/react-native-biometrics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import '@/i18n';
import { paths } from '@/core/paths';
import LoginSettingsPage from '@/screens/login/LoginSettings/LoginSettingsPage';
import { api } from '@/services/endpoints/baseUrls';
import { setUpHttpBoundary } from '@test/httpBoundary';
import { renderScreen, settle } from '@test/screenHarness';

const PHONE = '966501234567';
const DEVICE_ID = 'ios-device-id';
const CREATE = api('biometric');
const ADD_DEVICE = api('biometric/add-device');
const REVOKE = api('biometric/revoke');
const mockedBiometrics = Biometrics as jest.Mocked<typeof Biometrics>;

let boundary: ReturnType<typeof setUpHttpBoundary>;
/**
 * Starts as a no-op so that afterEach can call it even when a test fails before the page is
 * rendered.
 */
let clearCache = () => {};
let show: jest.SpyInstance;

beforeEach(() => {
  boundary = setUpHttpBoundary();
  // Replacing Toast.show keeps toasts off the screen; their contents are read from the spy's
  // recorded calls instead.
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  boundary.api.onGet(api('profile')).reply(200, {
    status: 'success',
    result: { id: '1', phoneNumberCountryCode: '966', phoneNumber: '501234567' },
  });
});
afterEach(async () => {
  // Flushes pending updates first, while the mocked network is still in place, and only then
  // clears the cache and restores the mocks.
  await act(async () => {});
  clearCache();
  boundary.restore();
  jest.restoreAllMocks();
});

async function renderPage(isBiometricEnabled: boolean, serverHasBiometric = false) {
  boundary.api.onGet(api('biometric/check')).reply(200, {
    status: 'success',
    result: serverHasBiometric,
  });
  const { queryClient } = renderScreen(paths.LOGIN_SETTINGS, LoginSettingsPage, {
    params: { isBiometricEnabled },
    header: true,
  });
  // The query client exists only after rendering, so the cleaner for afterEach is swapped in here.
  clearCache = () => queryClient.clear();
  // the profile and the server check have answered
  await waitFor(() =>
    expect(boundary.api.history.get.map((r) => r.url)).toEqual(
      expect.arrayContaining([api('profile'), api('biometric/check')]),
    ),
  );
  // A request in the history has been sent, but its answer may not have reached the page. These
  // extra rounds let it render, so the enrolment cases see serverHasBiometric before the switch is
  // flipped.
  for (let i = 0; i < 4; i += 1) await settle();
}
const switchValue = () => screen.getByTestId('biometric-switch').props.value;
/**
 * Settles twice because one flip sets off a chain of awaited steps: keys, signature, device id and
 * then the request.
 */
const flip = async (on: boolean) => {
  fireEvent(screen.getByTestId('biometric-switch'), 'valueChange', on);
  await settle();
  await settle();
};
/**
 * Reads the parsed bodies of the requests sent to one URL, so an empty list means that nothing was
 * sent there.
 */
const bodies = (method: 'post' | 'put', url: string) =>
  boundary.api.history[method].filter((r) => r.url === url).map((r) => JSON.parse(r.data));
/**
 * Gives undefined when no toast has been shown.
 */
const lastToast = () => show.mock.calls[show.mock.calls.length - 1]?.[0];

describe('login settings: enrolment', () => {
  // The server check picks the row: false expects a POST that creates the enrolment, true a PUT
  // that adds the device and also carries the signature.
  it.each`
    serverHas | method    | url           | body
    ${false}  | ${'post'} | ${CREATE}     | ${{ deviceId: DEVICE_ID, publicKey: 'mock-public-key', phoneNumber: PHONE }}
    ${true}   | ${'put'}  | ${ADD_DEVICE} | ${{ deviceId: DEVICE_ID, publicKey: 'mock-public-key', phoneNumber: PHONE, signature: 'mock-signature' }}
  `(
    'server has biometrics $serverHas: $method $url, then the success toast',
    async ({ serverHas, method, url, body }) => {
      (method === 'post' ? boundary.api.onPost(url) : boundary.api.onPut(url)).reply(200, {
        status: 'success',
        result: {},
      });
      await renderPage(false, serverHas);
      await flip(true);
      expect(mockedBiometrics.createKeys).toHaveBeenCalled();
      expect(bodies(method, url)).toEqual([body]);
      // toEqual ignores the order of object keys, so the names are compared as lists to pin the
      // order in which the fields are sent.
      expect(Object.keys(bodies(method, url)[0])).toEqual(Object.keys(body));
      expect(switchValue()).toBe(true);
      expect(lastToast()).toMatchObject({
        type: 'success',
        text1: 'Success',
        text2: 'You have successfully activated biometric login!',
        position: 'bottom',
        bottomOffset: 120,
      });
    },
  );

  // The first row rejects with HTTP 500 and the second resolves with HTTP 200 but an error status.
  // They reach the same failure toast by different paths: the catch block and the status check.
  it.each`
    case                         | reply
    ${'a refused request'}       | ${[500, { status: 'error', result: { message: 'E0139' } }]}
    ${'an answer not "success"'} | ${[200, { status: 'error', result: {} }]}
  `('$case turns the switch back off with the error toast', async ({ reply }) => {
    boundary.api.onPost(CREATE).reply(reply[0], reply[1]);
    await renderPage(false);
    await flip(true);
    expect(switchValue()).toBe(false);
    expect(lastToast()).toMatchObject({
      type: 'error',
      text1: 'Error',
      text2: 'You have failed to activate biometric login.',
    });
  });

  it('without a signature sends nothing and offers the system settings', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // Overrides a single call, leaving this one enrolment without a signature.
    mockedBiometrics.verifyKeySignature.mockResolvedValueOnce({ success: false } as never);
    await renderPage(false);
    await flip(true);
    expect(boundary.api.history.post).toHaveLength(0);
    expect(switchValue()).toBe(false);
    expect(lastToast()).toMatchObject({
      type: 'info',
      text1: 'You need to grant biometric permissions.',
      text2: 'Click here to go to settings.',
    });
    // Calls the toast's press handler directly, because the mocked toast draws nothing that could
    // be pressed.
    lastToast().onPress();
    expect(openSettings).toHaveBeenCalled();
  });
});

describe('login settings: deactivation', () => {
  // The switch goes off as soon as it is flipped, before any choice in the sheet, so both
  // positions are checked: off while the sheet asks, on after Cancel.
  it('Cancel puts the switch back on without a request', async () => {
    await renderPage(true);
    await flip(false);
    expect(switchValue()).toBe(false);
    expect(
      screen.getByText('Your biometric login will be deactivated, you can activate it later.'),
    ).toBeOnTheScreen();
    // Takes the last match, since the text may be found more than once.
    fireEvent.press(screen.getAllByText('Cancel').pop()!);
    expect(switchValue()).toBe(true);
    expect(boundary.api.history.post).toHaveLength(0);
  });

  it('Okay revokes this device and shows the info toast', async () => {
    boundary.api.onPost(REVOKE).reply(200, { status: 'success', result: {} });
    await renderPage(true);
    await flip(false);
    fireEvent.press(screen.getByText('Okay'));
    await settle();
    await settle();
    expect(bodies('post', REVOKE)).toEqual([
      { deviceId: DEVICE_ID, phoneNumber: PHONE, persistSession: true },
    ]);
    // A successful revoke also has to delete the keys held on the device, not just the server's
    // record.
    expect(mockedBiometrics.deleteKeys).toHaveBeenCalled();
    expect(switchValue()).toBe(false);
    expect(lastToast()).toMatchObject({
      type: 'info',
      text2: 'Your biometric login has been deactivated.',
    });
  });

  it('a failed revoke puts the switch back on with the error toast', async () => {
    boundary.api.onPost(REVOKE).reply(500, { status: 'error', result: {} });
    await renderPage(true);
    await flip(false);
    fireEvent.press(screen.getByText('Okay'));
    await settle();
    // The flip had moved the switch to off, so a true value here shows that the failure restored
    // it.
    expect(switchValue()).toBe(true);
    expect(lastToast()).toMatchObject({
      type: 'error',
      text1: 'Please try again.',
      text2: 'Your biometric login could not be deactivated.',
    });
  });
});
