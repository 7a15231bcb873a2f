/*
 * Drives the sign-up page through its init answer and checks which view results: the Nafath form,
 * the personal details or the Nafath web page. Setup gives the agreement and identity reads a
 * lasting answer, and a test or its group adds the init answer before rendering, since the page
 * asks for it on opening. Request counts then tell whether the page asked again or read the
 * identity. The last group closes or covers the page and checks what is left behind: the stack,
 * the stepper state and the hardware back handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { paths } from '@/core/paths';
import { api } from '@/services/endpoints/baseUrls';
import { setUpHttpBoundary } from '@test/httpBoundary';
import { navigateTo, stackNames } from '@test/screenHarness';

import { openSignUp, renderSignUp } from '../__testing__/signUpFixtures';

const INIT = api('register/init');
const IDENTITY = api('register/personal-info');
const NAFATH_URL = 'https://nafath.example/verify?session=1';
const IDENTITY_RESULT = { name: 'Sara', lastname: 'Ali', dateOfBirthday: '1990-01-01' };

let boundary: ReturnType<typeof setUpHttpBoundary>;
let cleanup = () => {};

beforeEach(() => {
  boundary = setUpHttpBoundary();
  boundary.api
    .onGet(api('register/agreement'))
    .reply(200, { status: 'success', result: { version: '3', content: '<p>Terms</p>' } });
  boundary.api.onGet(IDENTITY).reply(200, { status: 'success', result: IDENTITY_RESULT });
});
afterEach(async () => {
  await act(async () => {});
  cleanup();
  boundary.restore();
});

const show = async (params?: { phoneNumber?: string }) => {
  const utils = await renderSignUp(params);
  cleanup = () => utils.queryClient.clear();
  return utils;
};
const count = (method: 'get' | 'post', url: string) =>
  boundary.api.history[method].filter((c) => c.url === url).length;
/**
 * A later call replaces the answer for the following init requests, which lets one test open the
 * sign-up twice with different starts.
 */
const initAnswers = (result: unknown) =>
  boundary.api.onGet(INIT).reply(200, { status: 'success', result });
/**
 * Fires the message event of the web view with the text in nativeEvent.data, the field a page's
 * postMessage arrives in.
 */
const postFromPage = (data: string) =>
  act(async () =>
    fireEvent(screen.getByTestId('nafath-web-page'), 'message', {
      nativeEvent: { data, url: 'https://other-origin.example/done' },
    }),
  );

describe('where the sign-up starts', () => {
  // No row may trigger an identity read: even Completed, or Nafath with no address to open, falls
  // back to the form.
  it.each`
    case                            | result
    ${'Landing'}                    | ${{ step: 'Landing' }}
    ${'Completed'}                  | ${{ step: 'Completed' }}
    ${'Nafath without an address'}  | ${{ step: 'Nafath' }}
    ${'an answer without a result'} | ${undefined}
  `('stays on the Nafath form for $case', async ({ result }) => {
    initAnswers(result);
    await show();
    expect(screen.getByText('Create New Account')).toBeTruthy();
    expect(screen.getByTestId('national-id-input')).toBeTruthy();
    expect(count('get', IDENTITY)).toBe(0);
  });

  it('stays on the Nafath form when init fails', async () => {
    boundary.api.onGet(INIT).reply(500, { status: 'error', result: { message: 'E0001' } });
    await show();
    expect(screen.getByTestId('national-id-input')).toBeTruthy();
  });

  it('resumes at the personal details with the identity for "PersonalInformation"', async () => {
    initAnswers({ step: 'PersonalInformation' });
    await show();
    expect(count('get', IDENTITY)).toBe(1);
    expect(screen.queryByTestId('national-id-input')).toBeNull();
    expect(screen.getByTestId('identity-card')).toBeTruthy();
    // The language can be changed on the Nafath step only.
    expect(screen.queryByTestId('language-option-ar')).toBeNull();
  });

  it('keeps the Nafath form when the identity cannot be read', async () => {
    initAnswers({ step: 'PersonalInformation' });
    // Overrides the successful identity answer from the shared setup.
    boundary.api.onGet(IDENTITY).reply(500, { status: 'error', result: { message: 'E0001' } });
    await show();
    expect(screen.getByTestId('national-id-input')).toBeTruthy();
  });
});

describe('the Nafath web page', () => {
  // Runs after the outer beforeEach, which has to create the boundary first.
  beforeEach(() => initAnswers({ step: 'Nafath', nafathUrl: NAFATH_URL }));

  it('shows only the page, alone, at the given address', async () => {
    await show();
    expect(screen.getByTestId('nafath-web-page').props.source).toEqual({ uri: NAFATH_URL });
    expect(screen.queryByText('Create New Account')).toBeNull();
    expect(screen.queryByTestId('national-id-input')).toBeNull();
  });

  it.each(['Success', 'Failed', 'InternalServerError'])(
    '"%s" from any web page hides it and asks where the sign-up stands again',
    async (message) => {
      await show();
      // Registered after the first render, so the first init answer was Nafath and the second is
      // PersonalInformation; that makes the count of 2 and the identity card below.
      boundary.api
        .onGet(INIT)
        .reply(200, { status: 'success', result: { step: 'PersonalInformation' } });
      await postFromPage(message);
      expect(count('get', INIT)).toBe(2);
      expect(screen.queryByTestId('nafath-web-page')).toBeNull();
      expect(screen.getByTestId('identity-card')).toBeTruthy();
    },
  );

  // The words must match exactly: a change of case, a leading space or a JSON wrapper leaves the
  // page open and sends no second init request.
  it.each(['success', 'SUCCESS', ' Success', '{"status":"Success"}'])(
    'ignores "%s"',
    async (message) => {
      await show();
      await postFromPage(message);
      expect(count('get', INIT)).toBe(1);
      expect(screen.getByTestId('nafath-web-page')).toBeTruthy();
    },
  );

  it('shows the active step with its back button when the page fails to load, without asking again', async () => {
    await show();
    await act(async () =>
      fireEvent(screen.getByTestId('nafath-web-page'), 'error', { nativeEvent: {} }),
    );
    expect(screen.queryByTestId('nafath-web-page')).toBeNull();
    expect(screen.getByTestId('national-id-input')).toBeTruthy();
    expect(screen.getByTestId('sign-up-back')).toBeTruthy();
    // Unlike a result message, a load error just hides the page; the single request is the one
    // from opening.
    expect(count('get', INIT)).toBe(1);
  });
});

describe('leaving the sign-up', () => {
  beforeEach(() => initAnswers({ step: 'Landing' }));

  it('goes back to the login page below, closing the sign-up page', async () => {
    await show();
    expect(stackNames()).toEqual([paths.LOGIN, paths.ON_BOARDING]);
    await act(async () => fireEvent.press(screen.getByTestId('sign-up-back')));
    expect(stackNames()).toEqual([paths.LOGIN]);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });

  it('starts a second sign-up in the same run at the first step', async () => {
    // The stepper provider sits outside the navigator and outlives the page, so closing the page
    // has to reset its state or the second sign-up would open at the personal details.
    initAnswers({ step: 'PersonalInformation' });
    await show();
    expect(screen.getByTestId('identity-card')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('sign-up-back')));

    initAnswers({ step: 'Landing' });
    await openSignUp();
    expect(screen.getByTestId('national-id-input')).toBeTruthy();
  });

  it('ignores an init answer that lands after the page has closed', async () => {
    let answer: (value: [number, unknown]) => void = () => {};
    // Keeps the init request open; the test settles it later by calling answer with a status and
    // body.
    boundary.api.onGet(INIT).reply(() => new Promise((resolve) => (answer = resolve)));
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('sign-up-back')));
    await act(async () =>
      answer([200, { status: 'success', result: { step: 'PersonalInformation' } }]),
    );
    // PersonalInformation normally leads to an identity read, so zero reads show the late answer
    // was dropped.
    expect(count('get', IDENTITY)).toBe(0);

    initAnswers({ step: 'Landing' });
    await openSignUp();
    expect(screen.getByTestId('national-id-input')).toBeTruthy();
  });

  it('swallows the hardware back press only while the page has focus', async () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    await show();
    const handlers = add.mock.results.map((r) => r.value as { remove: jest.Mock | (() => void) });
    expect(add).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    const handler = add.mock.calls.at(-1)?.[1] as () => boolean;
    // Returning true tells React Native the press is handled, so the default back action does not
    // run.
    expect(handler()).toBe(true);

    // The result at the same index as the last call is that handler's subscription; its remove is
    // watched before focus changes.
    const remove = jest.spyOn(handlers.at(-1)!, 'remove');
    // A screen over the page takes focus: the handler goes.
    await navigateTo(paths.UNABLE_TO_PROCESS);
    expect(remove).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });
});
