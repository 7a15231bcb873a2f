/*
 * Checks the root stack and its tabs together: which routes exist when, which page is shown, how
 * often a page mounts and which analytics view events go out. Mocked pages carry buttons that
 * navigate by name, so a test moves by tapping texts such as "LoginPage: home", while setLoggedIn
 * switches the login state from outside. Results are read from state shared at module level: the
 * mount counters and root navigation object that the mocked pages fill, and the spies on
 * DataroidSdk. Counters and spies are emptied around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { AuthContext } from '@/context/AuthContext';
import { DataroidSdk } from '@/core/analytics';
import { ThemeProvider } from '@/theme';

import { Routers } from '../Routers';

// Stand-ins that let the test move around like the real screens will.
jest.mock('../routeScreens', () => {
  const actual = jest.requireActual('../routeScreens');
  const { Pressable, Text } = jest.requireActual('react-native');
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  // Kept inside the factory, because a hoisted mock cannot refer to ordinary variables of the test
  // file, and handed out through the extra exports __mounts and __root.
  const mounts: Record<string, number> = {};
  const root: { navigation?: { getState: () => unknown } } = {};
  // Builds a page with its name and one button per destination. The name in front of each button
  // text tells pages apart, since pages below the current one can stay mounted with the same
  // buttons.
  const counted = (name: string) =>
    function Counted() {
      const navigation = useNavigation();
      // Runs once per mount and not per render, so a count of 1 after many tab changes means that
      // the page was kept.
      useEffect(() => {
        mounts[name] = (mounts[name] ?? 0) + 1;
      }, []);
      // Climbs to the outermost navigator, for example from a tab page to the root stack around
      // the tabs. Whichever page rendered last, getState on the result then describes the root
      // stack.
      let top = navigation;
      while (top.getParent()) top = top.getParent();
      root.navigation = top;
      return (
        <>
          <Text>{name}</Text>
          <Pressable onPress={() => navigation.navigate('Login')}>
            <Text>{`${name}: login`}</Text>
          </Pressable>
          <Pressable onPress={() => navigation.navigate('Login', { phoneNumber: '512345678' })}>
            <Text>{`${name}: login with number`}</Text>
          </Pressable>
          <Pressable onPress={() => navigation.navigate('Create Passcode Flow')}>
            <Text>{`${name}: create passcode`}</Text>
          </Pressable>
          <Pressable onPress={() => navigation.navigate('Confirm')}>
            <Text>{`${name}: confirm`}</Text>
          </Pressable>
          <Pressable onPress={() => navigation.navigate('HomeTabs', { screen: 'Dashboard' })}>
            <Text>{`${name}: home`}</Text>
          </Pressable>
          <Pressable onPress={() => navigation.navigate('HomeTabs', { screen: 'Payment Plan' })}>
            <Text>{`${name}: payment`}</Text>
          </Pressable>
          <Pressable onPress={() => navigation.navigate('In Store Payment')}>
            <Text>{`${name}: in store`}</Text>
          </Pressable>
          <Pressable onPress={() => navigation.navigate('Dashboard')}>
            <Text>{`${name}: shop tab`}</Text>
          </Pressable>
        </>
      );
    };
  // A nested stack like the passcode creation flow.
  const Nested = createNativeStackNavigator();
  // "NewPasscode: confirm" moves within the nested stack, which knows Confirm. Login is unknown
  // there, so that action passes up to the root stack.
  const NewPasscode = counted('NewPasscode');
  const ConfirmPasscode = counted('ConfirmPasscode');
  function CreatePasscodeFlow() {
    return (
      <Nested.Navigator screenOptions={{ headerShown: false }}>
        <Nested.Screen name="New" component={NewPasscode} />
        <Nested.Screen name="Confirm" component={ConfirmPasscode} />
      </Nested.Navigator>
    );
  }
  return {
    ...actual,
    __mounts: mounts,
    __root: root,
    CreatePasscodeFlow,
    LoginPage: counted('LoginPage'),
    DashboardPage: counted('DashboardPage'),
    ProfilePage: counted('ProfilePage'),
    PaymentPlanPage: counted('PaymentPlanPage'),
    InStorePaymentPage: counted('InStorePaymentPage'),
  };
});

const mounts = (jest.requireMock('../routeScreens') as { __mounts: Record<string, number> })
  .__mounts;

interface StateLike {
  type: string;
  index: number;
  routes: { name: string; state?: StateLike }[];
}
const { __root: root } = jest.requireMock('../routeScreens') as {
  __root: { navigation?: { getState: () => StateLike } };
};
// The root stack as names; a nested stack's routes and a tab bar's focused tab in brackets.
const describeStack = (state: StateLike): string[] =>
  state.routes.map((route) => {
    // A route that carries no nested state is given by its bare name, so a test may expect
    // "HomeTabs" in one place and "HomeTabs[Payment Plan]" in another.
    if (!route.state) return route.name;
    // A tab state lists its tabs whether or not they were visited, so just the focused one says
    // something; a stack's routes are its real history, bottom first.
    const inner =
      route.state.type === 'tab'
        ? [route.state.routes[route.state.index].name]
        : describeStack(route.state);
    return `${route.name}[${inner.join(', ')}]`;
  });
/**
 * Usable only after a mocked page has rendered, because that render sets root.navigation.
 */
const stack = () => describeStack(root.navigation!.getState());

const viewStarted = jest.spyOn(DataroidSdk, 'viewStarted');
const viewStopped = jest.spyOn(DataroidSdk, 'viewStopped');
/**
 * Merges the two spies into one timeline. Each spy keeps its own list, but Jest numbers
 * invocationCallOrder across mocks, so a start at 4, a stop at 9 and a start at 10 come out in
 * that order.
 */
const events = () =>
  [
    ...viewStarted.mock.invocationCallOrder.map(
      (order, i) => [order, 'start', viewStarted.mock.calls[i][0]] as const,
    ),
    ...viewStopped.mock.invocationCallOrder.map(
      (order, i) => [order, 'stop', viewStopped.mock.calls[i][0]] as const,
    ),
  ]
    .sort((a, b) => a[0] - b[0])
    .map(([, kind, name]) => `${kind} ${name}`);

/**
 * Reaches the login state held inside Harness. The empty function is replaced by the state setter
 * in Harness's effect, so setLoggedIn does nothing before renderRouters.
 */
const auth = { set: (_value: boolean) => undefined as void };
const setLoggedIn = (value: boolean) => auth.set(value);

/**
 * Provides the auth context from a plain state value that starts logged out; changing it
 * re-renders the consumers, and a page's logout sets the same value.
 */
function Harness({ children }: { children?: ReactNode }) {
  const [isLoggedIn, set] = useState(false);
  useEffect(() => {
    auth.set = set;
  }, []);
  return (
    <AuthContext.Provider value={{ isLoggedIn, isNewUser: false, logout: () => set(false) }}>
      <ThemeProvider>{children}</ThemeProvider>
    </AuthContext.Provider>
  );
}

/**
 * The empty async act flushes effects and promise callbacks left over from the render, so the auth
 * setter is in place when this returns.
 */
const renderRouters = async () => {
  render(<Routers />, { wrapper: Harness });
  await act(async () => {});
};

const tap = async (text: string) => {
  fireEvent.press(screen.getAllByText(text)[0]);
  await act(async () => {});
};

// Empties the record in place: the mocked pages hold a reference to this very object and would go
// on counting into the old one if it were replaced.
beforeEach(() => {
  Object.keys(mounts).forEach((key) => delete mounts[key]);
});
// Clears the recorded calls but leaves the spies installed, so creating them once for the file is
// enough.
afterEach(() => jest.clearAllMocks());

describe('Routers', () => {
  it('starts on "Login" with one view-started event', async () => {
    await renderRouters();
    expect(screen.getByText('LoginPage')).toBeOnTheScreen();
    expect(events()).toEqual(['start Login']);
  });

  it('reports the tab, not "HomeTabs", and a stop then a start on each tab change', async () => {
    await renderRouters();
    await act(async () => setLoggedIn(true));
    await tap('LoginPage: home');
    expect(screen.getByText('DashboardPage')).toBeOnTheScreen();

    await tap('Account');
    // This press hits the tab already shown and must add no event, which is why the list below has
    // a single "start Profile".
    await tap('Account');
    await tap('Shop');
    expect(events()).toEqual([
      'start Login',
      'stop Login',
      'start Dashboard',
      'stop Dashboard',
      'start Profile',
      'stop Profile',
      'start Dashboard',
    ]);
  });

  it('opens the Payment tab, not the stack route of that name', async () => {
    await renderRouters();
    await act(async () => setLoggedIn(true));
    await tap('LoginPage: payment');
    expect(screen.getByText('PaymentPlanPage')).toBeOnTheScreen();
    expect(viewStarted).toHaveBeenLastCalledWith('Payment Plan', expect.any(Function));
    // The label of another tab shows that the tab bar surrounds the page; the page's own text
    // could not tell the tab from the stack route.
    expect(screen.getAllByText('Account').length).toBeGreaterThan(0);
  });

  it('mounts each tab once and keeps it while other tabs are shown', async () => {
    await renderRouters();
    await act(async () => setLoggedIn(true));
    await tap('LoginPage: home');
    // Two rounds, so that each tab is left and shown again at least once.
    for (const tab of ['Account', 'Payment', 'Shop', 'Account', 'Payment', 'Shop']) {
      await tap(tab);
    }
    await tap('DashboardPage: payment');
    // LoginPage is in the record because it was mounted before the tabs. Comparing the whole
    // record also catches a page that should not have mounted.
    expect(mounts).toEqual({ LoginPage: 1, DashboardPage: 1, ProfilePage: 1, PaymentPlanPage: 1 });
  });

  it('sends a logged-out customer on a wrapped tab back to "Login"', async () => {
    await renderRouters();
    await act(async () => setLoggedIn(true));
    await tap('LoginPage: home');
    await tap('Account');
    expect(screen.getByText('ProfilePage')).toBeOnTheScreen();

    // HomeTabs is a public route, so dropping the logged-in routes does not unregister it; the
    // return to "Login" is a behaviour of its own.
    await act(async () => setLoggedIn(false));
    expect(screen.getByText('LoginPage')).toBeOnTheScreen();
    expect(viewStarted).toHaveBeenLastCalledWith('Login', expect.any(Function));
  });

  it('registers the logged-in routes only while logged in', async () => {
    await renderRouters();
    // No navigator knows this route yet, so the press leaves the screen as it is.
    await tap('LoginPage: in store');
    expect(screen.queryByText('InStorePaymentPage')).toBeNull();

    await act(async () => setLoggedIn(true));
    // Adding the logged-in routes must not move the customer off the current screen.
    expect(screen.getByText('LoginPage')).toBeOnTheScreen();
    await tap('LoginPage: in store');
    expect(screen.getByText('InStorePaymentPage')).toBeOnTheScreen();

    // A tab's name alone returns to that tab and drops the screens above it.
    await tap('InStorePaymentPage: login');
    await tap('LoginPage: home');
    await tap('DashboardPage: in store');
    await tap('InStorePaymentPage: shop tab');
    expect(screen.getByText('DashboardPage')).toBeOnTheScreen();
    expect(screen.queryByText('InStorePaymentPage')).toBeNull();

    await tap('DashboardPage: in store');
    // Unregistering a route also takes its screen out of the stack, even when it is on top.
    await act(async () => setLoggedIn(false));
    expect(screen.queryByText('InStorePaymentPage')).toBeNull();
  });
});

describe('Routers: navigating to a route already in the stack', () => {
  it.each([
    ['without params', 'InStorePaymentPage: login'],
    ['with params', 'InStorePaymentPage: login with number'],
  ])('returns to "Login" %s from a stack screen above the tabs', async (_label, button) => {
    await renderRouters();
    await act(async () => setLoggedIn(true));
    await tap('LoginPage: home');
    await tap('DashboardPage: in store');
    expect(stack()).toEqual(['Login', 'HomeTabs', 'In Store Payment']);

    await tap(button);
    expect(stack()).toEqual(['Login']);
    expect(screen.getByText('LoginPage')).toBeOnTheScreen();
    // A count of 1 shows that the original page was uncovered, not a second copy mounted.
    expect(mounts.LoginPage).toBe(1);
  });

  it('returns to "Login" from a tab inside "HomeTabs"', async () => {
    await renderRouters();
    await act(async () => setLoggedIn(true));
    await tap('LoginPage: home');
    // The tab navigator has no "Login" route, so the root stack handles the action and drops
    // "HomeTabs".
    await tap('DashboardPage: login');
    expect(stack()).toEqual(['Login']);
  });

  it('returns to "HomeTabs" instead of stacking a second tab bar', async () => {
    await renderRouters();
    await act(async () => setLoggedIn(true));
    await tap('LoginPage: home');
    await tap('DashboardPage: in store');
    await tap('InStorePaymentPage: payment');
    // Dashboard was the focused tab before, so the navigation has to do two things: drop the
    // screen above the tabs and switch to the Payment tab.
    expect(stack()).toEqual(['Login', 'HomeTabs[Payment Plan]']);
    expect(screen.getByText('PaymentPlanPage')).toBeOnTheScreen();
  });

  it('leaves no passcode creation screen under "Login" when a nested screen goes to it', async () => {
    await renderRouters();
    await tap('LoginPage: create passcode');
    await tap('NewPasscode: confirm');
    expect(stack()).toEqual(['Login', 'Create Passcode Flow[New, Confirm]']);

    await tap('ConfirmPasscode: login');
    // The whole flow is one route of the root stack, so both of its pages go with it.
    expect(stack()).toEqual(['Login']);
  });

  it('leaves no logged-in or passcode screen under "Login" after logout', async () => {
    await renderRouters();
    await act(async () => setLoggedIn(true));
    await tap('LoginPage: home');
    await tap('DashboardPage: create passcode');
    await tap('NewPasscode: in store');
    expect(stack()).toEqual(['Login', 'HomeTabs', 'Create Passcode Flow', 'In Store Payment']);

    await act(async () => setLoggedIn(false));
    // Logout removed "In Store Payment" from the top, which uncovers the passcode flow. That flow
    // and "HomeTabs" are public routes, so it takes this navigation to clear them.
    await tap('NewPasscode: login');
    expect(stack()).toEqual(['Login']);
    expect(screen.getByText('LoginPage')).toBeOnTheScreen();
  });
});
