import type { ComponentType } from 'react';

import { TabIcons, type TabIcon } from '@/core/constants';
import type { TabParamList } from '@/core/navigationTypes';
import { paths } from '@/core/paths';

import {
  CategoriesDetailScreen,
  DashboardPage,
  GenerateCodePage,
  PaymentPlanPage,
  ProfilePage,
} from './routeScreens';

export interface TabRoute {
  name: keyof TabParamList;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  /** Shown only to a logged-in customer. */
  requiresAuth: boolean;
  /** No icon and no label key: the tab has no button. */
  icon?: TabIcon;
  labelKey?: string;
  /** Removed whenever it loses focus. */
  unmountOnBlur?: boolean;
}

/** The tabs of the home screen, in order; the first is the initial tab. */
export const tabRoutes: readonly TabRoute[] = [
  {
    name: paths.DASHBOARD,
    component: DashboardPage,
    requiresAuth: false,
    icon: TabIcons.shop,
    labelKey: 'tab_menu_dashboard_text',
  },
  {
    name: paths.GENERATE_CODE_PAGE,
    component: GenerateCodePage,
    requiresAuth: true,
    icon: TabIcons.store,
    labelKey: 'tab_menu_code_text',
  },
  {
    name: paths.PAYMENT_PLAN,
    component: PaymentPlanPage,
    requiresAuth: true,
    icon: TabIcons.payment,
    labelKey: 'tab_menu_payment_text',
  },
  {
    name: paths.PROFILE,
    component: ProfilePage,
    requiresAuth: true,
    icon: TabIcons.account,
    labelKey: 'tab_menu_account_text',
  },
  {
    name: paths.CATEGORY_DETAIL_SCREEN,
    component: CategoriesDetailScreen,
    requiresAuth: false,
    unmountOnBlur: true,
  },
];
