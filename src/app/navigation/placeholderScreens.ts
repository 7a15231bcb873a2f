/*
 * Gathers page components from the feature folders under one set of names and adds two that just
 * show their own name. Each page module's default export gets a fixed name here, so importers do
 * not depend on where the page lives. Loading this module also loads the page modules it
 * re-exports.
 */
import { placeholderScreen } from './placeholderScreen';

// Built screens, re-exported so the route table keeps its one import.
export { default as LoginPage } from '@/screens/login/LoginPage/LoginPage';
export { default as CreatePasscodeFlow } from '@/screens/login/CreatePasscode/CreatePasscodeFlow';
export { default as LoginPasscodeScreen } from '@/screens/login/LoginPasscode/LoginPasscodeScreen';
export { default as LoginSettingsPage } from '@/screens/login/LoginSettings/LoginSettingsPage';
export { default as GenerateCodePage } from '@/screens/in-store/GenerateCode/GenerateCodePage';
export { default as InStorePaymentPage } from '@/screens/in-store/InStorePayment/InStorePaymentPage';
export { default as DashboardPage } from '@/screens/shop/dashboard/DashboardPage';
export { default as CategoriesDetailScreen } from '@/screens/shop/lists/CategoriesDetailScreen';
export { default as ShopListDetailScreen } from '@/screens/shop/lists/ShopListDetailScreen';
export { default as PreLogin } from '@/screens/shop/prelogin/PreLogin';
export { default as ApprovalTextPage } from '@/screens/profile/ApprovalText/ApprovalTextPage';
export { default as ContactUsPage } from '@/screens/profile/ContactUs/ContactUsPage';
export { default as AboutUsPage } from '@/screens/profile/AboutUs/AboutUsPage';
export { default as FAQPage } from '@/screens/profile/FAQ/FAQPage';
export { default as VerifyYourSelfPage } from '@/screens/profile/VerifyYourSelf/VerifyYourSelfPage';
export { default as AgreementPage } from '@/screens/profile/Agreement/AgreementPage';
export { default as ProfilePage } from '@/screens/profile/ProfilePage/ProfilePage';
export { default as HomePage } from '@/screens/sign-up/HomePage/HomePage';
export { default as PaymentPlanPage } from '@/screens/payment-plan/PaymentPlanPage/PaymentPlanPage';
export { default as StatementDetailsPage } from '@/screens/payment-plan/StatementDetails/StatementDetailsPage';
export { default as TransactionDetailsPage } from '@/screens/payment-plan/TransactionDetails/TransactionDetailsPage';
export { default as TransactionResult } from '@/screens/payments/TransactionResult/TransactionResult';

// Screens of areas still to come, one per route table entry.
export const PaymentGatewayPage = placeholderScreen('PaymentGatewayPage');
/**
 * Created once when the module loads, so the component keeps its identity. Calling
 * placeholderScreen during a render would give React a new component type each time and remount
 * the screen. The name also ends up in the test id, here "placeholder-PaymentPage".
 */
export const PaymentPage = placeholderScreen('PaymentPage');
