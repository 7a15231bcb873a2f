/*
 * Exercises the shared error box and the 401 handler from inside a two-screen navigator. The page
 * under test publishes its context value, so the cases can call the handlers directly and then
 * read the box, the error type and the route from the screen. The login state is a fixed context
 * value, while the alert and the HTTP boundary are mocked. Cases wait for the page to appear
 * first, because there is no value to call before that.
 */
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, Text } from 'react-native';

import { AuthContext, type AuthContextValue } from '@/context/AuthContext';
import {
  ErrorHandlerProvider,
  useErrorHandler,
  type ErrorHandlerContextValue,
} from '@/context/ErrorHandlerContext';
import { DataroidSdk } from '@/core/analytics';
import { setUpHttpBoundary } from '@test/httpBoundary';
import { renderWithTheme } from '@test/screenHarness';


const GENERAL = 'An unexpected error occurred. Please try again later.';
const E0138 = 'Either the passcode or device ID is invalid.';

const captured: { current?: ErrorHandlerContextValue } = {};
/**
 * Looks up each property in the newest captured value, so a case can keep using `handler` although
 * the provider makes a new value when its state changes. Reading from it before a page has mounted
 * throws.
 */
const handler = new Proxy({} as ErrorHandlerContextValue, {
  get: (_target, key: keyof ErrorHandlerContextValue) => captured.current![key],
});

function Page() {
  const value = useErrorHandler();
  // Without a dependency list this runs after each render, which keeps `captured` in step with the
  // value on screen.
  useEffect(() => {
    captured.current = value;
  });
  // The optional chaining covers a navigation state that is not there yet; the route text is then
  // empty.
  const route = useNavigationState((s) => s?.routes[s.index]?.name);
  return (
    <>
      {value.renderErrorBoxMessage()}
      <Text testID="error-type">{value.errorType}</Text>
      <Text testID="route">{route}</Text>
    </>
  );
}

const Stack = createNativeStackNavigator();

/**
 * Supplies the auth value directly instead of using `AuthProvider`, so a case can pass its own
 * `logout`. That mock changes nothing, and `isLoggedIn` stays true even after it is called.
 */
function renderApp(auth: Partial<AuthContextValue> = {}) {
  const value: AuthContextValue = { isLoggedIn: true, isNewUser: false, ...auth };
  return renderWithTheme(
    <AuthContext.Provider value={value}>
      <NavigationContainer>
        <ErrorHandlerProvider>
          <Stack.Navigator>
            <Stack.Screen name="Dashboard" component={Page} />
            <Stack.Screen name="Login" component={Page} />
          </Stack.Navigator>
        </ErrorHandlerProvider>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
}

describe('ErrorHandlerProvider', () => {
  // 'Service down' is a string like 'E0138' and is wrapped the same way, but it is no known code,
  // so the general text appears instead of the sentence.
  it.each([
    ['a code', 'E0138', E0138],
    ['a rejection with a code', { status: 400, data: { result: { message: 'E0138' } } }, E0138],
    ['a rejection without a code', { status: 500, data: {} }, GENERAL],
    ['no response at all', undefined, GENERAL],
    ['a sentence instead of a code', 'Service down', GENERAL],
  ])('shows the text for %s in the shared box', async (_case, error, text) => {
    renderApp();
    await screen.findByTestId('route');
    act(() => handler.handleError(error));
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('keeps a code out of the box when asked, but not a failure without one', async () => {
    renderApp();
    await screen.findByTestId('route');
    // With false the code goes to `errorType` and the box stays away. The second call also passes
    // false, yet has no code to store, so the box must appear.
    act(() => handler.handleError('E0138', false));
    expect(screen.getByTestId('error-type')).toHaveTextContent('E0138');
    expect(screen.queryByTestId('error-box')).toBeNull();

    act(() => handler.handleError({ data: {} }, false));
    expect(screen.getByText(GENERAL)).toBeOnTheScreen();
  });

  it('closes the shared box with its Close link', async () => {
    renderApp();
    await screen.findByTestId('route');
    act(() => handler.handleError('E0138'));
    // Closing resets the message to an empty string, and with that the box is no longer drawn.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('error-box')).toBeNull();
  });

  describe('httpErrorHandler', () => {
    let boundary: ReturnType<typeof setUpHttpBoundary>;
    let alert: jest.SpyInstance;

    beforeEach(() => {
      boundary = setUpHttpBoundary();
      // Gives the logout request a successful answer, so the press on the alert's button can run
      // to its end.
      boundary.api.onDelete(/auth\/logout$/).reply(200, { status: 'success' });
      alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    });

    afterEach(() => {
      boundary.restore();
      jest.restoreAllMocks();
    });

    it('logs out and returns to login from the alert of a 401', async () => {
      const logout = jest.fn();
      const clearUser = jest.spyOn(DataroidSdk, 'clearUser');
      renderApp({ logout });
      await screen.findByTestId('route');

      act(() => handler.httpErrorHandler({ status: 401, data: {} }));
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'Your session is expired! Please try again!',
        [expect.objectContaining({ text: 'Okay' })],
        expect.anything(),
      );
      // Picks the first button from the third argument of the first alert call; pressing it stands
      // for the user's tap on 'Okay'.
      const [{ onPress }] = alert.mock.calls[0][2];
      act(() => onPress());

      expect(clearUser).toHaveBeenCalledTimes(1);
      expect(logout).toHaveBeenCalledTimes(1);
      // The request leaves in later promise steps, so it needs a wait, while the two calls above
      // are already visible after `act`.
      await waitFor(() => expect(boundary.api.history.delete).toHaveLength(1));
      expect(boundary.api.history.delete[0].url).toMatch(/\/auth\/logout$/);
      expect(screen.getByTestId('route')).toHaveTextContent('Login');
    });

    // undefined stands for a failure without any response, so the handler gets no object at all
    // rather than one without a status.
    it.each([403, 500, undefined])('shows nothing for status %p', async (status) => {
      renderApp();
      await screen.findByTestId('route');
      act(() => handler.httpErrorHandler(status ? { status } : undefined));
      expect(alert).not.toHaveBeenCalled();
    });
  });
});
