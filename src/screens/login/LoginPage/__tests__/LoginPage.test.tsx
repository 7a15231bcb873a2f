/*
 * Checks the login page from its stored records to its requests, with real storage helpers and a
 * mocked HTTP boundary. Records are written before rendering, because the page reads them when it
 * gains focus. The three groups cover which page is chosen, what is revoked after switching
 * accounts, and the start-up calls, whose once-per-run memory must be reset for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DataroidSdk } from '@/core/analytics';
import { paths } from '@/core/paths';
import LoginPage from '@/screens/login/LoginPage/LoginPage';
import { resetLoginStartup } from '@/screens/login/LoginPage/loginStartup';
import {
  BIOMETRIC_TOKEN_KEY,
  PASSCODE_TOKEN_KEY,
  getDataFromAsyncStorage,
  storeDataToAsyncStorage,
} from '@/screens/login/storage';
import { api } from '@/services/endpoints/baseUrls';
import { setUpHttpBoundary } from '@test/httpBoundary';
import { renderScreen } from '@test/screenHarness';

const EARLIER = '966500000001';
const TOKEN_CHECK = api('passcode/token-check');
const INIT = api('auth/init');
const REGISTER = api('device/register');

let boundary: ReturnType<typeof setUpHttpBoundary>;
/**
 * Starts as a no-op so that afterEach can call it even if a test failed before rendering.
 */
let cleanup = () => {};
let collectEvent: jest.SpyInstance;

beforeEach(() => {
  boundary = setUpHttpBoundary();
  // The start-up calls run once per run of the app; without this reset only the first test would
  // see them.
  resetLoginStartup();
  // The stub keeps events away from the analytics library and records them for the start-up tests.
  collectEvent = jest.spyOn(DataroidSdk, 'collectEvent').mockImplementation(() => undefined);
  boundary.api.onGet(INIT).reply(200, { status: 'success', result: {} });
  boundary.api.onPost(REGISTER).reply(200, { status: 'success', result: {} });
  boundary.api.onGet(api('profile')).reply(200, { status: 'success', result: { id: 'c-1' } });
});
afterEach(async () => {
  // Lets late updates finish before the caches are cleared and the mocks removed.
  await act(async () => {});
  cleanup();
  // Without this, the next test's cleanup would chain onto this one's and clear old caches again.
  cleanup = () => {};
  collectEvent.mockRestore();
  boundary.restore();
});

const renderPage = async () => {
  const utils = renderScreen(paths.LOGIN, LoginPage, { header: true });
  // A test may render twice: every cache is emptied, or an unmounted one keeps its
  // five-minute collection timer and holds the worker open.
  const previous = cleanup;
  cleanup = () => {
    previous();
    utils.queryClient.clear();
  };
  // Flushes the effects of mounting, such as the focus refetch, before a test looks at the screen.
  await act(async () => {});
  return utils;
};
const requests = (method: 'get' | 'post', url: string) =>
  boundary.api.history[method].filter((c) => c.url === url);

describe('choosing the page', () => {
  it('shows the phone page without asking the server when nothing is stored', async () => {
    await renderPage();
    expect(await screen.findByText('Enter Your Mobile Number')).toBeTruthy();
    // An empty store must settle the choice locally, without a request.
    expect(requests('get', TOKEN_CHECK)).toHaveLength(0);
  });

  it('offers the saved number, masked, when the server accepts its token', async () => {
    await storeDataToAsyncStorage(PASSCODE_TOKEN_KEY, { phoneNumber: EARLIER, passcodeToken: 't' });
    boundary.api
      .onGet(TOKEN_CHECK)
      .reply(200, { status: 'success', result: { firstName: 'Sara' } });
    await renderPage();

    expect(await screen.findByText('Login')).toBeTruthy();
    // The mask leaves the country code and the last two digits readable: 966500000001 ends in 01.
    expect(screen.getByDisplayValue('+966 ** *** **01')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('saved-number-continue-button')));
    // The harness prints the route and its params, so this also proves that the unmasked number is
    // passed on.
    expect(
      await screen.findByText(`Login Passcode {"phoneNumber":"${EARLIER}","startSession":true}`),
    ).toBeTruthy();
  });

  it('forgets a record the server rejects and shows the phone page', async () => {
    await storeDataToAsyncStorage(PASSCODE_TOKEN_KEY, { phoneNumber: EARLIER, passcodeToken: 't' });
    boundary.api.onGet(TOKEN_CHECK).reply(401, { status: 'error', result: { message: 'E0140' } });
    await renderPage();

    expect(await screen.findByText('Enter Your Mobile Number')).toBeTruthy();
    // The rejected record must leave the storage too, or the next focus would ask the server about
    // it again.
    expect(await getDataFromAsyncStorage(PASSCODE_TOKEN_KEY)).toBeNull();
  });
});

describe('another account', () => {
  // The columns are the label, the stored biometric token and the expected number of biometric
  // revocations. An empty token counts as no biometric login, so that row expects 0 although a
  // record exists.
  it.each([
    ['with a biometric token', 'bio', 1],
    ['with an empty biometric token', '', 0],
  ])(
    'revokes the earlier number after a code login, biometrics only %s',
    async (_name, biometricToken, biometricRevocations) => {
      await storeDataToAsyncStorage(PASSCODE_TOKEN_KEY, {
        phoneNumber: EARLIER,
        passcodeToken: 't',
      });
      await storeDataToAsyncStorage(BIOMETRIC_TOKEN_KEY, {
        phoneNumber: EARLIER,
        biometricToken,
        deviceId: 'ios-device-id',
      });
      // Accepting the stored token brings up the saved-number page, where the switch to another
      // account starts.
      boundary.api.onGet(TOKEN_CHECK).reply(200, { status: 'success', result: {} });
      boundary.api
        .onGet(api('biometric/token-check'))
        .reply(200, { status: 'success', result: {} });
      boundary.api.onPost(api('auth/login')).reply(200, {
        status: 'success',
        result: { refId: 'r', vid: 'v' },
      });
      boundary.api
        .onPost(api('auth/verify'))
        .reply(
          200,
          { status: 'success', result: {} },
          { 'x-access-token': 'access-t', 'x-passcode-token': 'passcode-t' },
        );
      // The answer false means that the new user has no passcode, which is why the login ends in
      // the creation flow.
      boundary.api
        .onGet(api('passcode/passcode-check'))
        .reply(200, { status: 'success', result: false });
      boundary.api.onPost(api('passcode/revoke')).reply(200, { status: 'success', result: {} });
      boundary.api.onPost(api('biometric/revoke')).reply(200, { status: 'success', result: {} });
      await renderPage();

      // Pressing the link marks the choice of another account; without it, a login would revoke
      // nothing.
      await act(async () => fireEvent.press(await screen.findByTestId('phone-form-link')));
      // A number different from the stored one, so the revocation body shows which of the two was
      // used.
      await act(async () =>
        fireEvent.changeText(screen.getByPlaceholderText('+966 __ ___ ____'), '+966 51 234 5678'),
      );
      await act(async () => fireEvent.press(screen.getByTestId('login-continue-button')));
      await act(async () => fireEvent.changeText(screen.getByTestId('code-input'), '123456'));
      await act(async () => fireEvent.press(screen.getByTestId('otp-verify-button')));

      expect(await screen.findByText(/^Create Passcode Flow/)).toBeTruthy();
      // The revocation is sent only after the device id has resolved and nothing on screen marks
      // it, so the test polls the recorded requests.
      await waitFor(() =>
        expect(requests('post', api('passcode/revoke')).map((c) => JSON.parse(c.data))).toEqual([
          { deviceId: 'ios-device-id', phoneNumber: EARLIER, persistSession: true },
        ]),
      );
      expect(requests('post', api('biometric/revoke'))).toHaveLength(biometricRevocations);
      // The local record of the earlier number disappears as well, after the server has answered
      // the revocation.
      await waitFor(async () =>
        expect(await getDataFromAsyncStorage(PASSCODE_TOKEN_KEY)).toBeNull(),
      );
    },
  );
});

describe('start-up calls', () => {
  it('sends "Init App", auth/init and the registration once per run', async () => {
    const first = await renderPage();
    // Unmounting and rendering again makes a second mount within the same run, as no reset happens
    // in between.
    first.unmount();
    await renderPage();

    expect(collectEvent).toHaveBeenCalledTimes(1);
    expect(collectEvent).toHaveBeenCalledWith('Init App', null, expect.any(Function));
    expect(requests('get', INIT)).toHaveLength(1);
    // The registration follows auth/init, so it may arrive a little later than the other two
    // calls.
    await waitFor(() => expect(requests('post', REGISTER)).toHaveLength(1));
  });

  it('sends no registration when auth/init fails', async () => {
    boundary.api.onGet(INIT).reply(500, {});
    await renderPage();
    // One more flush gives a wrongly sent registration time to appear before its absence is
    // checked.
    await act(async () => {});

    expect(requests('post', REGISTER)).toHaveLength(0);
    // The failure stays silent: the user is not taken to an error page.
    expect(screen.queryByTestId('destination')).toBeNull();
  });

  it('opens "Device Register Error" with the text of the code', async () => {
    boundary.api.onPost(REGISTER).reply(400, { status: 'error', result: { message: 'E0036' } });
    await renderPage();

    expect(await screen.findByText(/^Device Register Error/)).toBeTruthy();
    // Checks that the text travels in the errorMessage param, without fixing its wording.
    expect(screen.getByTestId('destination').props.children).toContain('errorMessage');
  });
});
