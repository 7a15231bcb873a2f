/*
 * Runs the passcode screen against a mocked HTTP boundary and checks what a customer and the
 * server would see: texts, sheets, destinations and request bodies. Each test sets up its answers
 * first, then opens the screen with route params and types on the pad. The helpers wait for
 * pending work between steps, and sheets need their hide finished by hand before a queued request
 * goes out. Boundary and cache are shared variables, renewed per test and cleaned up afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Biometrics from '@sbaiahmed1/react-native-biometrics';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Vibration } from 'react-native';
import Toast from 'react-native-toast-message';

import '@/i18n';
import { DataroidSdk } from '@/core/analytics';
import { Logger } from '@/core/logger';
import { paths } from '@/core/paths';
import LoginPasscodeScreen from '@/screens/login/LoginPasscode/LoginPasscodeScreen';
import { LoginQueryKeys } from '@/screens/login/loginQueries';
import { BIOMETRIC_TOKEN_KEY, storeDataToAsyncStorage } from '@/screens/login/storage';
import { hashData } from '@/services/crypto';
import { api } from '@/services/endpoints/baseUrls';
import { setUpHttpBoundary } from '@test/httpBoundary';
import { destination, finishSheetHide, renderScreen, settle } from '@test/screenHarness';

const PHONE = '966501234567';
const VALIDATE = api('passcode/validate');
const ADD_DEVICE = api('passcode/add-device');
const BIOMETRIC_VALIDATE = api('biometric/validate');
const PROFILE = api('profile');
const LOGIN = api('auth/login');
const VERIFY = api('auth/verify');
const DEVICE_ID = 'ios-device-id';
/**
 * The cast gives typed access to the mock methods, so that a test can change a single sensor or
 * signature answer.
 */
const mockedBiometrics = Biometrics as jest.Mocked<typeof Biometrics>;

let boundary: ReturnType<typeof setUpHttpBoundary>;
/**
 * A no-op at first, so the clean-up can call it even when no screen was rendered.
 */
let clearCache = () => {};

beforeEach(() => {
  boundary = setUpHttpBoundary();
  // The vibration mock outlives a single test; without this, the exact call counts below would
  // include earlier shakes.
  (Vibration.vibrate as jest.Mock).mockClear();
});
afterEach(async () => {
  // Pending updates are flushed inside act first, while the boundary and the spies are still in
  // place; only then is everything taken down.
  await act(async () => {});
  clearCache();
  boundary.restore();
  jest.restoreAllMocks();
});

async function openScreen(params: object) {
  const { queryClient } = renderScreen(paths.LOGIN_PASSCODE, LoginPasscodeScreen, {
    params,
    header: true,
  });
  // Stored here because the query client is created anew with each render and the clean-up has no
  // other way to reach it.
  clearCache = () => queryClient.clear();
  await settle();
  return queryClient;
}
/**
 * One press per digit. The submit passes through several awaits, such as the device id, the
 * request and its answer, hence the second settle.
 */
const enter = async (code: string) => {
  for (const digit of code) fireEvent.press(screen.getByTestId(`number-pad-key-${digit}`));
  await settle();
  await settle();
};
/**
 * The boundary keeps bodies as JSON strings; parsing them lets a test compare whole objects.
 * Filtering by address gives an empty list when nothing was sent, which the "no request" checks
 * rely on.
 */
const bodyOf = (url: string, method: 'post' | 'put' = 'post') =>
  boundary.api.history[method].filter((r) => r.url === url).map((r) => JSON.parse(r.data));
/**
 * __store belongs to the mock of the secure store, not to the real module's types, hence the
 * double cast.
 */
const secureValues = () => [
  ...(SecureStore as unknown as { __store: Map<string, string> }).__store.values(),
];
/**
 * The record holds a different phone number than PHONE. The biometric tests expect PHONE in the
 * request, which proves that the number comes from the route and not from storage.
 */
const storeBiometricRecord = (biometricToken = 'bio-token') =>
  storeDataToAsyncStorage(BIOMETRIC_TOKEN_KEY, {
    phoneNumber: '966500000000',
    biometricToken,
    deviceId: DEVICE_ID,
  });

describe('passcode login: the validate road', () => {
  it('validates, starts the session with the profile and opens the Shop tab', async () => {
    const setUser = jest.spyOn(DataroidSdk, 'setUser');
    boundary.api
      .onPost(VALIDATE)
      .reply(
        200,
        { status: 'success', result: {} },
        { 'x-access-token': 'access-t', 'x-passcode-token': 'passcode-t' },
      );
    boundary.api.onGet(PROFILE).reply(200, { status: 'success', result: { id: 'cust-7' } });
    await openScreen({ phoneNumber: PHONE, startSession: true });
    expect(screen.getByText('Enter Passcode')).toBeOnTheScreen();
    await enter('012345');
    expect(bodyOf(VALIDATE)).toEqual([
      { passcode: '012345', phoneNumber: PHONE, deviceId: DEVICE_ID },
    ]);
    // toEqual ignores the order of keys, so the order in the body is pinned separately.
    expect(Object.keys(bodyOf(VALIDATE)[0])).toEqual(['passcode', 'phoneNumber', 'deviceId']);
    expect(destination()).toBe('HomeTabs {"screen":"Dashboard"}');
    // The profile call is started without being awaited, so the destination is already known
    // before this settle and the call is checked after it.
    await settle();
    expect(boundary.api.history.get.map((r) => r.url)).toContain(PROFILE);
    // Analytics gets the hash of the customer id, not the id itself.
    expect(setUser).toHaveBeenCalledWith(
      { customerId: hashData('cust-7') },
      null,
      expect.any(Function),
    );
  });

  // One row per way out of a refusal. The first two leave the pad in place, the third swaps the
  // page, the fourth leaves the screen.
  it.each`
    code       | outcome
    ${'E0138'} | ${'shake'}
    ${'E0143'} | ${'blocked'}
    ${'E0137'} | ${'error page'}
    ${'E0135'} | ${'unable to process'}
  `('answered $code: $outcome', async ({ code, outcome }) => {
    boundary.api.onPost(VALIDATE).reply(401, { status: 'error', result: { message: code } });
    await openScreen({ phoneNumber: PHONE, startSession: true });
    await enter('111111');
    if (outcome === 'shake') {
      expect(Vibration.vibrate).toHaveBeenCalledWith(600);
      expect(screen.getByText('Enter Passcode')).toBeOnTheScreen();
    } else if (outcome === 'blocked') {
      expect(screen.getByText('Passcode Terminated')).toBeOnTheScreen();
    } else if (outcome === 'error page') {
      expect(screen.getByText('The passcode does not meet the requirements.')).toBeOnTheScreen();
      // one page frame: a second would leave the top safe area twice above the page
      expect(screen.getAllByTestId('layout-top-strip')).toHaveLength(1);
      fireEvent.press(screen.getByText('Try again'));
      expect(destination()).toMatch(/^Login/);
    } else {
      expect(destination()).toMatch(/^Unable to Process/);
    }
  });

  it('two wrong passcodes in a row shake and vibrate each time', async () => {
    // setImmediate and nextTick stay real so that waiting for promises still works while the
    // shake's timer is under the test's control.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    boundary.api.onPost(VALIDATE).reply(401, { status: 'error', result: { message: 'E0138' } });
    await openScreen({ phoneNumber: PHONE });
    await enter('111111');
    // the shake ends and hands the error flag back
    act(() => jest.advanceTimersByTime(300));
    // The second shake depends on the flag having been reset: setting it to true while it is still
    // true would change nothing, and the count would stay at one.
    await enter('222222');
    expect(bodyOf(VALIDATE)).toHaveLength(2);
    expect(Vibration.vibrate).toHaveBeenCalledTimes(2);
    // Lets the second shake end before the real timers return, so no fake timer is left halfway.
    act(() => jest.advanceTimersByTime(300));
    jest.useRealTimers();
  });

  it.each`
    road            | params
    ${'validate'}   | ${{ phoneNumber: PHONE }}
    ${'add-device'} | ${{ phoneNumber: PHONE, savePasscode: true }}
  `(
    '$road: no answer shows the general error text and the pad is ready again',
    async ({ params }) => {
      // Both endpoints are set up for both rows, but each road calls just its own. Between them
      // the rows cover a broken connection and a time-out, the two kinds of failure without a
      // body.
      boundary.api.onPost(VALIDATE).networkError();
      boundary.api.onPut(ADD_DEVICE).timeout();
      const show = jest.spyOn(Toast, 'show');
      await openScreen(params);
      await enter('111111');
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ text2: 'Unexpected error occurred. Please try again later.' }),
      );
      expect(screen.getByTestId('number-pad-key-1')).toBeEnabled();
    },
  );

  it('the last digit sends once until the answer is in', async () => {
    // Holds the resolver of the open request, so the test decides when the answer arrives.
    let answer: (value: [number, unknown]) => void = () => {};
    boundary.api.onPost(VALIDATE).reply(() => new Promise((resolve) => (answer = resolve)));
    await openScreen({ phoneNumber: PHONE });
    await enter('111111');
    // This full entry comes while the first request is still open and must be dropped, not queued:
    // the count stays at one.
    await enter('111111');
    expect(bodyOf(VALIDATE)).toHaveLength(1);
    // Even a refusal ends the run and frees the pad; the next entry then brings the count to two.
    await act(async () => answer([401, { status: 'error', result: { message: 'E0138' } }]));
    await settle();
    await enter('222222');
    expect(bodyOf(VALIDATE)).toHaveLength(2);
    // Answer the second one too: a request left open keeps its time-out timer running.
    await act(async () => answer([401, { status: 'error', result: { message: 'E0138' } }]));
    await settle();
  });

  // Looks at what must not happen: no other page, no navigation, no shake. The toast for the same
  // case has its own test above.
  it('a call without any answer changes nothing', async () => {
    boundary.api.onPost(VALIDATE).networkError();
    await openScreen({ phoneNumber: PHONE });
    await enter('111111');
    expect(screen.getByText('Enter Passcode')).toBeOnTheScreen();
    expect(destination()).toBeUndefined();
    expect(Vibration.vibrate).not.toHaveBeenCalled();
  });

  it('greets by the first name of the cached passcode check', async () => {
    const { queryClient } = renderScreen(paths.LOGIN_PASSCODE, LoginPasscodeScreen, {
      params: { phoneNumber: PHONE },
      header: true,
    });
    clearCache = () => queryClient.clear();
    // The name is put in the cache after the first render, so the title has to follow a cache
    // change without any request. The act wrapper covers the re-render this causes.
    act(() =>
      queryClient.setQueryData(LoginQueryKeys.checkPasscodeValid, {
        result: 'success',
        userInfo: { firstName: 'Sara' },
      }),
    );
    await settle();
    expect(screen.getByText('Welcome, Sara 👋')).toBeOnTheScreen();
  });
});

describe('passcode login: the passcode stays in memory', () => {
  // method names the function of the boundary that registers the endpoint, since validate is a
  // POST and add-device a PUT.
  it.each`
    road            | params                                        | url           | method
    ${'validate'}   | ${{ phoneNumber: PHONE, startSession: true }} | ${VALIDATE}   | ${'onPost'}
    ${'add-device'} | ${{ phoneNumber: PHONE, savePasscode: true }} | ${ADD_DEVICE} | ${'onPut'}
  `(
    '$road: not in storage, logs, crash reports or analytics, after success and failure',
    async ({ params, url, method }) => {
      const log = jest.spyOn(Logger, 'log');
      const analytics = [
        jest.spyOn(DataroidSdk, 'setUser'),
        jest.spyOn(DataroidSdk, 'collectEvent'),
      ];
      // The cast is for the types only; the name in method decides at run time. replyOnce serves
      // the first entry, and the onAny answer serves the next one, whatever its HTTP method.
      boundary.api[method as 'onPost'](url)
        .replyOnce(401, { status: 'error', result: { message: 'E0138' } })
        .onAny(url)
        .reply(
          200,
          { status: 'success', result: {} },
          { 'x-passcode-token': 'pt-1', 'x-access-token': 'access-t' },
        );
      boundary.api.onGet(PROFILE).reply(200, { status: 'success', result: { id: 'c1' } });
      await openScreen(params);
      // a wrong entry first (reported as a failed request), then the right one
      await enter('024681');
      await enter('024681');
      await settle();
      // Two requests prove that both the refused and the accepted entry really went through;
      // otherwise the search below could pass with nothing sent.
      expect(boundary.api.history[method === 'onPost' ? 'post' : 'put']).toHaveLength(2);
      // the second answer carried a passcode token, which alone is kept
      expect(secureValues().join()).toContain('pt-1');
      const secure = secureValues();
      const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
      // All places where the passcode could end up are joined into one string, so a single search
      // covers them, nested values included.
      const seen = JSON.stringify([
        secure,
        plain,
        boundary.events,
        log.mock.calls,
        analytics.map((spy) => spy.mock.calls),
      ]);
      // Makes sure the failure was in fact reported; with no report recorded, the absence of the
      // passcode would prove little.
      expect(boundary.events.some(([kind]) => kind === 'exception')).toBe(true);
      expect(seen).not.toContain('024681');
    },
  );
});

describe('passcode login: the add-device road', () => {
  // Without startSession in the params the profile is never requested, and the success page's own
  // button leads to the Dashboard.
  it('adds the device, shows the success page and never starts a session', async () => {
    boundary.api
      .onPut(ADD_DEVICE)
      .reply(
        200,
        { status: 'success', result: {} },
        { 'x-access-token': 'access-t', 'x-passcode-token': 'passcode-t' },
      );
    await openScreen({ phoneNumber: PHONE, savePasscode: true });
    await enter('123456');
    expect(bodyOf(ADD_DEVICE, 'put')).toEqual([
      { passcode: '123456', phoneNumber: PHONE, deviceId: DEVICE_ID },
    ]);
    // savePasscode replaces the validation and does not come on top of it.
    expect(bodyOf(VALIDATE)).toHaveLength(0);
    expect(screen.getByText('Your device has been added successfully!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Shop'));
    expect(destination()).toBe('HomeTabs {"screen":"Dashboard"}');
    expect(boundary.api.history.get.map((r) => r.url)).not.toContain(PROFILE);
  });

  // The add-device road shares the failure handling of validate, so the same code opens the same
  // sheet.
  it('"E0143" opens the blocked sheet', async () => {
    boundary.api.onPut(ADD_DEVICE).reply(401, { status: 'error', result: { message: 'E0143' } });
    await openScreen({ phoneNumber: PHONE, savePasscode: true });
    await enter('123456');
    expect(screen.getByText('Passcode Terminated')).toBeOnTheScreen();
  });
});

describe('passcode login: biometrics', () => {
  // No key is pressed: the attempt starts when the offer turns on. Comparing the whole list also
  // rules out a second request.
  it('with a stored token, a sensor and keys, tries once by itself and logs in', async () => {
    await storeBiometricRecord();
    boundary.api.onPost(BIOMETRIC_VALIDATE).reply(200, { status: 'success', result: {} });
    await openScreen({ phoneNumber: PHONE });
    await settle();
    expect(bodyOf(BIOMETRIC_VALIDATE)).toEqual([
      { signature: 'mock-signature', phoneNumber: PHONE, deviceId: DEVICE_ID },
    ]);
    expect(destination()).toBe('HomeTabs {"screen":"Dashboard"}');
    // The biometric road also goes through finishLogin, but startSession is not among the params
    // here.
    expect(boundary.api.history.get.map((r) => r.url)).not.toContain(PROFILE);
  });

  it('a cancelled prompt still sends an empty signature; the refusal shows the toast and the key stays', async () => {
    const show = jest.spyOn(Toast, 'show');
    // Only the first signature fails; the later press on the key gets the mock's usual answer
    // again.
    mockedBiometrics.verifyKeySignature.mockResolvedValueOnce({ success: false } as never);
    await storeBiometricRecord();
    boundary.api
      .onPost(BIOMETRIC_VALIDATE)
      .reply(401, { status: 'error', result: { message: 'E0139' } });
    await openScreen({ phoneNumber: PHONE });
    await settle();
    expect(bodyOf(BIOMETRIC_VALIDATE)[0].signature).toBe('');
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Error',
      text2: 'Biometric login failed. Please try again.',
      position: 'bottom',
      bottomOffset: 120,
    });
    expect(screen.getByTestId('number-pad-biometric')).toBeOnTheScreen();
    // The refusal did not withdraw the offer, so the key still works and sends the second request.
    fireEvent.press(screen.getByTestId('number-pad-biometric'));
    await settle();
    await settle();
    expect(bodyOf(BIOMETRIC_VALIDATE)).toHaveLength(2);
  });

  it('a sensor error at the attempt removes the key for good; the request still goes', async () => {
    jest.spyOn(Toast, 'show');
    await storeBiometricRecord();
    // The sensor is asked twice: the first answer lets the offer turn on, the second meets the
    // attempt itself and withdraws the key. The request goes out all the same, with the sensor
    // result only setting a flag.
    mockedBiometrics.isSensorAvailable
      .mockResolvedValueOnce({ available: true, biometryType: 'FaceID' } as never)
      .mockResolvedValueOnce({ available: false, error: 'locked' } as never);
    boundary.api.onPost(BIOMETRIC_VALIDATE).reply(401, { status: 'error', result: {} });
    await openScreen({ phoneNumber: PHONE });
    await settle();
    expect(bodyOf(BIOMETRIC_VALIDATE)).toHaveLength(1);
    expect(screen.queryByTestId('number-pad-biometric')).toBeNull();
  });

  // Each row takes away one condition of the offer. The first keeps a valid record, so the list
  // alone must be what blocks it.
  it.each`
    case                    | setUp
    ${'number in do-not-ask list'} | ${async () => {
      await storeBiometricRecord();
      await storeDataToAsyncStorage('@dontAskBiometricAgain', [PHONE]);
    }}
    ${'empty stored token'} | ${() => storeBiometricRecord('')}
    ${'no stored record'}   | ${async () => {}}
  `('$case: no key and no attempt', async ({ setUp }) => {
    // Storage has to be filled before the screen opens, because the offer is worked out from it
    // after mounting.
    await setUp();
    await openScreen({ phoneNumber: PHONE });
    await settle();
    expect(screen.queryByTestId('number-pad-biometric')).toBeNull();
    expect(bodyOf(BIOMETRIC_VALIDATE)).toHaveLength(0);
  });
});

describe('passcode login: forgotten and blocked passcode', () => {
  it('forgot: the sheet closes, then asks for a code with isPasscode, and a verified code opens creation', async () => {
    boundary.api
      .onPost(LOGIN)
      .reply(200, { status: 'success', result: { refId: 'r1', vid: 'v1' } });
    boundary.api
      .onPost(VERIFY)
      .reply(
        200,
        { status: 'success', result: {} },
        { 'x-access-token': 'access-t', 'x-passcode-token': 'passcode-t' },
      );
    await openScreen({ phoneNumber: PHONE, startSession: true });
    fireEvent.press(screen.getByText('Forgot Passcode'));
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    // nothing is asked while the sheet is still sliding out
    expect(bodyOf(LOGIN)).toHaveLength(0);
    // Stands in for the end of the slide-out, which releases the queued request.
    await finishSheetHide('forgot-passcode-modal');
    await settle();
    expect(bodyOf(LOGIN)).toEqual([{ iamAuth: PHONE, isPasscode: true }]);
    fireEvent.changeText(screen.getByTestId('code-input'), '012345');
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('otp-verify-button')));
    await settle();
    // The reference comes from the login answer, and the typed "012345" arrives as the number
    // 12345.
    expect(bodyOf(VERIFY)).toEqual([{ refId: 'r1', vid: 'v1', verifyCode: 12345 }]);
    expect(destination()).toBe(`Create Passcode Flow {"phoneNumber":"${PHONE}"}`);
  });

  it.each`
    road
    ${'forgot'}
    ${'blocked'}
  `(
    '$road: the code sheet opens with Verify disabled until six digits are in',
    async ({ road }) => {
      // Only the blocked row runs into this refusal; the forgot row never enters a passcode.
      boundary.api.onPost(VALIDATE).reply(401, { status: 'error', result: { message: 'E0143' } });
      boundary.api
        .onPost(LOGIN)
        .reply(200, { status: 'success', result: { refId: 'r1', vid: 'v1' } });
      await openScreen({ phoneNumber: PHONE });
      if (road === 'forgot') {
        fireEvent.press(screen.getByText('Forgot Passcode'));
        fireEvent.press(screen.getByText('Continue'));
        await finishSheetHide('forgot-passcode-modal');
      } else {
        await enter('111111');
        fireEvent.press(screen.getByText('Create Passcode'));
        await finishSheetHide('blocked-passcode-modal');
      }
      await settle();
      const verify = () => screen.getByTestId('otp-verify-button');
      // The code is still empty, and the validation that runs when the sheet opens has already
      // disabled the button.
      expect(verify()).toBeDisabled();
      await act(async () => fireEvent.press(verify()));
      expect(bodyOf(VERIFY)).toHaveLength(0);

      // Five digits, with a leading zero that must count as one of them; the sixth makes the code
      // valid.
      fireEvent.changeText(screen.getByTestId('code-input'), '01234');
      await settle();
      expect(verify()).toBeDisabled();
      fireEvent.changeText(screen.getByTestId('code-input'), '012345');
      await settle();
      expect(verify()).toBeEnabled();
    },
  );

  it('forgot: Cancel sends nothing', async () => {
    await openScreen({ phoneNumber: PHONE });
    fireEvent.press(screen.getByText('Forgot Passcode'));
    // The pad's footer has a Cancel too. The sheet is rendered after the page, so the last match
    // is the sheet's button.
    fireEvent.press(screen.getAllByText('Cancel').pop()!);
    // The hide is completed on purpose: a request queued by mistake would go out now.
    await finishSheetHide('forgot-passcode-modal');
    expect(bodyOf(LOGIN)).toHaveLength(0);
  });

  it('blocked: Create Passcode asks for a code without isPasscode after the hide', async () => {
    boundary.api.onPost(VALIDATE).reply(401, { status: 'error', result: { message: 'E0143' } });
    boundary.api
      .onPost(LOGIN)
      .reply(200, { status: 'success', result: { refId: 'r2', vid: 'v2' } });
    await openScreen({ phoneNumber: PHONE });
    await enter('111111');
    fireEvent.press(screen.getByText('Create Passcode'));
    await finishSheetHide('blocked-passcode-modal');
    await settle();
    // The body is parsed from JSON, so this also shows that isPasscode is absent from it.
    expect(bodyOf(LOGIN)).toEqual([{ iamAuth: PHONE }]);
    expect(screen.getByTestId('otp-verify-button')).toBeOnTheScreen();
  });

  it('blocked: Cancel returns to Login without a request', async () => {
    boundary.api.onPost(VALIDATE).reply(401, { status: 'error', result: { message: 'E0143' } });
    await openScreen({ phoneNumber: PHONE });
    await enter('111111');
    const sheetCancel = screen.getAllByText('Cancel').pop()!;
    fireEvent.press(sheetCancel);
    // Checked without finishing the hide, since Cancel navigates at once.
    expect(destination()).toMatch(/^Login/);
    expect(bodyOf(LOGIN)).toHaveLength(0);
  });
});
