/*
 * Runs the API context under the real auth provider and sends requests through the real HTTP
 * service, with mocked answers. The login state is read from the text on screen, and the
 * expired-session alert from a spy on `Alert.alert`. One group of cases checks which failures end
 * the session, and how often. The other checks that the loading overlay follows the service's
 * handler, first called by hand and then driven by a request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useEffect } from 'react';
import { Alert, Text } from 'react-native';

import { ApiContextProvider, useApiContext } from '@/context/ApiContext';
import { AuthProvider, useAuthContext } from '@/context/AuthContext';
import { reinitializeTranslations } from '@/i18n';
import { CrashReporter } from '@/platform/crashReporting';
import { httpService } from '@/services/httpService';

const goToLogin = jest.fn();

/**
 * Shows the login state and changes it: the text is both what the cases read and what they press
 * to log in.
 */
function LoginButton() {
  const { isLoggedIn, login } = useAuthContext();
  return <Text onPress={() => login?.()}>{isLoggedIn ? 'logged in' : 'logged out'}</Text>;
}

/**
 * Plays the part of a page layout. The effect has no dependency list, so the action is written
 * again after each render of this component.
 */
function Probe() {
  const { childRef } = useApiContext();
  useEffect(() => {
    if (childRef) childRef.current = { handleGoWelcome: goToLogin };
  });
  return <LoginButton />;
}

let api: MockAdapter;
let alert: jest.SpyInstance;

beforeEach(() => {
  // Replaces only the transport of the service's client, so what the service does around a request
  // still runs.
  api = new MockAdapter(httpService.client);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(CrashReporter, 'captureException').mockImplementation(() => '');
  // The mock lives as long as the file, so calls from an earlier case would spoil the count of one
  // expected below.
  goToLogin.mockReset();
});

afterEach(async () => {
  api.restore();
  jest.restoreAllMocks();
  // The language is shared state outside the rendered tree; without this the Arabic case would
  // change the texts the next cases expect.
  await reinitializeTranslations('en');
});

async function renderApp({ loggedIn }: { loggedIn: boolean }) {
  render(
    <AuthProvider>
      <ApiContextProvider>
        <Probe />
      </ApiContextProvider>
    </AuthProvider>,
  );
  // `AuthProvider` starts logged out, so a session has to be opened by a press.
  if (loggedIn) fireEvent.press(screen.getByText('logged out'));
}

/**
 * 'network' rejects without any response, while a number gives an answer with that status. The
 * rejection is swallowed because the cases look at what the handlers did, and `act` applies the
 * resulting state changes before returning.
 */
async function failWith(status: number | 'network', body?: unknown) {
  if (status === 'network') api.onGet('profile').networkError();
  else api.onGet('profile').reply(status, body);
  await act(async () => {
    await httpService.client.get('profile').catch(() => undefined);
  });
}

const expiredAlert = ['Error', 'Your session is expired! Please try again!'];

describe('ApiContextProvider', () => {
  it('installs both handlers into the HTTP service', async () => {
    await renderApp({ loggedIn: false });
    expect(httpService.errorHandler).toEqual(expect.any(Function));
    expect(httpService.loadingHandler).toEqual(expect.any(Function));
  });

  // The session should end only when three things meet: status 401, a running login and no
  // passcode code. The rows break these one at a time; E0003 with 401 ends it when logged in, but
  // not when logged out or with 403.
  it.each`
    case                              | loggedIn | status       | body                                                 | expires
    ${'401 with an ordinary code'}    | ${true}  | ${401}       | ${{ status: 'error', result: { message: 'E0003' } }} | ${true}
    ${'401 without a code'}           | ${true}  | ${401}       | ${{}}                                                | ${true}
    ${'401 without a body'}           | ${true}  | ${401}       | ${undefined}                                         | ${true}
    ${'401 with passcode code E0138'} | ${true}  | ${401}       | ${{ result: { message: 'E0138' } }}                  | ${false}
    ${'401 with passcode code E0143'} | ${true}  | ${401}       | ${{ result: { message: 'E0143' } }}                  | ${false}
    ${'401 while logged out'}         | ${false} | ${401}       | ${{ result: { message: 'E0003' } }}                  | ${false}
    ${'403'}                          | ${true}  | ${403}       | ${{ result: { message: 'E0003' } }}                  | ${false}
    ${'404'}                          | ${true}  | ${404}       | ${{}}                                                | ${false}
    ${'500'}                          | ${true}  | ${500}       | ${{}}                                                | ${false}
    ${'no response'}                  | ${true}  | ${'network'} | ${undefined}                                         | ${false}
  `('$case: session ends = $expires', async ({ loggedIn, status, body, expires }) => {
    await renderApp({ loggedIn });
    // The spy still calls the real method. It is set after the login, so only calls caused by the
    // failure count.
    const clearSession = jest.spyOn(httpService, 'clearSession');

    await failWith(status, body);

    // A case that began logged out reads 'logged out' whatever happens, so there the alert and
    // `clearSession` checks carry the proof.
    expect(screen.getByText(loggedIn && !expires ? 'logged in' : 'logged out')).toBeOnTheScreen();
    if (expires) {
      expect(alert).toHaveBeenCalledWith(
        ...expiredAlert,
        [expect.objectContaining({ text: 'Okay' })],
        expect.anything(),
      );
      expect(clearSession).toHaveBeenCalled();
    } else {
      expect(alert).not.toHaveBeenCalled();
      expect(clearSession).not.toHaveBeenCalled();
    }
  });

  it('shows the alert in the current language and its button goes to login', async () => {
    await reinitializeTranslations('ar');
    await renderApp({ loggedIn: true });
    await failWith(401, { result: { message: 'E0001' } });

    expect(alert).toHaveBeenCalledWith(
      'خطأ',
      'لقد انتهت جلستك! الرجاء المحاولة مرة أخرى!',
      [expect.objectContaining({ text: 'تمام' })],
      expect.anything(),
    );
    expect(goToLogin).not.toHaveBeenCalled();
    // Takes the first alert call, its third argument (the buttons) and the first button, then
    // presses it as a user would.
    act(() => alert.mock.calls[0][2][0].onPress());
    expect(goToLogin).toHaveBeenCalledTimes(1);
  });

  it('logs out once and shows one alert for a burst of 401 answers', async () => {
    await renderApp({ loggedIn: true });
    const clearSession = jest.spyOn(httpService, 'clearSession');
    // Matches any path, so the three requests below all fail with a 401 inside one `act`, which is
    // where a second alert could slip in.
    api.onGet(/.*/).reply(401, { result: { message: 'E0002' } });

    await act(async () => {
      await Promise.all(
        ['a', 'b', 'c'].map((path) => httpService.client.get(path).catch(() => undefined)),
      );
    });

    expect(alert).toHaveBeenCalledTimes(1);
    expect(clearSession).toHaveBeenCalled();
    expect(screen.getByText('logged out')).toBeOnTheScreen();
  });

  it('closes the alert without harm when no layout offers a go-to-login action', async () => {
    render(
      <AuthProvider>
        <ApiContextProvider>
          <LoginButton />
        </ApiContextProvider>
      </AuthProvider>,
    );
    // Without `Probe` nobody fills `childRef`, so its current value is still null when the button
    // is pressed.
    fireEvent.press(screen.getByText('logged out'));
    await failWith(401, {});
    expect(() => act(() => alert.mock.calls[0][2][0].onPress())).not.toThrow();
  });

  it('shows the loading overlay while the HTTP service asks for it', async () => {
    await renderApp({ loggedIn: false });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => httpService.loadingHandler?.(true));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // A second true must not stack up: the handler is a switch, not a counter, so one false below
    // hides the overlay again.
    act(() => httpService.loadingHandler?.(true));
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
    act(() => httpService.loadingHandler?.(false));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('drives the overlay from a real request', async () => {
    await renderApp({ loggedIn: false });
    // Assigned only once the mocked reply is asked for, which keeps the request open until the
    // case calls it.
    let answer!: () => void;
    api
      .onGet('profile')
      .reply(
        () =>
          new Promise(
            (resolve) => (answer = () => resolve([200, { status: 'success', result: {} }])),
          ),
      );
    let request!: Promise<unknown>;
    await act(async () => {
      // Not awaited here: the answer is given later, so waiting for the request inside this `act`
      // would never end.
      request = httpService.client.get('profile');
      // Lets the pending promise steps run, so the request reaches the mock and `answer` is set
      // before it is called.
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await act(async () => {
      answer();
      await request;
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
