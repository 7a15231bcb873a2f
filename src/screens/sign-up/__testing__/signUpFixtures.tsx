import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { goBackToExistingRoute } from '@/app/navigation/goBackToExistingRoute';
import { useAuthContext } from '@/context/AuthContext';
import { paths } from '@/core/paths';
import { navigateTo, renderScreen } from '@test/screenHarness';

import HomePage, { type OnboardingParams } from '../HomePage/HomePage';
import {
  StepperActionType,
  StepperProvider,
  useStepper,
  type PersonalInfoValues,
  type StepperValue,
} from '../StepperContext';

export { IDENTITY as TEST_IDENTITY };

function LoginStandIn() {
  return <Text testID="login-screen">Login screen</Text>;
}

const stepperNow: { current?: StepperValue } = {};
function StepperProbe() {
  const value = useStepper();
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

/**
 * Login first, then "Onboarding" opened over it with `params`, as the login page does,
 * with the app navigator's return-to-existing-route rule (the stepper outermost, as the root mounts it).
 */
export async function renderSignUp(params?: OnboardingParams) {
  authStates.length = 0;
  const utils = renderScreen(paths.LOGIN, LoginStandIn, {
    header: true,
    routes: { [paths.ON_BOARDING]: HomePage },
    router: goBackToExistingRoute,
    probes: <AuthProbe />,
    outer: (tree) => (
      <StepperProvider>
        <StepperProbe />
        {tree}
      </StepperProvider>
    ),
  });
  await act(async () => {});
  await openSignUp(params);
  return utils;
}

export async function openSignUp(params?: OnboardingParams) {
  await navigateTo(paths.ON_BOARDING, params);
  await act(async () => {});
}
