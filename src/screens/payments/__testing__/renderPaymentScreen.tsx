import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { paths } from '@/core/paths';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { createQueryWrapper } from '../../../../jest/queryWrapper';

const Stack = createNativeStackNavigator();

// Each test's cache is emptied afterwards, so no cache timer outlives the test.
const clients: { clear: () => void }[] = [];
afterEach(() => clients.splice(0).forEach((client) => client.clear()));
const HOST = 'Payment Host';

// Every route the payment screens open; each shows its name and parameters.
const DESTINATIONS = [paths.TRANSACTION_RESULT_SCREEN, paths.HOME_TABS_SCREEN];

function Destination({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="destination">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The screen as the first route of a real stack inside the app's providers; the
 * stack's routes are recorded so tests can assert every navigation.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own props
export function renderPaymentScreen(Screen: ComponentType<any>, params?: object, name = HOST) {
  const { client: queryClient, wrapper: Providers } = createQueryWrapper();
  clients.push(queryClient);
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

/** Every destination now on screen, in stack order. */
export const destinations = () =>
  screen
    .queryAllByTestId('destination', { includeHiddenElements: true })
    .map((node) => node.props.children as string);

const fakeTimersOn = () => 'clock' in setTimeout;

/** Lets the mock back end's answers and their handlers run, under fake timers too. */
export async function settle() {
  for (let i = 0; i < 20; i += 1) {
    await act(async () => {
      if (fakeTimersOn()) await Promise.resolve();
      else await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** Advances fake time inside act and lets the answers it triggers arrive. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}
