import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { goBackToExistingRoute } from '@/app/navigation/goBackToExistingRoute';
import { AuthProvider } from '@/context/AuthContext';
import { AppConfigContext, INITIAL_APP_CONFIG_INFO } from '@/context/AppConfigContext';
import { ErrorHandlerProvider } from '@/context/ErrorHandlerContext';
import { paths } from '@/core/paths';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { createQueryWrapper } from '../../../../jest/queryWrapper';
import {
  InStoreStepperProvider,
  useStepper,
  type InStoreStepperValue,
} from '../InStoreStepperContext';

const Stack = createNativeStackNavigator();

function Destination({ route }: { route: { name: string } }) {
  return <Text testID="destination">{route.name}</Text>;
}

/** The stepper value of the last render, for arranging a state and reading it back. */
export const stepper: { current?: InStoreStepperValue } = {};

function StepperProbe({ children }: { children: ReactNode }) {
  const value = useStepper();
  useEffect(() => {
    stepper.current = value;
  });
  return <>{children}</>;
}

export interface RenderOptions {
  inStoreDuration?: number;
  /** Routes stacked below the screen, first the bottom one. */
  below?: string[];
  arrange?: (value: InStoreStepperValue) => void;
}

/** A screen as the top route of a real stack with the app's in-store providers. */
export function renderInStoreScreen(
  name: string,
  Screen: ComponentType,
  options: RenderOptions = {},
) {
  const { client, wrapper: Cache } = createQueryWrapper();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const below = options.below ?? [paths.HOME_TABS_SCREEN];
  const others = [paths.HOME_TABS_SCREEN, paths.IN_STORE_PAYMENT, paths.UNABLE_TO_PROCESS].filter(
    (route) => route !== name,
  );
  function Arranged() {
    const value = useStepper();
    useEffect(() => {
      options.arrange?.(value);
      // Once, before the screen is shown.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  }
  const config = {
    appConfigInfo: { ...INITIAL_APP_CONFIG_INFO, inStoreDuration: options.inStoreDuration ?? 180 },
    locationStatus: { latitude: -1, longitude: -1, accuracy: -1 },
    setLocationStatus: () => undefined,
  };
  const utils = render(
    <ThemeProvider>
      <AuthProvider>
        <Cache>
          <AppConfigContext.Provider value={config}>
            <InStoreStepperProvider>
              <StepperProbe>
                <Arranged />
                <NavigationContainer
                  ref={navigation}
                  initialState={{ routes: [...below, name].map((route) => ({ name: route })) }}
                >
                  <ErrorHandlerProvider>
                    <Stack.Navigator UNSTABLE_router={goBackToExistingRoute}>
                      <Stack.Screen name={name} component={Screen} />
                      {others.map((route) => (
                        <Stack.Screen key={route} name={route} component={Destination} />
                      ))}
                    </Stack.Navigator>
                  </ErrorHandlerProvider>
                </NavigationContainer>
              </StepperProbe>
            </InStoreStepperProvider>
          </AppConfigContext.Provider>
        </Cache>
      </AuthProvider>
    </ThemeProvider>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...utils, client, navigation, routeNames };
}

export const destination = () =>
  screen.queryByTestId('destination')?.props.children as string | undefined;
