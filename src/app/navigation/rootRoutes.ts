/*
 * Describes the screens of the root stack as data: an entry ties a path name to a component and,
 * where needed, to screen options. The entries are split into two lists by whether a route may
 * exist without a login. Which list an entry is in therefore matters: a route in the logged-in
 * list cannot be reached before login, and its screen leaves the stack on logout.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '@/core/navigationTypes';
import { paths } from '@/core/paths';
import DeviceRegisterErrorPage from '@/screens/blocking/DeviceRegisterErrorPage';
import ForceUpdatePage from '@/screens/blocking/ForceUpdatePage';
import LocationInformationPage from '@/screens/blocking/LocationInformationPage';
import UnableToProcessPage from '@/screens/blocking/UnableToProcessPage';

import { HomeTabs } from './HomeTabs';
import {
  AboutUsPage,
  AgreementPage,
  ApprovalTextPage,
  ContactUsPage,
  CreatePasscodeFlow,
  FAQPage,
  HomePage,
  InStorePaymentPage,
  LoginPage,
  LoginPasscodeScreen,
  LoginSettingsPage,
  PaymentGatewayPage,
  PaymentPage,
  PaymentPlanPage,
  PreLogin,
  ShopListDetailScreen,
  StatementDetailsPage,
  TransactionDetailsPage,
  TransactionResult,
  VerifyYourSelfPage,
} from './routeScreens';

/**
 * One entry of the route lists below.
 */
export interface StackRoute {
  /**
   * Typed by the parameter list, so a name without an entry there does not compile. It has to be
   * unique across both lists, because they end up in one navigator and React Navigation rejects
   * two screens with the same name.
   */
  name: keyof RootStackParamList;
  // Each screen declares its own route parameters.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  /**
   * When left out, the navigator's own defaults apply.
   */
  options?: NativeStackNavigationOptions;
}

/**
 * Turns off the swipe that dismisses a screen. It does not block a goBack call or the Android back
 * button. The same object is shared by many entries, so changing it affects them all.
 */
const noBackGesture: NativeStackNavigationOptions = { gestureEnabled: false };
/**
 * Adds a fade in place of the default transition; used for the two passcode routes and the tabs.
 */
const noBackGestureFade: NativeStackNavigationOptions = {
  gestureEnabled: false,
  animation: 'fade',
};

/** Always registered, in this order; the first is the initial route. */
export const publicRoutes: readonly StackRoute[] = [
  { name: paths.LOGIN, component: LoginPage },
  { name: paths.CREATE_PASSCODE, component: CreatePasscodeFlow, options: noBackGestureFade },
  { name: paths.LOGIN_PASSCODE, component: LoginPasscodeScreen, options: noBackGestureFade },
  { name: paths.FORCE_UPDATE, component: ForceUpdatePage, options: noBackGesture },
  { name: paths.HOME_TABS_SCREEN, component: HomeTabs, options: noBackGestureFade },
  { name: paths.PRELOGIN, component: PreLogin },
  { name: paths.ON_BOARDING, component: HomePage, options: noBackGesture },
  { name: paths.INVALID_LOCATION, component: LocationInformationPage, options: noBackGesture },
  { name: paths.DEVICE_REGISTER_ERROR, component: DeviceRegisterErrorPage, options: noBackGesture },
  { name: paths.APPROVAL_SCREEN, component: ApprovalTextPage, options: { gestureEnabled: true } },
  { name: paths.CONTACT_US_SCREEN, component: ContactUsPage, options: noBackGesture },
  { name: paths.ABOUT_US_SCREEN, component: AboutUsPage, options: noBackGesture },
  { name: paths.FAQ_SCREEN, component: FAQPage, options: noBackGesture },
  { name: paths.SHOP_DETAIL_SCREEN, component: ShopListDetailScreen },
  { name: paths.UNABLE_TO_PROCESS, component: UnableToProcessPage, options: noBackGesture },
];

/** Registered only while the customer is logged in, after the public ones. */
export const loggedInRoutes: readonly StackRoute[] = [
  { name: paths.IN_STORE_PAYMENT, component: InStorePaymentPage, options: noBackGesture },
  { name: paths.PAYMENT_GATEWAY, component: PaymentGatewayPage },
  { name: paths.TRANSACTION_RESULT_SCREEN, component: TransactionResult },
  { name: paths.PAYMENT_PLAN, component: PaymentPlanPage },
  { name: paths.STATEMENT_DETAILS_PAGE, component: StatementDetailsPage },
  { name: paths.TRANSACTION_DETAILS_PAGE, component: TransactionDetailsPage },
  { name: paths.GENERAL_WEB_VIEW_PAGE, component: PaymentPage },
  { name: paths.VERIFY_YOUR_SELF_PAGE, component: VerifyYourSelfPage, options: noBackGesture },
  { name: paths.LOGIN_SETTINGS, component: LoginSettingsPage, options: noBackGesture },
  { name: paths.AGREEMENT_PAGE, component: AgreementPage, options: noBackGesture },
];
