/*
 * Exercises the phone step of sign-up: the number form, the code form that follows it, and the
 * countdown that governs resending. Each test runs on a fake clock and a fake HTTP boundary that
 * by default accepts the number and the resend; answers to the code check are registered by the
 * tests that need them. The usual path is show, which jumps to the phone step, then toCodeForm,
 * which submits a valid number, then typeCode and press. Outcomes are read from the screen, the
 * recorded request bodies, the stepper's state and the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { paths } from '@/core/paths';
import { api } from '@/services/endpoints/baseUrls';
import { setUpHttpBoundary } from '@test/httpBoundary';
import { stackNames } from '@test/screenHarness';

import { renderSignUp, skipTo, stepper } from '../__testing__/signUpFixtures';

const PHONE = api('register/phone-number');
const VERIFY = api('register/verify-otp');
const RESEND = api('register/resend-verify-code');
/**
 * The texts expected on screen. The tests get wrongCode from the error code E0004, and undefined
 * from an answer that carries no error code.
 */
const TEXTS = {
  missing: 'Please enter your one time password.',
  expired: 'Please enter your one time password before timer expires.',
  undefined: 'Unexpected error occurred. Please try again later.',
  wrongCode: 'The verification code is invalid. Please try again.',
};

let boundary: ReturnType<typeof setUpHttpBoundary>;
let cleanup = () => {};

beforeEach(() => {
  // The fake clock must be in place before the screen renders, or the countdown would run on real
  // time and wait could not move it.
  jest.useFakeTimers();
  boundary = setUpHttpBoundary();
  boundary.api
    .onGet(api('register/init'))
    .reply(200, { status: 'success', result: { step: 'Landing' } });
  boundary.api
    .onGet(api('register/agreement'))
    .reply(200, { status: 'success', result: { version: '1', content: '' } });
  // The result is a bare string, and the stepper stores it as refId.
  boundary.api.onPost(PHONE).reply(200, { status: 'success', result: 'ref-1' });
  boundary.api.onPost(RESEND).reply(200, { status: 'success', result: 'ref-2' });
});
afterEach(async () => {
  await act(async () => {});
  cleanup();
  boundary.restore();
  // Comes last, so that updates still pending are flushed and the screen's data cleared while the
  // fake clock is active.
  jest.useRealTimers();
});

/**
 * Jumps straight to the phone step, so the tests need no answers for the requests of the earlier
 * steps.
 */
const show = async () => {
  const utils = await renderSignUp();
  cleanup = () => utils.queryClient.clear();
  await skipTo('phoneNumber');
};
const next = () => screen.getByTestId('step-next-button');
const disabled = () => next().props.accessibilityState.disabled;
const press = (element: ReturnType<typeof next>) => act(async () => fireEvent.press(element));
const typeNumber = (digits: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText('+966 __ ___ ____'), digits));
const typeCode = (code: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('code-input'), code));
/**
 * Takes seconds. Advancing inside act lets every tick of the countdown render before the next
 * assertion.
 */
const wait = (seconds: number) => act(async () => jest.advanceTimersByTime(seconds * 1000));
/**
 * Gives null when no countdown is shown, otherwise its text, such as '01:01s'.
 */
const timerText = () =>
  screen.queryByTestId('sign-up-timer') && screen.getByText(/^\d\d:\d\ds$/).props.children;
const resendLink = () => screen.queryByTestId('sign-up-resend-button');
/**
 * Returns the bodies as raw JSON text, so comparisons also cover key order and whether a value is
 * sent as text or as a number.
 */
const bodies = (url: string) =>
  boundary.api.history.post.filter((c) => c.url === url).map((c) => c.data);

/**
 * Ends on the code form only if the number is accepted. A test that registers a refusal first
 * stays on the number form after this call.
 */
const toCodeForm = async () => {
  await show();
  await typeNumber('598765432');
  await press(next());
};

describe('the number form', () => {
  it('keeps Next disabled for a short number', async () => {
    await show();
    expect(disabled()).toBe(true);
    // Eight digits, one short of the nine that are needed.
    await typeNumber('59876543');
    expect(disabled()).toBe(true);
  });

  it('sends the nine digits and the country code as text, then shows the code form', async () => {
    await toCodeForm();
    expect(bodies(PHONE)).toEqual(['{"phoneNumber":"598765432","phoneNumberCountryCode":"966"}']);
    expect(screen.getByTestId('code-input')).toBeTruthy();
    // The state keeps the number as displayed, with prefix and spaces, while the request carries
    // the bare nine digits.
    expect(stepper().state.phoneNumber).toEqual({
      status: 'otpProcess',
      data: { phoneNumber: '+966 59 876 5432', refId: 'ref-1' },
    });
  });

  // Each pasted form reduces to 598765432 once its leading 0, 966, +966 or 00966 is dropped.
  it.each(['0598765432', '966598765432', '+966598765432', '00966598765432'])(
    'sends the nine digits of a number pasted as %s',
    async (pasted) => {
      await show();
      await typeNumber(pasted);
      await press(next());
      expect(bodies(PHONE)).toEqual(['{"phoneNumber":"598765432","phoneNumberCountryCode":"966"}']);
    },
  );

  // Appends each key to whatever the field shows at that moment, as a keyboard would. The value is
  // read anew each time because the field reformats its text between keys.
  const typeKeys = async (keys: string) => {
    for (const key of keys) {
      const input = screen.getByPlaceholderText('+966 __ ___ ____');
      await typeNumber(`${input.props.value ?? ''}${key}`);
    }
  };

  it.each(['0598765432', '966598765432', '00966598765432'])(
    'sends the nine digits of %s typed key by key',
    async (keys) => {
      await show();
      await typeKeys(keys);
      await press(next());
      expect(bodies(PHONE)).toEqual(['{"phoneNumber":"598765432","phoneNumberCountryCode":"966"}']);
    },
  );

  // The first entry has ten digits. The second leaves 012345678 after 00966, which has nine digits
  // but starts with 0. In both cases the field keeps every typed digit behind its own +966.
  it.each(['5987654321', '00966012345678'])(
    'keeps Next disabled and shows the number message for %s, uncut',
    async (keys) => {
      await show();
      await typeKeys(keys);
      expect(disabled()).toBe(true);
      expect(screen.getByPlaceholderText('+966 __ ___ ____').props.value).toBe(`+966 ${keys}`);
      expect(screen.getByText('Please enter a valid mobile number')).toBeTruthy();
      expect(bodies(PHONE)).toEqual([]);
    },
  );

  it.each<[string, unknown]>([
    ['an answer without result', { status: 'success' }],
    ['a body that is no JSON', '{"status":'],
    ['an error status', { status: 'error', result: {} }],
  ])('after %s keeps the number form and the number, with the text of a refusal without a code', async (_n, body) => {
    // Replaces the accepting answer from beforeEach. All three bodies come with status 200, so the
    // form has to judge the body itself.
    boundary.api.onPost(PHONE).reply(200, body);
    await toCodeForm();
    expect(screen.getByText('Unexpected error occurred. Please try again later.')).toBeTruthy();
    expect(screen.queryByTestId('code-input')).toBeNull();
    expect(screen.getByPlaceholderText('+966 __ ___ ____').props.value).toBe('+966 59 876 5432');
    // The entry must not reach otpProcess, since that status belongs to a number whose code is
    // awaited.
    expect(stepper().state.phoneNumber.status).toBe('notReady');
  });

  // Unlike the unusable answers above, which keep the typed number, a refusal with an error code
  // clears the field.
  it('empties the field and shows the code’s text when the number is refused', async () => {
    boundary.api.onPost(PHONE).reply(400, { status: 'error', result: { message: 'E0004' } });
    await show();
    await typeNumber('598765432');
    await press(next());
    expect(screen.getByText(TEXTS.wrongCode)).toBeTruthy();
    expect(screen.getByPlaceholderText('+966 __ ___ ____').props.value).toBe('');
  });
});

describe('the code form', () => {
  it('sends the code alone, as a number without its leading zero', async () => {
    boundary.api.onPost(VERIFY).reply(200, { status: 'success', result: { step: 'Nafath' } });
    await toCodeForm();
    await typeCode('012345');
    await press(next());
    // '012345' becomes the JSON number 12345, and neither the phone number nor its reference is
    // sent along.
    expect(bodies(VERIFY)).toEqual(['{"verifyCode":12345}']);
    // Any step but "Completed" without messages.
    expect(screen.getByText(TEXTS.undefined)).toBeTruthy();
    expect(screen.getByTestId('code-input').props.value).toBe('012345');
  });

  it('on an untouched form shows the missing-code text and sends nothing', async () => {
    await toCodeForm();
    // Unlike on the number form, Next is enabled before anything is typed; the press is what
    // brings up the message.
    expect(disabled()).toBe(false);
    await press(next());
    expect(screen.getByText(TEXTS.missing)).toBeTruthy();
    expect(bodies(VERIFY)).toEqual([]);
  });

  it('moves to the success step with the session reference once the code is accepted', async () => {
    boundary.api
      .onPost(VERIFY)
      .reply(200, { status: 'success', result: { step: 'Completed', oauthPost: 'oauth-9' } });
    await toCodeForm();
    await typeCode('123456');
    await press(next());
    expect(stepper().activeStep).toBe('completed');
    // Later steps read the session reference from the phone entry, so it has to be stored there.
    expect(stepper().state.phoneNumber.data?.oauthPost).toBe('oauth-9');
  });

  it.each(['E0135', 'E0122', 'E0146'])(
    'opens "Unable to Process" for the fraud code %s',
    async (code) => {
      boundary.api.onPost(VERIFY).reply(400, { status: 'error', result: { message: code } });
      await toCodeForm();
      await typeCode('123456');
      await press(next());
      // These codes leave the sign-up screen altogether, whereas other refusals, such as E0004
      // below, stay on it.
      expect(stackNames().at(-1)).toBe(paths.UNABLE_TO_PROCESS);
    },
  );

  it('empties the code after a refusal and shows its text', async () => {
    boundary.api.onPost(VERIFY).reply(400, { status: 'error', result: { message: 'E0004' } });
    await toCodeForm();
    await typeCode('111111');
    await press(next());
    expect(screen.getByText(TEXTS.wrongCode)).toBeTruthy();
    expect(screen.getByTestId('code-input').props.value).toBe('');
    expect(stackNames().at(-1)).toBe(paths.ON_BOARDING);
  });
});

describe('the countdown', () => {
  it('shows the resend link from 01:00, not before', async () => {
    await toCodeForm();
    expect(timerText()).toBe('02:00s');
    // The count starts at 120 seconds, so 59 leave 61, shown as 01:01. One more second reaches 60,
    // where the link appears.
    await wait(59);
    expect(timerText()).toBe('01:01s');
    expect(resendLink()).toBeNull();
    await wait(1);
    expect(timerText()).toBe('01:00s');
    expect(resendLink()).toBeTruthy();
  });

  it('at zero empties and locks the field, disables Next and shows the expiry text', async () => {
    await toCodeForm();
    // A partly typed code shows that expiry clears the field, which an empty one could not prove.
    await typeCode('123');
    await wait(120);
    expect(screen.queryByTestId('sign-up-timer')).toBeNull();
    expect(screen.getByText(TEXTS.expired)).toBeTruthy();
    expect(disabled()).toBe(true);
    expect(screen.getByTestId('code-input').props.value).toBe('');
    expect(screen.getByTestId('code-input').props.editable).toBe(false);

    // A resend unlocks the field and counts from 02:00 again.
    await press(resendLink()!);
    // An absent editable prop also means editable in React Native, so undefined is accepted as
    // well as true.
    expect(screen.getByTestId('code-input').props.editable).not.toBe(false);
    expect(timerText()).toBe('02:00s');
    expect(screen.queryByText(TEXTS.expired)).toBeNull();
    expect(resendLink()).toBeNull();
    expect(bodies(RESEND)).toHaveLength(1);
  });

  it('a resend at 00:30 restarts at 02:00 and hides the link until the next 01:00', async () => {
    await toCodeForm();
    // 120 - 90 leaves 30 seconds. After the restart, another 60 seconds are needed before the link
    // returns.
    await wait(90);
    expect(timerText()).toBe('00:30s');
    await press(resendLink()!);
    expect(timerText()).toBe('02:00s');
    expect(resendLink()).toBeNull();
    await wait(60);
    expect(resendLink()).toBeTruthy();
  });

  // The restart does not depend on the answer: even a refused resend hides the 00:50 that was left
  // and begins again at 02:00.
  it('shows a refused resend’s text with the countdown already restarted', async () => {
    boundary.api.onPost(RESEND).reply(400, { status: 'error', result: { message: 'E0004' } });
    await toCodeForm();
    await wait(70);
    await press(resendLink()!);
    expect(screen.getByText(TEXTS.wrongCode)).toBeTruthy();
    expect(timerText()).toBe('02:00s');
  });
});
