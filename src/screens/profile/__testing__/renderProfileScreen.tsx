import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { flushPromises } from '../../../../jest/httpBoundary';
import { ErrorHandlerProvider } from '@/context/ErrorHandlerContext';
import { paths } from '@/core/paths';
import { createQueryWrapper } from '@/screens/login/__testing__/queryWrapper';
import { ThemeProvider } from '@/theme/ThemeProvider';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
export const OPENER = 'Opener';

// Routes the profile screens open; each shows its name and parameters.
const DESTINATIONS = [
  OPENER,
  paths.LOGIN,
  paths.VERIFY_YOUR_SELF_PAGE,
  paths.LOGIN_SETTINGS,
  paths.FAQ_SCREEN,
  paths.ABOUT_US_SCREEN,
];

function Destination({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="destination">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The screen on top of an opener screen in a real stack, inside the app's
 * providers, so going back shows the opener.
 */
export function renderProfileScreen(
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own props
  Screen: ComponentType<any>,
  params?: object,
  seed?: (queryClient: QueryClient) => void,
) {
  const { queryClient, wrapper: Providers } = createQueryWrapper();
  seed?.(queryClient);
  const initialState = {
    index: 1,
    routes: [{ name: OPENER }, { name, params }],
  } as unknown as NavigationState;
  const utils = render(
    <ThemeProvider>
      <Providers>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <ErrorHandlerProvider>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={name} component={Screen} />
              {DESTINATIONS.filter((d) => d !== name).map((d) => (
                <Stack.Screen key={d} name={d} component={Destination} />
              ))}
            </Stack.Navigator>
          </ErrorHandlerProvider>
        </NavigationContainer>
      </Providers>
    </ThemeProvider>,
  );
  return { ...utils, queryClient };
}

/** The route on show and its parameters. */
export const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
};

/** The names of the routes in the stack, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/** Lets pending answers and the renders they cause finish. */
export const settle = async (rounds = 3) => {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => flushPromises());
  }
};
