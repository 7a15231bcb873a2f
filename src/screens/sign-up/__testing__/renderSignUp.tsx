import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { goBackToExistingRoute } from '@/app/navigation/goBackToExistingRoute';
import { paths } from '@/core/paths';
import { createQueryWrapper } from '@/screens/login/__testing__/queryWrapper';
import { ThemeProvider } from '@/theme/ThemeProvider';

import HomePage, { type OnboardingParams } from '../HomePage/HomePage';
import { StepperProvider } from '../StepperContext';

const Stack = createNativeStackNavigator();

const DESTINATIONS = [paths.HOME_TABS_SCREEN, paths.UNABLE_TO_PROCESS];

function Destination({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="destination">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function LoginStandIn() {
  return <Text testID="login-screen">Login screen</Text>;
}

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** The route names of the root stack, bottom first. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

/**
 * Login first, then "Onboarding" opened over it with `params`, as the login page does,
 * with the app navigator's return-to-existing-route rule, inside the app's providers (the stepper outermost, as the root mounts it).
 */
export async function renderSignUp(params?: OnboardingParams) {
  const { queryClient, wrapper: Providers } = createQueryWrapper();
  const utils = render(
    <StepperProvider>
      <ThemeProvider>
        <Providers>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName={paths.LOGIN} UNSTABLE_router={goBackToExistingRoute}>
              <Stack.Screen name={paths.LOGIN} component={LoginStandIn} />
              <Stack.Screen name={paths.ON_BOARDING} component={HomePage} />
              {DESTINATIONS.map((d) => (
                <Stack.Screen key={d} name={d} component={Destination} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Providers>
      </ThemeProvider>
    </StepperProvider>,
  );
  await act(async () => {});
  await openSignUp(params);
  return { ...utils, queryClient };
}

export async function openSignUp(params?: OnboardingParams) {
  await act(async () => navigationRef.navigate(paths.ON_BOARDING, params));
  await act(async () => {});
}

export const destination = () =>
  screen.queryByTestId('destination')?.props.children as string | undefined;
