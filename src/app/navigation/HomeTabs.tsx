/*
 * Builds the bottom tabs from the route table. Each tab's component is wrapped once when the
 * module loads, while labels, icons and colours are worked out on each render, so a change of
 * language or theme reaches the bar without remounting the screens.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import type { TabParamList } from '@/core/navigationTypes';
import { useTheme, type Theme } from '@/theme';

import { TabBarMenuContainer } from './TabBarMenuContainer';
import { tabRoutes, type TabRoute } from './tabRoutes';
import { unmountOnBlur } from './unmountOnBlur';
import { withAuth } from './withAuth';

const Tab = createBottomTabNavigator<TabParamList>();

const isIos = Platform.OS === 'ios';

/**
 * The login check comes first, so a tab that requires it gets that wrapper alone.
 */
const tabComponent = (tab: TabRoute) => {
  if (tab.requiresAuth) return withAuth(tab.component);
  return tab.unmountOnBlur ? unmountOnBlur(tab.component) : tab.component;
};

// Made once: a screen that kept its identity keeps its state while another tab is shown.
const tabComponents = new Map(tabRoutes.map((tab) => [tab.name, tabComponent(tab)]));

/**
 * Being absolute, the bar lies over the screens, which have to leave room for its height of 80 on
 * iOS and 60 elsewhere.
 */
const tabBarStyle = (theme: Theme): BottomTabNavigationOptions['tabBarStyle'] => ({
  position: 'absolute',
  backgroundColor: theme.colors.white,
  height: isIos ? 80 : 60,
  borderTopWidth: 0,
  shadowColor: theme.colors.black,
  shadowOpacity: isIos ? 0.15 : 0.5,
  shadowOffset: { width: 0, height: -2 },
  shadowRadius: 8,
  elevation: 8,
});

const hiddenButton = () => null;

export function HomeTabs() {
  const { t } = useTranslation();
  const { theme } = useTheme();

  const optionsOf = (tab: TabRoute): BottomTabNavigationOptions => {
    // A tab without an icon or a label stays a route that can be opened by name, but takes no
    // space in the bar.
    if (!tab.icon || !tab.labelKey) {
      return { tabBarButton: hiddenButton, tabBarItemStyle: { display: 'none' } };
    }
    const label = t(tab.labelKey);
    const icon = tab.icon;
    // Only the first tab gets its translated label as title; the others set none.
    return {
      ...(tab.name === tabRoutes[0].name ? { title: label } : null),
      tabBarIcon: ({ focused }) => (
        <TabBarMenuContainer focused={focused} tabIcon={icon} tabIconText={label} />
      ),
    };
  };

  return (
    <Tab.Navigator
      initialRouteName={tabRoutes[0].name}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: tabBarStyle(theme),
        // The icon slot is only icon-high at the item's top; our icon and label fill the item, centred.
        tabBarIconStyle: { flex: 1, width: '100%' },
      }}
    >
      {tabRoutes.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tabComponents.get(tab.name)!}
          options={optionsOf(tab)}
        />
      ))}
    </Tab.Navigator>
  );
}

export default HomeTabs;
