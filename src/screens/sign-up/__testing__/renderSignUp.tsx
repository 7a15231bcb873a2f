/*
 * Mounts the sign-up page in a navigator on top of a login page and gives tests handles on what
 * happens inside. Two probes render nothing: one keeps the latest stepper value in a module
 * variable, the other logs changes of the auth context. The render clears that log, mounts the
 * providers and navigator, then opens the sign-up route through the shared navigation ref. Tests
 * can then jump ahead with the stepper's own actions and read the stack or the destination text.
 * Reading the stepper before the first render throws.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { goBackToExistingRoute } from '@/app/navigation/goBackToExistingRoute';
import { useAuthContext } from '@/context/AuthContext';
import { paths } from '@/core/paths';
import { createQueryWrapper } from '@/screens/login/__testing__/queryWrapper';
import { ThemeProvider } from '@/theme/ThemeProvider';

import HomePage, { type OnboardingParams } from '../HomePage/HomePage';
import {
  StepperActionType,
  StepperProvider,
  useStepper,
  type PersonalInfoValues,
  type StepperValue,
} from '../StepperContext';

const Stack = createNativeStackNavigator();

const DESTINATIONS = [paths.HOME_TABS_SCREEN, paths.UNABLE_TO_PROCESS];
export { IDENTITY as TEST_IDENTITY };

/**
 * Prints the route name and its params as JSON in one text, so a test can check both with one
 * string. A route opened without params gives its name followed by {}.
 */
function Destination({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="destination">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function LoginStandIn() {
  return <Text testID="login-screen">Login screen</Text>;
}

const stepperNow: { current?: StepperValue } = {};
function StepperProbe() {
  const value = useStepper();
  // With no dependency list the effect runs after every commit of the probe, so the holder follows
  // the context and not just its first value.
  useEffect(() => {
    stepperNow.current = value;
  });
  return null;
}

/** Every (logged in, new user) pair the auth context has shown, in order. */
export const authStates: { isLoggedIn: boolean; isNewUser: boolean }[] = [];
function AuthProbe() {
  const { isLoggedIn, isNewUser } = useAuthContext();
  const last = authStates.at(-1);
  // Records changes, not renders: (false, false), (false, false), (true, false) leaves two
  // entries.
  if (!last || last.isLoggedIn !== isLoggedIn || last.isNewUser !== isNewUser) {
    authStates.push({ isLoggedIn, isNewUser });
  }
  return null;
}

/** The sign-up stepper as the screens see it now. */
export const stepper = () => {
  if (!stepperNow.current) throw new Error('no stepper yet');
  return stepperNow.current;
};

const IDENTITY = { name: 'Noura', lastname: 'Alharbi', dateOfBirthday: '21/04/1995' };
export const PERSONAL_INFO: PersonalInfoValues = {
  declaredIncome: '8500',
  employerType: 'Private',
  maritalStatus: 'Single',
  email: 'noura@example.com',
};

/** Completes the steps before `step` through the stepper, as those steps would. */
export async function skipTo(step: 'personalInfo' | 'phoneNumber' | 'completed') {
  // A separate act per action commits the new state first, so the next stepper() call reads the
  // value left by the step before.
  await act(async () => stepper().updateState?.(StepperActionType.UpdateNafathData, IDENTITY));
  if (step === 'personalInfo') return;
  await act(async () =>
    stepper().updateState?.(StepperActionType.UpdatePersonalInfo, PERSONAL_INFO),
  );
  if (step === 'phoneNumber') return;
  await act(async () =>
    stepper().updateState?.(StepperActionType.UpdatePhoneNumber, {
      phoneNumber: '+966 59 876 5432',
      refId: 'ref-1',
    }),
  );
  await act(async () => stepper().updateState?.(StepperActionType.VerifiedPhoneNumber, 'oauth-1'));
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
  // Emptied in place, because importers hold this same array.
  authStates.length = 0;
  const utils = render(
    <StepperProvider>
      <StepperProbe />
      <ThemeProvider>
        <Providers>
          <AuthProbe />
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
  // Lets mount-time promises settle before the route is opened.
  await act(async () => {});
  await openSignUp(params);
  return { ...utils, queryClient };
}

export async function openSignUp(params?: OnboardingParams) {
  await act(async () => navigationRef.navigate(paths.ON_BOARDING, params));
  await act(async () => {});
}

/**
 * Gives undefined while no destination screen is shown.
 */
export const destination = () =>
  screen.queryByTestId('destination')?.props.children as string | undefined;
