import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { HeaderContext } from '@/context/HeaderContext';
import { paths } from '@/core/paths';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { createQueryWrapper } from '../../../../jest/queryWrapper';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

// Stands for any screen the tab opens: shows its name and parameters, and can go back.
function Destination({ route }: { route: { name: string; params?: object } }) {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()} testID="destination-back">
      <Text testID="destination">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </Pressable>
  );
}

function OtherTab() {
  return <Text>Account tab</Text>;
}

/**
 * A screen as the "Payment Plan" tab beside an Account tab, under a root stack that
 * holds the detail routes; the header menu's setter is a spy.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own props
export function renderPaymentTab(Screen: ComponentType<any>) {
  const { client, wrapper: Cache } = createQueryWrapper();
  const setHeaderMenuVisible = jest.fn();
  function HomeTabs() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name={paths.PAYMENT_PLAN} component={Screen} />
        <Tabs.Screen name={paths.PROFILE} component={OtherTab} />
      </Tabs.Navigator>
    );
  }
  const utils = render(
    <ThemeProvider>
      <Cache>
        <HeaderContext.Provider value={{ headerMenuVisible: true, setHeaderMenuVisible }}>
          <NavigationContainer>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name={paths.HOME_TABS_SCREEN} component={HomeTabs} />
              <Root.Screen name={paths.STATEMENT_DETAILS_PAGE} component={Destination} />
              <Root.Screen name={paths.TRANSACTION_DETAILS_PAGE} component={Destination} />
            </Root.Navigator>
          </NavigationContainer>
        </HeaderContext.Provider>
      </Cache>
    </ThemeProvider>,
  );
  return { ...utils, queryClient: client, setHeaderMenuVisible };
}

/** The route the tab opened, as "name {params}". */
export const destination = () =>
  screen.queryByTestId('destination')?.props.children as string | undefined;

/** The route parameters of the opened route. */
export const destinationParams = () => {
  const text = destination();
  return text ? JSON.parse(text.slice(text.indexOf('{'))) : undefined;
};

/** A details screen opened over a "Payment Plan" stand-in, so that going back can be seen. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own props
export function renderDetailScreen(name: string, Screen: ComponentType<any>, params: object) {
  const { client, wrapper: Cache } = createQueryWrapper();
  const utils = render(
    <ThemeProvider>
      <Cache>
        <NavigationContainer
          initialState={{
            routes: [{ name: paths.PAYMENT_PLAN }, { name, params }],
          }}
        >
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={paths.PAYMENT_PLAN} component={OtherTab} />
            <Root.Screen name={name} component={Screen} />
          </Root.Navigator>
        </NavigationContainer>
      </Cache>
    </ThemeProvider>,
  );
  return { ...utils, queryClient: client };
}
