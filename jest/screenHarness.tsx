import BottomSheet from '@gorhom/bottom-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
  type RenderOptions,
} from '@testing-library/react-native';
import {
  useMemo,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Pressable, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppConfigContext, type AppConfigInfo } from '@/context/AppConfigContext';
import { AuthContext, AuthProvider, type AuthContextValue } from '@/context/AuthContext';
import { ErrorHandlerProvider } from '@/context/ErrorHandlerContext';
import { HeaderContext } from '@/context/HeaderContext';
import { QueryClientProvider } from '@/context/QueryClientProvider';
import { paths } from '@/core/paths';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { setUpHttpBoundary } from './httpBoundary';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own props
type AnyScreen = ComponentType<any>;

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The route under the screen when it is opened over one, so going back shows it. */
export const OPENER = 'Opener';

// Each test's cache is emptied afterwards, so no cache timer outlives the test.
const clients: QueryClient[] = [];
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

/** A fresh cache with no retries, emptied after the test. */
export function createTestQueryClient() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  return client;
}

/** Stands for any route the screen opens: shows its name and parameters; a press goes back. */
function Destination({ route }: { route: { name: string; params?: object } }) {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()} testID="destination-back">
      <Text testID="destination">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </Pressable>
  );
}

export interface AuthSeed {
  loggedIn?: boolean;
  newUser?: boolean;
}

/** The auth context in the given state from the first draw, changed by its own operations. */
function SeededAuth({ loggedIn, newUser, children }: AuthSeed & { children: ReactNode }) {
  const [isLoggedIn, setLoggedIn] = useState(!!loggedIn);
  const [isNewUser, setNewUser] = useState(!!newUser);
  const value = useMemo<AuthContextValue>(
    () => ({
      isLoggedIn,
      isNewUser,
      login: () => setLoggedIn(true),
      logout: () => setLoggedIn(false),
      handleNewUser: setNewUser,
    }),
    [isLoggedIn, isNewUser],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** The app's providers around any tree: theme, a query cache and the auth context. */
export function AppProviders({
  queryClient,
  auth,
  children,
}: {
  queryClient: QueryClient;
  auth?: AuthSeed;
  children: ReactNode;
}) {
  const Auth = auth ? SeededAuth : AuthProvider;
  return (
    <ThemeProvider>
      <QueryClientProvider client={queryClient}>
        <Auth {...auth}>{children}</Auth>
      </QueryClientProvider>
    </ThemeProvider>
  );
}

function ThemeOnly({ children }: { children: ReactNode }) {
  return <ThemeProvider>{children}</ThemeProvider>;
}

/** A component alone inside the app's theme, for pieces that need no cache or navigation. */
export function renderWithTheme(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: ThemeOnly, ...options });
}

/** A wrapper for `renderHook`: the app's providers over a fresh cache. */
export function createProvidersWrapper(auth?: AuthSeed) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders queryClient={queryClient} auth={auth}>
      {children}
    </AppProviders>
  );
  return { queryClient, wrapper };
}

/** Runs a hook under the app's providers and a given configuration answer; `setConfig` hands it a new one. */
export function renderHookWithAppConfig<Result>(useHook: () => Result, config: AppConfigInfo) {
  let current = config;
  const { wrapper: Providers } = createProvidersWrapper();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers>
      <AppConfigContext.Provider
        value={{
          appConfigInfo: current,
          locationStatus: { latitude: -1, longitude: -1, accuracy: -1 },
          setLocationStatus: () => undefined,
        }}
      >
        {children}
      </AppConfigContext.Provider>
    </Providers>
  );
  const hook = renderHook(useHook, { wrapper });
  return {
    ...hook,
    setConfig(next: AppConfigInfo) {
      current = next;
      hook.rerender({});
    },
  };
}

export interface RenderScreenOptions {
  params?: object;
  /** Opens the screen over the "Opener" route (or the route named), so back shows it. */
  opener?: boolean | string;
  /** The cache to render with; a fresh one otherwise. */
  queryClient?: QueryClient;
  /** Fills the fresh cache before the first draw. */
  seed?: (queryClient: QueryClient) => void;
  /** An auth context in this state; the app's real one otherwise. */
  auth?: AuthSeed;
  /** The app's error handler inside the navigator, as the root mounts it. */
  errorHandler?: boolean;
  /** The header menu's state; its setter is returned as a spy. */
  headerMenuVisible?: boolean;
  /** Show the stack's header, as the app's navigator does for some screens. */
  header?: boolean;
  /** Real routes beside the screen in place of stand-ins. */
  routes?: Record<string, AnyScreen>;
  /** The stack's router, when the app's navigator uses its own. */
  router?: ComponentProps<typeof Stack.Navigator>['UNSTABLE_router'];
  /** Rendered inside the app's providers beside the navigator, e.g. probes that read a context. */
  probes?: ReactNode;
  /** Providers outside the app's ones, as the root mounts them. */
  outer?: (children: ReactElement) => ReactElement;
}

/**
 * The screen in a real native stack inside the app's providers; every other route the
 * app has is a stand-in that shows its name and parameters.
 */
export function renderScreen(name: string, Screen: AnyScreen, options: RenderScreenOptions = {}) {
  const { params, opener, auth, errorHandler, routes = {}, router } = options;
  const queryClient = options.queryClient ?? createTestQueryClient();
  options.seed?.(queryClient);
  const setHeaderMenuVisible = jest.fn();
  const openerName = opener === true ? OPENER : opener || undefined;
  const initialState = openerName
    ? ({ index: 1, routes: [{ name: openerName }, { name, params }] } as unknown as NavigationState)
    : undefined;
  const standIns = [OPENER, ...Object.values(paths)].filter(
    (route, i, all) => route !== name && !(route in routes) && all.indexOf(route) === i,
  );
  const stack = (
    <Stack.Navigator
      initialRouteName={name}
      screenOptions={{ headerShown: !!options.header }}
      UNSTABLE_router={router}
    >
      <Stack.Screen name={name} component={Screen} initialParams={params} />
      {Object.entries(routes).map(([route, component]) => (
        <Stack.Screen key={route} name={route} component={component} />
      ))}
      {standIns.map((route) => (
        <Stack.Screen key={route} name={route} component={Destination} />
      ))}
    </Stack.Navigator>
  );
  let tree = (
    <AppProviders queryClient={queryClient} auth={auth}>
      {options.probes}
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        {errorHandler ? <ErrorHandlerProvider>{stack}</ErrorHandlerProvider> : stack}
      </NavigationContainer>
    </AppProviders>
  );
  if (options.headerMenuVisible !== undefined) {
    tree = (
      <HeaderContext.Provider
        value={{ headerMenuVisible: options.headerMenuVisible, setHeaderMenuVisible }}
      >
        {tree}
      </HeaderContext.Provider>
    );
  }
  const utils = render(options.outer ? options.outer(tree) : tree);
  return { ...utils, queryClient, setHeaderMenuVisible };
}

/** Moves the rendered stack to a route, as a navigate call from outside would. */
export const navigateTo = (name: string, params?: object) =>
  act(async () => navigationRef.navigate(name, params));

/** Goes back in the rendered stack, as the hardware back button's default would. */
export const goBack = () => act(async () => navigationRef.goBack());

/** The route on show and its parameters. */
export const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
};

/** The names of the routes in the stack, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

/** The route the screen opened, as "name {params}", if any. */
export const destination = () =>
  screen.queryByTestId('destination')?.props.children as string | undefined;

/** The parameters of the route the screen opened. */
export const destinationParams = () => {
  const text = destination();
  return text ? JSON.parse(text.slice(text.indexOf('{'))) : undefined;
};

/** Every stand-in route in the stack, bottom first. */
export const destinations = () =>
  screen
    .queryAllByTestId('destination', { includeHiddenElements: true })
    .map((node) => node.props.children as string);

/** Goes back from the route the screen opened. */
export const leaveDestination = () => fireEvent.press(screen.getByTestId('destination'));

const faked = (timer: unknown) => typeof timer === 'function' && 'clock' in timer;

/**
 * Lets pending answers, the renders they cause and zero-delay timers finish, on the real
 * clock or a fake one; never moves a fake clock forward.
 */
export async function settle(rounds = 5) {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      if (faked(setTimeout)) jest.advanceTimersByTime(0);
      if (faked(setImmediate)) {
        for (let j = 0; j < 4; j += 1) await Promise.resolve();
      } else {
        await new Promise((resolve) => setImmediate(resolve));
      }
    });
  }
}

/** Moves a fake clock forward inside act, then lets the answers it set off arrive. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/** Ends the hide animation of the sheet that holds `testID`, as the sheet library reports it. */
export function finishSheetHide(testID: string) {
  let node: ReactTestInstance | null = screen.getByTestId(testID, { includeHiddenElements: true });
  while (node && node.type !== BottomSheet) node = node.parent;
  if (!node) throw new Error(`no sheet around ${testID}`);
  const sheet = node;
  return act(async () => sheet.props.onClose());
}

type AccessorHarness = { boundary: ReturnType<typeof setUpHttpBoundary> } & {
  client: QueryClient;
  wrapper: ReturnType<typeof createProvidersWrapper>['wrapper'];
};

/** A mock back end and a fresh cache for each test of the file calling this, for query hooks. */
export function setUpAccessorTests() {
  const harness = {} as AccessorHarness;
  beforeEach(() => {
    const { queryClient, wrapper } = createProvidersWrapper();
    Object.assign(harness, { boundary: setUpHttpBoundary(), client: queryClient, wrapper });
  });
  afterEach(() => harness.boundary.restore());

  /** Renders an accessor and waits until it has stopped fetching. */
  async function renderAccessor<T>(hook: () => T) {
    const rendered = renderHook(hook, { wrapper: harness.wrapper });
    await waitFor(() =>
      expect((rendered.result.current as { isFetching?: boolean }).isFetching).toBe(false),
    );
    return rendered;
  }

  /** The options the cache holds for exactly this key. */
  const optionsOf = (key: readonly unknown[]) =>
    harness.client.getQueryCache().find({ queryKey: key, exact: true })?.options;

  return { harness, renderAccessor, optionsOf };
}
