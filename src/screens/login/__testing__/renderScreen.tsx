import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { paths } from '@/core/paths';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { createQueryWrapper } from './queryWrapper';

const Stack = createNativeStackNavigator();

// Every route the login screens open; each shows its name and parameters.
const DESTINATIONS = [
  paths.LOGIN,
  paths.HOME_TABS_SCREEN,
  paths.LOGIN_PASSCODE,
  paths.CREATE_PASSCODE,
  paths.ON_BOARDING,
  paths.UNABLE_TO_PROCESS,
  paths.DEVICE_REGISTER_ERROR,
];

function Destination({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="destination">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The screen as the first route of a real stack with the given parameters, inside the app's providers. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own props
export function renderScreenWithParams(name: string, Screen: ComponentType<any>, params?: object) {
  const { queryClient, wrapper: Providers } = createQueryWrapper();
  const utils = render(
    <ThemeProvider>
      <Providers>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={name}>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
            {DESTINATIONS.filter((d) => d !== name).map((d) => (
              <Stack.Screen key={d} name={d} component={Destination} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>
    </ThemeProvider>,
  );
  return { ...utils, queryClient };
}

/** The screen as the "Login" route. */
export const renderLoginScreen = (Screen: ComponentType) =>
  renderScreenWithParams(paths.LOGIN, Screen);

/** The name and parameters of the route the screen opened, if any. */
export const destination = () =>
  screen.queryByTestId('destination')?.props.children as string | undefined;
