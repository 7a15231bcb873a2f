/*
 * Runs the login page against an intercepted HTTP layer and checks both what the customer sees and
 * what is sent. Cases render the page, register the answers they need, then type and press; where
 * the page went is read from the text shown for the opened route. openSheet carries a case through
 * the phone step, and enterCode then submits the second one. A boundary is set up before each test
 * and restored after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { paths } from '@/core/paths';
import RegularLoginPage from '@/screens/login/RegularLogin/RegularLoginPage';
import { api } from '@/services/endpoints/baseUrls';
import { setUpHttpBoundary } from '@test/httpBoundary';
import { renderScreen } from '@test/screenHarness';

const LOGIN = api('auth/login');
const VERIFY = api('auth/verify');
const HAS_PASSCODE = api('passcode/passcode-check');
/**
 * Holds both reference parts, which the page requires before it opens the sheet.
 */
const OTP_ANSWER = { status: 'success', result: { refId: 'ref-1', vid: 'vid-1' } };

let boundary: ReturnType<typeof setUpHttpBoundary>;
/**
 * Starts as a no-op so that afterEach can call it even if a test fails before rendering.
 */
let cleanup = () => {};
const afterLoginActions = jest.fn();

/**
 * Wraps the page because the route is given a component, which leaves no other place to pass the
 * mock in.
 */
function Page() {
  return <RegularLoginPage afterLoginActions={afterLoginActions} />;
}

beforeEach(() => {
  boundary = setUpHttpBoundary();
  // The mock lives for the whole module, so its calls would otherwise add up from test to test.
  afterLoginActions.mockClear();
});

function renderPage() {
  const { queryClient } = renderScreen(paths.LOGIN, Page, { header: true });
  cleanup = () => queryClient.clear();
}
afterEach(async () => {
  // Gives pending promise callbacks a chance to finish while the cache and the boundary are still
  // there; cleaning up first would let late updates run against a cleared cache.
  await act(async () => {});
  cleanup();
  boundary.restore();
});

const typePhone = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('+966 __ ___ ____'), text);
const pressContinue = () =>
  act(async () => fireEvent.press(screen.getByTestId('login-continue-button')));
/**
 * Request bodies are recorded as JSON text, so they are parsed before being compared.
 */
const sentBodies = (url: string) =>
  boundary.api.history.post.filter((c) => c.url === url).map((c) => JSON.parse(c.data));

async function openSheet() {
  renderPage();
  // Registered before the press, which is what makes the page post.
  boundary.api.onPost(LOGIN).replyOnce(200, OTP_ANSWER);
  typePhone('+966 51 234 5678');
  await pressContinue();
  await screen.findByText('Enter OTP To Verify');
}

async function enterCode(code: string) {
  // Two separate acts: the code has to be in the form, with its validation settled, before the
  // press submits it.
  await act(async () => fireEvent.changeText(screen.getByTestId('code-input'), code));
  await act(async () => fireEvent.press(screen.getByTestId('otp-verify-button')));
}

describe('phone step', () => {
  it('refuses an incomplete number with the field message and sends nothing', async () => {
    renderPage();
    // Without blanks this is "+96651234", 9 characters where the schema wants 13.
    typePhone('+966 51 234');
    await pressContinue();

    expect(await screen.findByText('Please enter a valid mobile number')).toBeTruthy();
    expect(boundary.api.history.post).toHaveLength(0);
  });

  it('sends the number as twelve digits beginning 966 and opens the sheet', async () => {
    await openSheet();
    expect(sentBodies(LOGIN)).toEqual([{ iamAuth: '966512345678' }]);
  });

  // The first three rows spell one number with 00966, 966 and a leading 0, and must reach the
  // server alike; the ten digits of the last row are refused.
  it.each`
    keys                | sent
    ${'00966598765432'} | ${'966598765432'}
    ${'966598765432'}   | ${'966598765432'}
    ${'0598765432'}     | ${'966598765432'}
    ${'5987654321'}     | ${null}
  `('typed key by key, $keys sends $sent', async ({ keys, sent }) => {
    renderPage();
    boundary.api.onPost(LOGIN).replyOnce(200, OTP_ANSWER);
    for (const key of keys as string) {
      // Looked up again for each key, so that the key is added to the text the page last rendered
      // and not to the raw keys typed so far.
      const input = screen.getByPlaceholderText('+966 __ ___ ____');
      await act(async () => typePhone(`${input.props.value ?? ''}${key}`));
    }
    await pressContinue();
    if (sent) {
      expect(sentBodies(LOGIN)).toEqual([{ iamAuth: sent }]);
    } else {
      expect(await screen.findByText('Please enter a valid mobile number')).toBeTruthy();
      expect(boundary.api.history.post).toHaveLength(0);
    }
  });

  it('keeps the page as it is when the answer lacks a code reference', async () => {
    renderPage();
    // A refId without a vid fails the test in requestCode, so neither the sheet nor an error
    // appears.
    boundary.api.onPost(LOGIN).reply(200, { status: 'success', result: { refId: 'only-ref' } });
    typePhone('+966 51 234 5678');
    await pressContinue();

    expect(screen.queryByText('Enter OTP To Verify')).toBeNull();
    expect(screen.queryByTestId('error-box')).toBeNull();
  });

  // The same code takes two paths: requestCode reads it from a 200 answer, while the 404 goes
  // through handleFailure. Both must end in sign-up with the number filled in.
  it.each([
    ['the message of an answer', 200, { status: 'success', result: { message: 'E0036' } }],
    ['an error', 404, { status: 'error', result: { message: 'E0036' } }],
  ])('opens sign-up with the number on "E0036" as %s', async (_name, status, body) => {
    renderPage();
    boundary.api.onPost(LOGIN).reply(status, body);
    typePhone('+966 51 234 5678');
    await pressContinue();

    expect(await screen.findByText('Onboarding {"phoneNumber":"966512345678"}')).toBeTruthy();
  });

  it('shows the text for an absent code when no answer came', async () => {
    renderPage();
    // With no response there is no error code to look up, so the general text is expected.
    boundary.api.onPost(LOGIN).networkError();
    typePhone('+966 51 234 5678');
    await pressContinue();

    expect(
      await screen.findByText('Unexpected error occurred. Please try again later.'),
    ).toBeTruthy();
  });
});

describe('code step', () => {
  it('keeps a wrong code in the sheet: code cleared, error shown, sheet open', async () => {
    await openSheet();
    // handleFailure returns to the phone step for fraud codes alone, so this code leaves the sheet
    // open with its message.
    boundary.api.onPost(VERIFY).reply(400, { status: 'error', result: { message: 'E0009' } });

    await enterCode('123456');

    expect(screen.getByText('Enter OTP To Verify')).toBeTruthy();
    expect(screen.getByTestId('error-box')).toBeTruthy();
    expect(screen.getByTestId('code-input').props.value).toBe('');
    expect(afterLoginActions).not.toHaveBeenCalled();
  });

  it('sends the code as a number and shows an answer that is not "success" as its error', async () => {
    await openSheet();
    // A 200 whose status is not "success" still ends in handleFailure, where the no-account code
    // opens sign-up.
    boundary.api.onPost(VERIFY).reply(200, { status: 'error', result: { message: 'E0036' } });

    // Number("012345") is 12345, so the body expected below has five digits.
    await enterCode('012345');

    expect(sentBodies(VERIFY)).toEqual([{ refId: 'ref-1', vid: 'vid-1', verifyCode: 12345 }]);
    expect(await screen.findByText('Onboarding {"phoneNumber":"966512345678"}')).toBeTruthy();
    expect(afterLoginActions).not.toHaveBeenCalled();
  });

  // Each of these has to be in FRAUD_RELATED_ERROR_CODES; otherwise the page would stay in the
  // sheet with a message.
  it.each(['E0135', 'E0122', 'E0146'])(
    'closes the sheet and opens "Unable to Process" on %s',
    async (code) => {
      await openSheet();
      boundary.api.onPost(VERIFY).reply(403, { status: 'error', result: { message: code } });

      await enterCode('123456');

      expect(await screen.findByText('Unable to Process {}')).toBeTruthy();
    },
  );

  it.each([
    [
      'the account has a passcode',
      200,
      { status: 'success', result: true },
      'Login Passcode {"phoneNumber":"966512345678","savePasscode":true}',
    ],
    [
      'the account has none',
      200,
      { status: 'success', result: false },
      'Create Passcode Flow {"phoneNumber":"966512345678"}',
    ],
  ])('after a verified code, when %s, leads on', async (_name, status, body, destination) => {
    await openSheet();
    boundary.api
      .onPost(VERIFY)
      .reply(
        200,
        { status: 'success', result: {} },
        { 'x-access-token': 'access-t', 'x-passcode-token': 'passcode-t' },
      );
    boundary.api.onGet(HAS_PASSCODE).reply(status, body);

    await enterCode('123456');

    expect(await screen.findByText(destination)).toBeTruthy();
    expect(afterLoginActions).toHaveBeenCalledTimes(1);
  });

  // Three ways in which the check gives no usable answer. Each row carries a function rather than
  // a ready handler, because the table is built before beforeEach has set up the boundary.
  it.each<[string, (m: typeof boundary.api) => void, string]>([
    [
      'a 500',
      (m) => m.onGet(HAS_PASSCODE).reply(500, {}),
      'Unexpected error occurred. Please try again later.',
    ],
    [
      'a 200 without result',
      (m) => m.onGet(HAS_PASSCODE).reply(200, { status: 'success' }),
      'Unexpected error occurred. Please try again later.',
    ],
    [
      'no answer',
      (m) => m.onGet(HAS_PASSCODE).networkError(),
      'Unexpected error occurred. Please try again later.',
    ],
  ])(
    'after a verified code, when the passcode check gets %s, shows the error and never opens creation',
    async (_name, answer, text) => {
      await openSheet();
      boundary.api
        .onPost(VERIFY)
        .reply(200, { status: 'success', result: {} }, { 'x-access-token': 'access-t' });
      answer(boundary.api);

      await enterCode('123456');

      expect(await screen.findByText(text)).toBeOnTheScreen();
      // These absences mean something just because the error text was awaited first; checked
      // earlier, they would hold while the request was still running.
      expect(screen.queryByText(/^Create Passcode Flow/)).toBeNull();
      expect(screen.queryByText(/^Login Passcode/)).toBeNull();
    },
  );

  it('goes to the Shop tab without asking about a passcode for a listed number', async () => {
    // Stored before the page renders, so that the list is there to be read. The entry has the same
    // form as the formatted number, "966512345678", since the page compares the two as they are.
    await AsyncStorage.setItem('@dontAskPasscodeAgain', '["966512345678"]');
    await openSheet();
    boundary.api
      .onPost(VERIFY)
      .reply(
        200,
        { status: 'success', result: {} },
        { 'x-access-token': 'access-t', 'x-passcode-token': 'passcode-t' },
      );

    await enterCode('123456');

    expect(await screen.findByText('HomeTabs {"screen":"Dashboard"}')).toBeTruthy();
    // Shows that the request was never made, not merely that its answer was ignored.
    expect(boundary.api.history.get.filter((c) => c.url === HAS_PASSCODE)).toHaveLength(0);
  });
});
