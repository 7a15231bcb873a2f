import { placeholderScreen } from './placeholderScreen';

// Built screens, re-exported so the route table keeps its one import.
export { default as LoginPage } from '@/screens/login/LoginPage/LoginPage';
export { default as CreatePasscodeFlow } from '@/screens/login/CreatePasscode/CreatePasscodeFlow';
export { default as LoginPasscodeScreen } from '@/screens/login/LoginPasscode/LoginPasscodeScreen';
export { default as LoginSettingsPage } from '@/screens/login/LoginSettings/LoginSettingsPage';
export { default as ApprovalTextPage } from '@/screens/profile/ApprovalText/ApprovalTextPage';
export { default as ContactUsPage } from '@/screens/profile/ContactUs/ContactUsPage';
export { default as AboutUsPage } from '@/screens/profile/AboutUs/AboutUsPage';
export { default as FAQPage } from '@/screens/profile/FAQ/FAQPage';
export { default as VerifyYourSelfPage } from '@/screens/profile/VerifyYourSelf/VerifyYourSelfPage';
export { default as AgreementPage } from '@/screens/profile/Agreement/AgreementPage';
export { default as HomePage } from '@/screens/sign-up/HomePage/HomePage';
export { default as PaymentPlanPage } from '@/screens/payment-plan/PaymentPlanPage/PaymentPlanPage';
export { default as StatementDetailsPage } from '@/screens/payment-plan/StatementDetails/StatementDetailsPage';

// Screens of areas still to come, one per route table entry.
export const PreLogin = placeholderScreen('PreLogin');
export const ShopListDetailScreen = placeholderScreen('ShopListDetailScreen');
export const InStorePaymentPage = placeholderScreen('InStorePaymentPage');
export const PaymentGatewayPage = placeholderScreen('PaymentGatewayPage');
export { default as TransactionResult } from '@/screens/payments/TransactionResult/TransactionResult';
export const TransactionDetailsPage = placeholderScreen('TransactionDetailsPage');
export const PaymentPage = placeholderScreen('PaymentPage');
export const DashboardPage = placeholderScreen('DashboardPage');
export const GenerateCodePage = placeholderScreen('GenerateCodePage');
export const ProfilePage = placeholderScreen('ProfilePage');
export const CategoriesDetailScreen = placeholderScreen('CategoriesDetailScreen');
