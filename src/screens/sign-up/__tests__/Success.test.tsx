/*
 * Tests the last step of sign-up, which exchanges the session reference for a login, either when
 * its button is tapped or by itself after five seconds. A fake clock moves the timer, a fake HTTP
 * boundary records the calls, and authStates collects the login states seen along the way. The
 * main rule under test is that tap and timer share one login: they never run it twice at once or
 * again after success, but may repeat it after a failure. The last tests cover a passcode login
 * left on the device by an earlier customer, which has to be revoked if its token still holds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  PASSCODE_TOKEN_KEY,
  getDataFromAsyncStorage,
  storeDataToAsyncStorage,
} from '@/screens/login';
import { api } from '@/services/endpoints/baseUrls';
import { setUpHttpBoundary } from '@test/httpBoundary';
import { destination } from '@test/screenHarness';

import { authStates, renderSignUp, skipTo } from '../__testing__/signUpFixtures';

const POST_REGISTER = api('auth/post-register');
const REVOKE = api('passcode/revoke');
const TOKEN_CHECK = api('passcode/token-check');
const EARLIER = '966500000001';

let boundary: ReturnType<typeof setUpHttpBoundary>;
let cleanup = () => {};

beforeEach(() => {
  // Must precede the render, because the five-second timer starts when the step shows.
  jest.useFakeTimers();
  boundary = setUpHttpBoundary();
  boundary.api
    .onGet(api('register/init'))
    .reply(200, { status: 'success', result: { step: 'Landing' } });
  boundary.api
    .onGet(api('register/agreement'))
    .reply(200, { status: 'success', result: { version: '1', content: '' } });
});
afterEach(async () => {
  await act(async () => {});
  cleanup();
  boundary.restore();
  jest.useRealTimers();
});

/**
 * Jumps to the success step with a session reference already in place; it is the 'oauth-1' found
 * in the request body below.
 */
const show = async () => {
  const utils = await renderSignUp();
  cleanup = () => utils.queryClient.clear();
  await skipTo('completed');
};
/**
 * Takes milliseconds, which allows stopping just one short of the five-second mark.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const pressShop = () =>
  act(async () => fireEvent.press(screen.getByTestId('sign-up-success-button')));
const sent = (url: string) => boundary.api.history.post.filter((c) => c.url === url);
/**
 * Returns the latest recorded state, not a yes or no; it is undefined if none has been recorded.
 */
const loggedInAsNew = () => authStates.at(-1);

describe('the success step', () => {
  it('logs in by itself 5 s after it shows and opens the Shop tab', async () => {
    boundary.api.onPost(POST_REGISTER).reply(200, { status: 'success', result: {} });
    await show();
    expect(screen.getByText('You are being redirected to the Dashboard page.')).toBeTruthy();
    expect(screen.queryByText('Create New Account')).toBeNull();
    // 4999 ms must send nothing, and the one after it completes the 5000.
    await wait(4999);
    expect(sent(POST_REGISTER)).toHaveLength(0);
    await wait(1);
    expect(sent(POST_REGISTER).map((c) => c.data)).toEqual(['{"sessionId":"oauth-1"}']);
    expect(destination()).toBe('HomeTabs {"screen":"Dashboard"}');
    expect(loggedInAsNew()).toEqual({ isLoggedIn: true, isNewUser: true });
    // The customer is never logged in before being marked new.
    expect(authStates).not.toContainEqual({ isLoggedIn: true, isNewUser: false });
    expect(sent(REVOKE)).toHaveLength(0);
  });

  it('runs once: after a successful tap, neither the timer nor a second tap sends again', async () => {
    boundary.api.onPost(POST_REGISTER).reply(200, { status: 'success', result: {} });
    await show();
    await pressShop();
    // Twice the timer's delay, so a timer still pending after the tap would have fired by now.
    await wait(10000);
    expect(sent(POST_REGISTER)).toHaveLength(1);
  });

  it('never lets the timer start a second call while a tap’s call runs', async () => {
    let answer: (value: [number, unknown]) => void = () => {};
    boundary.api.onPost(POST_REGISTER).reply(() => new Promise((resolve) => (answer = resolve)));
    await show();
    // The tap comes at 3000 ms and the second wait ends at 6000, so the 5000 mark passes while the
    // request is still open.
    await wait(3000);
    await pressShop();
    await pressShop();
    await wait(3000);
    expect(sent(POST_REGISTER)).toHaveLength(1);
    await act(async () => answer([200, { status: 'success', result: {} }]));
    expect(loggedInAsNew()).toEqual({ isLoggedIn: true, isNewUser: true });
  });

  it('shows a refused call’s text; the timer then tries again', async () => {
    // The first call uses up this single refusal; the second then gets the lasting success
    // registered below.
    boundary.api
      .onPost(POST_REGISTER)
      .replyOnce(400, { status: 'error', result: { message: 'E0004' } });
    boundary.api.onPost(POST_REGISTER).reply(200, { status: 'success', result: {} });
    await show();
    await pressShop();
    expect(screen.getByText('The verification code is invalid. Please try again.')).toBeTruthy();
    expect(loggedInAsNew()?.isLoggedIn).toBe(false);
    // The failed tap must leave the timer running, so a second post goes out with no further tap.
    await wait(5000);
    expect(sent(POST_REGISTER)).toHaveLength(2);
    expect(loggedInAsNew()).toEqual({ isLoggedIn: true, isNewUser: true });
  });

  it.each<[string, unknown]>([
    ['an error status', { status: 'error', result: {} }],
    ['an answer without result', { status: 'success' }],
    ['a body that is no JSON', '{"status":'],
  ])('stays with the text of a refusal without a code after %s', async (_n, body) => {
    boundary.api.onPost(POST_REGISTER).reply(200, body);
    await show();
    await pressShop();
    expect(loggedInAsNew()?.isLoggedIn).toBe(false);
    expect(screen.getByText('Unexpected error occurred. Please try again later.')).toBeTruthy();
    // A second post proves that a failed attempt does not lock the button.
    await pressShop();
    expect(sent(POST_REGISTER)).toHaveLength(2);
  });

  it('revokes a stored passcode login without waiting for it, then logs in', async () => {
    // Stored before show, because the record is checked as soon as the step appears.
    await storeDataToAsyncStorage(PASSCODE_TOKEN_KEY, { phoneNumber: EARLIER, passcodeToken: 't' });
    boundary.api
      .onGet(TOKEN_CHECK)
      .reply(200, { status: 'success', result: { firstName: 'Sara' } });
    boundary.api.onPost(POST_REGISTER).reply(200, { status: 'success', result: {} });
    // This answer never comes. If the login waited for the revoke, it could not finish and the
    // assertion on the login state would fail.
    boundary.api.onPost(REVOKE).reply(() => new Promise(() => {}));
    await show();
    // The check made when the step shows has answered.
    await waitFor(() =>
      expect(boundary.api.history.get.some((c) => c.url === TOKEN_CHECK)).toBe(true),
    );
    // The query cache hands its news on through a zero-delay timer.
    await wait(1);
    await pressShop();
    await waitFor(() => expect(sent(REVOKE)).toHaveLength(1));
    // The revoke names the phone number of the stored record, not that of the customer who has
    // just signed up.
    expect(sent(REVOKE).map((c) => JSON.parse(c.data))).toEqual([
      { deviceId: 'ios-device-id', phoneNumber: EARLIER, persistSession: true },
    ]);
    expect(loggedInAsNew()).toEqual({ isLoggedIn: true, isNewUser: true });
    // Only a successful revoke forgets the record.
    expect(await getDataFromAsyncStorage(PASSCODE_TOKEN_KEY)).not.toBeNull();
  });

  it('revokes nothing when the stored record’s token was refused', async () => {
    await storeDataToAsyncStorage(PASSCODE_TOKEN_KEY, { phoneNumber: EARLIER, passcodeToken: 't' });
    // A refused token means there is no passcode login left to revoke, so the login goes ahead
    // without that call.
    boundary.api.onGet(TOKEN_CHECK).reply(401, { status: 'error', result: { message: 'E0140' } });
    boundary.api.onPost(POST_REGISTER).reply(200, { status: 'success', result: {} });
    await show();
    await pressShop();
    expect(sent(REVOKE)).toHaveLength(0);
    expect(loggedInAsNew()).toEqual({ isLoggedIn: true, isNewUser: true });
  });
});
