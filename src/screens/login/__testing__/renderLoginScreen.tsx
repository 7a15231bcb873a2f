/*
 * Mounts a login screen in a native stack whose other routes print their name and parameters, so a
 * test can read from the text where the screen went and with what. The theme, auth and query
 * providers wrap the navigation. The query client is returned with the render helpers, so the
 * caller can inspect or clear its cache.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AuthProvider } from '@/context/AuthContext';
import { paths } from '@/core/paths';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { createQueryWrapper } from './queryWrapper';

/**
 * Created once for the module; a navigator made anew in each render would be a different component
 * type and remount its screens.
 */
const Stack = createNativeStackNavigator();

// Every route the login screens open; each shows its name and parameters.
const DESTINATIONS = [
  paths.HOME_TABS_SCREEN,
  paths.LOGIN_PASSCODE,
  paths.CREATE_PASSCODE,
  paths.ON_BOARDING,
  paths.UNABLE_TO_PROCESS,
  paths.DEVICE_REGISTER_ERROR,
];

/**
 * Absent parameters print as {}, so the text has the same shape with or without them.
 */
function Destination({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="destination">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The screen as the first route of a real stack, with the app's providers around it. */
export function renderLoginScreen(Screen: ComponentType) {
  // Takes the client alone and not the wrapper, because the providers are laid out below around
  // the navigation container.
  const { queryClient } = createQueryWrapper();
  const utils = render(
    <ThemeProvider>
      <AuthProvider>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName={paths.LOGIN}>
              <Stack.Screen name={paths.LOGIN} component={Screen} />
              {DESTINATIONS.map((name) => (
                <Stack.Screen key={name} name={name} component={Destination} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </AuthProvider>
    </ThemeProvider>,
  );
  return { ...utils, queryClient };
}
