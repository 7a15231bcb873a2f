/*
 * Drives the whole creation flow through the rendered screens, with the HTTP layer replaced by a
 * mock boundary. The tests press pad keys, then check the recorded requests, the visible texts and
 * the destination the harness shows after a navigation. Each test registers its own answers before
 * rendering, and fake timers let it step through the success page's delay by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import '@/i18n';
import { useAuthContext } from '@/context/AuthContext';
import { DataroidSdk } from '@/core/analytics';
import { paths } from '@/core/paths';
import CreatePasscodeFlow from '@/screens/login/CreatePasscode/CreatePasscodeFlow';
import { api } from '@/services/endpoints/baseUrls';
import { setUpHttpBoundary } from '@test/httpBoundary';
import { destination, finishSheetHide, renderScreen, settle } from '@test/screenHarness';

const PHONE = '966501234567';
const CREATE = api('passcode');
const HAS_PASSCODE = api('passcode/passcode-check');
const LOGOUT = api('auth/logout');

/**
 * Puts the context's login flag into the tree as text, because a test cannot call the hook itself.
 */
function LoginState() {
  return <Text testID="logged-in">{String(useAuthContext().isLoggedIn)}</Text>;
}
/**
 * The flag was turned into a string, so it is compared with 'true'; the plain text 'false' would
 * be truthy.
 */
const loggedIn = () => screen.getByTestId('logged-in').props.children === 'true';

/**
 * Login is available only through the context, so a component inside the tree has to call it; the
 * empty dependency list keeps it to the mount.
 */
function LogInOnce() {
  const { login } = useAuthContext();
  // the flow is only ever opened right after a login
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => login?.(), []);
  return null;
}

let boundary: ReturnType<typeof setUpHttpBoundary>;

beforeEach(() => {
  // setImmediate and nextTick stay real, so work queued through them still runs while the timeouts
  // wait for advanceTimersByTime.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  boundary = setUpHttpBoundary();
  // Each test starts with a user who has no passcode yet; the first screen asks this as it mounts.
  boundary.api.onGet(HAS_PASSCODE).reply(200, { status: 'success', result: false });
});
afterEach(async () => {
  // Lets pending updates finish inside act while the mock boundary and the fake timers are still
  // in place.
  await act(async () => {});
  boundary.restore();
  jest.useRealTimers();
});

/**
 * The probes render beside the flow. LogInOnce is added only on request, so tests that do not look
 * at the login state skip that step.
 */
function renderFlow({ loggedInFirst = false } = {}) {
  const { queryClient } = renderScreen(paths.CREATE_PASSCODE, CreatePasscodeFlow, {
    params: { phoneNumber: PHONE },
    header: true,
    probes: (
      <>
        {loggedInFirst ? <LogInOnce /> : null}
        <LoginState />
      </>
    ),
  });
  return queryClient;
}

/**
 * Types a code digit by digit, then waits for the flow to react to the full entry.
 */
const enter = async (code: string) => {
  for (const digit of code) {
    // The first screen stays mounted under the confirmation, so a key such as 1 can be found
    // twice. The last match belongs to the screen on top.
    const keys = screen.getAllByTestId(`number-pad-key-${digit}`);
    fireEvent.press(keys[keys.length - 1]);
  }
  await settle();
};
/**
 * Filters by address, so that other posts cannot distort the count.
 */
const createRequests = () => boundary.api.history.post.filter((r) => r.url === CREATE);

describe('passcode creation: entry and confirmation', () => {
  it('sends one request for a matching entry, shows success and opens the Shop tab after 2000 ms', async () => {
    boundary.api
      .onPost(CREATE)
      .reply(
        200,
        { status: 'success', result: {} },
        { 'x-access-token': 'access-t', 'x-passcode-token': 'passcode-t' },
      );
    renderFlow();
    await settle();
    expect(boundary.api.history.get.map((r) => r.url)).toContain(HAS_PASSCODE);
    expect(screen.getByText('New Passcode')).toBeOnTheScreen();
    // The leading zero matters: had the entry passed through a number, 012345 would arrive as
    // 12345 and the body check below would fail.
    await enter('012345');
    expect(screen.getByText('Confirm Passcode')).toBeOnTheScreen();
    await enter('012345');
    expect(createRequests()).toHaveLength(1);
    expect(JSON.parse(createRequests()[0].data)).toEqual({
      passcode: '012345',
      deviceId: 'ios-device-id',
      phoneNumber: PHONE,
    });
    // toEqual ignores the order of keys, so the order in the serialized body is checked
    // separately.
    expect(Object.keys(JSON.parse(createRequests()[0].data))).toEqual([
      'passcode',
      'deviceId',
      'phoneNumber',
    ]);
    expect(screen.getByText('Your passcode has been set up successfully!')).toBeOnTheScreen();
    // Tests both sides of the limit: at 1999 ms there is no destination yet, and one more
    // millisecond makes 2000 and triggers the navigation.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByTestId('destination')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(destination()).toBe('HomeTabs {"screen":"Dashboard"}');
  });

  it('leaves at once on Shop and not again when 2000 ms have passed', async () => {
    boundary.api
      .onPost(CREATE)
      .reply(
        200,
        { status: 'success', result: {} },
        { 'x-access-token': 'access-t', 'x-passcode-token': 'passcode-t' },
      );
    renderFlow();
    await settle();
    await enter('111111');
    await enter('111111');
    // Half of the delay has passed, so the automatic navigation is still outstanding when Shop is
    // pressed.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Shop'));
    expect(destination()).toBe('HomeTabs {"screen":"Dashboard"}');
    // The count is taken after the press. Another 2000 ms brings the clock to 3000, well past the
    // limit, and a second navigation would raise the count.
    const navigations = screen.getAllByTestId('destination').length;
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getAllByTestId('destination')).toHaveLength(navigations);
  });

  it('shows the mismatch sheet for a different entry; after closing it the first entry still counts', async () => {
    boundary.api
      .onPost(CREATE)
      .reply(
        200,
        { status: 'success', result: {} },
        { 'x-access-token': 'access-t', 'x-passcode-token': 'passcode-t' },
      );
    renderFlow();
    await settle();
    await enter('123456');
    await enter('654321');
    expect(screen.getByText("The passcodes didn't match!")).toBeOnTheScreen();
    // The comparison happens on the device, so a mismatch must not reach the server.
    expect(createRequests()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('mismatch-close'));
    // The sheet has to finish hiding before its text can be expected to be gone.
    await finishSheetHide('passcode-mismatch-modal');
    expect(screen.queryByText("The passcodes didn't match!")).toBeNull();
    expect(screen.getByText('Confirm Passcode')).toBeOnTheScreen();
    // Matches the very first entry, not the rejected 654321, which shows that closing the sheet
    // kept the passcode in the params.
    await enter('123456');
    expect(createRequests()).toHaveLength(1);
  });

  it('Change Passcode starts over: the next entry is the new first one', async () => {
    boundary.api
      .onPost(CREATE)
      .reply(
        200,
        { status: 'success', result: {} },
        { 'x-access-token': 'access-t', 'x-passcode-token': 'passcode-t' },
      );
    renderFlow();
    await settle();
    await enter('123456');
    await enter('000000');
    fireEvent.press(screen.getByText('Change Passcode'));
    await settle();
    expect(screen.getByText('New Passcode')).toBeOnTheScreen();
    // Confirm Passcode must be gone from the tree, not merely covered, or enter would press the
    // wrong pad.
    expect(screen.queryByText('Confirm Passcode')).toBeNull();
    await enter('222222');
    await enter('222222');
    // Had the old entry 123456 survived, the second 222222 would have been a mismatch and no
    // request would exist.
    expect(JSON.parse(createRequests()[0].data).passcode).toBe('222222');
  });
});

describe('passcode creation: failures', () => {
  // The three rows cover a known code with its own text, an error without a code, and an answer
  // with no body at all; the last two share the general text.
  it.each`
    body                                                 | text
    ${{ status: 'error', result: { message: 'E0137' } }} | ${'The passcode does not meet the requirements.'}
    ${{ status: 'error', result: {} }}                   | ${'An unexpected error occurred. Please try again later.'}
    ${undefined}                                         | ${'An unexpected error occurred. Please try again later.'}
  `(
    'a refusal with body $body shows "$text" and Try again leads to Login',
    async ({ body, text }) => {
      boundary.api.onPost(CREATE).reply(400, body);
      renderFlow();
      await settle();
      await enter('123456');
      await enter('123456');
      expect(screen.getByText(text)).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Try again'));
      // Only the start is matched, because the harness may print params after the route name.
      expect(destination()).toMatch(/^Login/);
    },
  );

  it('a network failure keeps the confirm screen; a new matching entry sends again', async () => {
    // The one-time network error is used up by the first request, so the second one gets the 200
    // answer registered below it.
    boundary.api.onPost(CREATE).networkErrorOnce();
    boundary.api
      .onPost(CREATE)
      .reply(
        200,
        { status: 'success', result: {} },
        { 'x-access-token': 'access-t', 'x-passcode-token': 'passcode-t' },
      );
    renderFlow();
    await settle();
    await enter('123456');
    await enter('123456');
    expect(screen.getByText('Confirm Passcode')).toBeOnTheScreen();
    // Cancel is disabled during a request, so this shows that the failure released it again.
    expect(screen.getAllByTestId('passcode-cancel-button').pop()).toBeEnabled();
    await enter('123456');
    expect(createRequests()).toHaveLength(2);
    expect(screen.getByText('Your passcode has been set up successfully!')).toBeOnTheScreen();
  });

  it('takes no Cancel while the request is pending', async () => {
    // The placeholder is replaced by the promise's resolve function once the request arrives,
    // which leaves the answer in the test's hands.
    let answer: (value: [number, object]) => void = () => {};
    boundary.api.onPost(CREATE).reply(() => new Promise((resolve) => (answer = resolve)));
    renderFlow();
    await settle();
    await enter('123456');
    await enter('123456');
    const cancel = screen.getAllByTestId('passcode-cancel-button').pop()!;
    expect(cancel).toBeDisabled();
    // The press is made although the button is disabled, and the empty delete history proves that
    // no logout was started.
    fireEvent.press(cancel);
    await settle();
    expect(boundary.api.history.delete).toHaveLength(0);
    // Answers the held request so that it does not stay pending after the test.
    await act(async () => answer([200, { status: 'success', result: {} }]));
  });
});

describe('passcode creation: cancel logs out', () => {
  it.each(['New Passcode', 'Confirm Passcode'])(
    'from %s: analytics user cleared, DELETE auth/logout, "@preAccessToken" removed, logged out, on Login',
    async (step) => {
      // The spy counts calls and still runs the real method.
      const clearUser = jest.spyOn(DataroidSdk, 'clearUser');
      boundary.api.onDelete(LOGOUT).reply(200, { status: 'success', result: {} });
      await AsyncStorage.setItem('@preAccessToken', 'x');
      renderFlow({ loggedInFirst: true });
      await settle();
      expect(loggedIn()).toBe(true);
      // The flow opens on the first step, so a full entry is needed to reach the confirmation; its
      // Cancel is then the last one in the tree.
      if (step === 'Confirm Passcode') await enter('123456');
      fireEvent.press(screen.getAllByTestId('passcode-cancel-button').pop()!);
      await settle();
      expect(clearUser).toHaveBeenCalledTimes(1);
      expect(boundary.api.history.delete.map((r) => r.url)).toEqual([LOGOUT]);
      expect(await AsyncStorage.getItem('@preAccessToken')).toBeNull();
      expect(loggedIn()).toBe(false);
      expect(destination()).toMatch(/^Login/);
      clearUser.mockRestore();
    },
  );

  // The logout request comes before the local clean-up: after a 500 the stored token is still 'x',
  // the login flag is still true and the screen has not changed.
  it('a failed logout request stops the sequence: still logged in, still on the screen', async () => {
    boundary.api.onDelete(LOGOUT).reply(500, {});
    await AsyncStorage.setItem('@preAccessToken', 'x');
    renderFlow({ loggedInFirst: true });
    await settle();
    expect(loggedIn()).toBe(true);
    fireEvent.press(screen.getAllByTestId('passcode-cancel-button').pop()!);
    await settle();
    expect(await AsyncStorage.getItem('@preAccessToken')).toBe('x');
    expect(loggedIn()).toBe(true);
    expect(screen.getByText('New Passcode')).toBeOnTheScreen();
  });
});
