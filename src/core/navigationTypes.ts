import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { paths } from './paths';
import type { Statement, StatementDetails } from './statementRecords';

// Parameters are plain data: this layer knows no feature, the features name their routes here.

export interface CreatePasscodeFlowParams {
  /** Digits only, country code first. */
  phoneNumber: string;
}

export interface LoginPasscodeParams {
  /** Digits only, country code first. */
  phoneNumber: string;
  /** The entered passcode adds this device instead of logging in with it. */
  savePasscode?: boolean;
  /** A successful login also tells the back end and analytics who logged in. */
  startSession?: boolean;
}

export interface LoginSettingsParams {
  /** This device is among the account's biometric devices. */
  isBiometricEnabled: boolean;
}

export interface OnboardingParams {
  /** The number typed at login: "966" and nine digits. */
  phoneNumber?: string;
}

export interface DeviceRegisterErrorParams {
  /** Already translated by the caller. */
  errorMessage: string;
}

export interface UnableToProcessParams {
  /** Already translated by the caller. */
  errorMessage?: string;
  /** Runs instead of the way back to login. */
  navigatePage?: () => void;
}

/** Opened from outside too: the type is checked against the known documents before use. */
export interface ApprovalTextPageParams {
  type?: string;
  title?: string;
}

export interface ShopDetailScreenParams {
  /** One of the shop's list kinds; checked by the page, which shows no result for another. */
  screenType?: string;
  /** Restricts a search to one category. */
  params?: { categoryId?: number | string };
}

export interface CategoryDetailScreenParams {
  params?: { categoryId?: number | string };
}

/** Every one optional: the Shop tab opens the page without any. */
export interface VerifyYourSelfPageParams {
  maritalStatus?: string;
  employerType?: string;
  declaredIncome?: number;
  isFromProfilePage?: boolean;
  title?: string;
}

export interface StatementDetailsPageParams {
  data: StatementDetails;
  overdueStatement?: Statement;
  isPaymentAllowed: boolean;
}

export interface TransactionDetailsPageParams {
  transactionId: string | number;
}

export interface PaymentGatewayParams {
  paymentItem: { date: string; monthlyDebt?: number };
}

export interface GeneralWebViewPageParams {
  paymentDetails: { url: string };
}

export interface TransactionResultParams {
  isSuccess: boolean;
  /** The server's error code of a failed or cancelled payment. */
  reason?: string;
}

/** The tabs of the home screen. */
export type TabParamList = {
  [paths.DASHBOARD]: undefined;
  [paths.GENERATE_CODE_PAGE]: undefined;
  [paths.PAYMENT_PLAN]: undefined;
  [paths.PROFILE]: undefined;
  [paths.CATEGORY_DETAIL_SCREEN]: CategoryDetailScreenParams | undefined;
};

/** The app's one stack; the logged-in routes are registered only while logged in. */
export type RootStackParamList = {
  [paths.LOGIN]: undefined;
  [paths.CREATE_PASSCODE]: CreatePasscodeFlowParams;
  [paths.LOGIN_PASSCODE]: LoginPasscodeParams;
  [paths.FORCE_UPDATE]: undefined;
  [paths.HOME_TABS_SCREEN]: NavigatorScreenParams<TabParamList> | undefined;
  [paths.PRELOGIN]: undefined;
  [paths.ON_BOARDING]: OnboardingParams | undefined;
  [paths.INVALID_LOCATION]: undefined;
  [paths.DEVICE_REGISTER_ERROR]: DeviceRegisterErrorParams | undefined;
  [paths.APPROVAL_SCREEN]: ApprovalTextPageParams | undefined;
  [paths.CONTACT_US_SCREEN]: undefined;
  [paths.ABOUT_US_SCREEN]: undefined;
  [paths.FAQ_SCREEN]: undefined;
  [paths.SHOP_DETAIL_SCREEN]: ShopDetailScreenParams | undefined;
  [paths.UNABLE_TO_PROCESS]: UnableToProcessParams | undefined;
  [paths.IN_STORE_PAYMENT]: undefined;
  [paths.PAYMENT_GATEWAY]: PaymentGatewayParams;
  [paths.TRANSACTION_RESULT_SCREEN]: Partial<TransactionResultParams> | undefined;
  [paths.PAYMENT_PLAN]: undefined;
  [paths.STATEMENT_DETAILS_PAGE]: StatementDetailsPageParams;
  [paths.TRANSACTION_DETAILS_PAGE]: TransactionDetailsPageParams;
  [paths.GENERAL_WEB_VIEW_PAGE]: GeneralWebViewPageParams;
  [paths.VERIFY_YOUR_SELF_PAGE]: VerifyYourSelfPageParams | undefined;
  [paths.LOGIN_SETTINGS]: LoginSettingsParams;
  [paths.AGREEMENT_PAGE]: undefined;
};

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type RootStackRouteProp<T extends keyof RootStackParamList> = RouteProp<
  RootStackParamList,
  T
>;

/** The stack's own navigation, for the stack's actions (replace, pop). */
export type RootStackNavigation = NativeStackNavigationProp<RootStackParamList>;

export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

/**
 * Reaches the tabs by name as well as the stack's routes: the container lets a screen open
 * a tab by its name alone, from a tab or from a screen of the stack.
 */
export type TabNavigation = TabScreenProps<keyof TabParamList>['navigation'];

declare global {
  // The app's one root: `useNavigation()` is typed with its routes everywhere.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
