import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { paths } from '@/core/paths';

const Tabs = createBottomTabNavigator();

/** Stands for the tab beside "Payment Plan", and for whatever a details screen was opened over. */
export function AccountTab() {
  return <Text>Account tab</Text>;
}

/** The home tabs with the screen as the "Payment Plan" tab beside an Account tab. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own props
export function asPaymentTab(Screen: ComponentType<any>) {
  return function HomeTabs() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name={paths.PAYMENT_PLAN} component={Screen} />
        <Tabs.Screen name={paths.PROFILE} component={AccountTab} />
      </Tabs.Navigator>
    );
  };
}

/** A details screen opened over the "Payment Plan" route, so that going back can be seen. */
export const detailStack = (params: object) => ({
  params,
  opener: paths.PAYMENT_PLAN,
  routes: { [paths.PAYMENT_PLAN]: AccountTab },
});
