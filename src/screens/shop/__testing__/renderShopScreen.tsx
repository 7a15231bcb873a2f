import { NavigationContainer } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AuthContext, type AuthContextValue } from '@/context/AuthContext';
import { paths } from '@/core/paths';
import { QueryClientProvider } from '@/context/QueryClientProvider';
import { createQueryWrapper } from '@/screens/login/__testing__/queryWrapper';
import { ThemeProvider } from '@/theme/ThemeProvider';

const Stack = createNativeStackNavigator();

// Every route the shop screens open; each shows its name and parameters.
const DESTINATIONS = [
  paths.DASHBOARD,
  paths.SHOP_DETAIL_SCREEN,
  paths.CATEGORY_DETAIL_SCREEN,
  paths.VERIFY_YOUR_SELF_PAGE,
  paths.AGREEMENT_PAGE,
  paths.CREATE_PASSCODE,
  paths.ON_BOARDING,
];

type DestinationProps = {
  route: { name: string; params?: object };
  navigation: { goBack: () => void };
};

function Destination({ route, navigation }: DestinationProps) {
  return (
    <Text testID="destination" onPress={() => navigation.goBack()}>
      {`${route.name} ${JSON.stringify(route.params ?? {})}`}
    </Text>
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

/** A shop screen as the first route of a real stack, inside the app's providers. */
export function renderShopScreen(
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own props
  Screen: ComponentType<any>,
  {
    params,
    auth = {},
    queryClient: given,
  }: { params?: object; auth?: AuthSeed; queryClient?: QueryClient } = {},
) {
  const created = createQueryWrapper();
  const queryClient = given ?? created.queryClient;
  const Providers = given
    ? ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={given}>{children}</QueryClientProvider>
      )
    : created.wrapper;
  const utils = render(
    <ThemeProvider>
      <Providers>
        <SeededAuth {...auth}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
              <Stack.Screen name={name} component={Screen} initialParams={params} />
              {DESTINATIONS.filter((d) => d !== name).map((d) => (
                <Stack.Screen key={d} name={d} component={Destination} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SeededAuth>
      </Providers>
    </ThemeProvider>,
  );
  return { ...utils, queryClient };
}

/** Goes back from the route the screen opened. */
export const leaveDestination = () => fireEvent.press(screen.getByTestId('destination'));

/** The name and parameters of the route the screen opened, if any. */
export const destination = () =>
  screen.queryByTestId('destination')?.props.children as string | undefined;
