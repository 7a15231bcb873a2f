/*
 * Holds the root navigation and reports which screen is being viewed. Public routes are always
 * registered, while the others exist only while the customer is logged in, so logging out removes
 * those screens from the stack. Two container callbacks share a ref with the last route name and
 * turn its changes into view events.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';

import { useAuthContext } from '@/context/AuthContext';
import { ErrorHandlerProvider } from '@/context/ErrorHandlerContext';
import type { RootStackParamList } from '@/core/navigationTypes';
import { paths } from '@/core/paths';

import { goBackToExistingRoute } from './goBackToExistingRoute';
import { loggedInRoutes, publicRoutes, type StackRoute } from './rootRoutes';
import { sendScreenViewEvent } from './sendScreenViewEvent';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOf = ({ name, component, options }: StackRoute) => (
  <Stack.Screen key={name} name={name} component={component} options={options} />
);

export function Routers() {
  const { isLoggedIn } = useAuthContext();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  // A ref rather than state, so that remembering the name redraws nothing.
  const routeName = useRef<string | undefined>(undefined);

  // The first screen is reported here, since it is not a change of state.
  const onReady = useCallback(() => {
    routeName.current = navigationRef.getCurrentRoute()?.name;
    if (routeName.current) {
      sendScreenViewEvent(routeName.current, 'viewStarted');
    }
  }, [navigationRef]);

  const onStateChange = useCallback(() => {
    const previous = routeName.current;
    const current = navigationRef.getCurrentRoute()?.name;
    // State also changes when only parameters do; the same name then sends no events.
    if (current === previous) {
      return;
    }
    routeName.current = current;
    // Moving from A to B sends viewStopped for A and then viewStarted for B.
    if (previous) {
      sendScreenViewEvent(previous, 'viewStopped');
    }
    if (current) {
      sendScreenViewEvent(current, 'viewStarted');
    }
  }, [navigationRef]);

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={onStateChange}
      // Lets screens open a tab by its name alone.
      navigationInChildEnabled
    >
      <ErrorHandlerProvider>
        <Stack.Navigator
          initialRouteName={paths.LOGIN}
          screenOptions={{ headerShown: false }}
          UNSTABLE_router={goBackToExistingRoute}
        >
          {publicRoutes.map(screenOf)}
          {isLoggedIn ? loggedInRoutes.map(screenOf) : null}
        </Stack.Navigator>
      </ErrorHandlerProvider>
    </NavigationContainer>
  );
}

export default Routers;
