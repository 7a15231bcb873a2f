/*
 * Mounts one login screen for a test inside the real theme, auth, query and navigation providers,
 * and reports where it navigates to. The screen opens the stack with the given parameters, while a
 * few known routes hold a plain text screen. A test renders first, acts on the screen, then reads
 * the route it reached.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AuthProvider } from '@/context/AuthContext';
import { paths } from '@/core/paths';
import { createQueryWrapper } from '@/screens/login/__testing__/queryWrapper';
import { ThemeProvider } from '@/theme/ThemeProvider';

const Stack = createNativeStackNavigator();

const DESTINATIONS = [
  paths.LOGIN,
  paths.HOME_TABS_SCREEN,
  paths.CREATE_PASSCODE,
  paths.UNABLE_TO_PROCESS,
];

function Destination({ route }: { route: { name: string; params?: object } }) {
  // A route X opened with { a: 1 } shows as 'X {"a":1}', and one without parameters as 'X {}'.
  return <Text testID="destination">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The screen as the first route of a real stack with the given parameters. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own props
export function renderScreenWithParams(name: string, Screen: ComponentType<any>, params: object) {
  const { queryClient } = createQueryWrapper();
  // The tested screen's own name is filtered out of the extra routes, because a navigator refuses
  // two screens with the same name.
  render(
    <ThemeProvider>
      <AuthProvider>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName={name}>
              <Stack.Screen name={name} component={Screen} initialParams={params} />
              {DESTINATIONS.filter((d) => d !== name).map((d) => (
                <Stack.Screen key={d} name={d} component={Destination} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </AuthProvider>
    </ThemeProvider>,
  );
  return queryClient;
}

/**
 * Undefined as long as no Destination is on the stack, so a test can also check that nothing was
 * opened.
 */
export const destination = () =>
  screen.queryByTestId('destination')?.props.children as string | undefined;
