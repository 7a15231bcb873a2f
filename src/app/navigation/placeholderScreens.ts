import { placeholderScreen } from './placeholderScreen';

// Built screens, re-exported so the route table keeps its one import.
export { default as LoginPage } from '@/screens/login/LoginPage/LoginPage';
export { default as CreatePasscodeFlow } from '@/screens/login/CreatePasscode/CreatePasscodeFlow';
export { default as LoginPasscodeScreen } from '@/screens/login/LoginPasscode/LoginPasscodeScreen';
export { default as LoginSettingsPage } from '@/screens/login/LoginSettings/LoginSettingsPage';
export { default as GenerateCodePage } from '@/screens/in-store/GenerateCode/GenerateCodePage';
export { default as InStorePaymentPage } from '@/screens/in-store/InStorePayment/InStorePaymentPage';

// Screens of areas still to come, one per route table entry.
export const PreLogin = placeholderScreen('PreLogin');
export const HomePage = placeholderScreen('HomePage');
export const ApprovalTextPage = placeholderScreen('ApprovalTextPage');
export const ContactUsPage = placeholderScreen('ContactUsPage');
export const AboutUsPage = placeholderScreen('AboutUsPage');
export const FAQPage = placeholderScreen('FAQPage');
export const ShopListDetailScreen = placeholderScreen('ShopListDetailScreen');
export const PaymentGatewayPage = placeholderScreen('PaymentGatewayPage');
export const TransactionResult = placeholderScreen('TransactionResult');
export const PaymentPlanPage = placeholderScreen('PaymentPlanPage');
export const StatementDetailsPage = placeholderScreen('StatementDetailsPage');
export const TransactionDetailsPage = placeholderScreen('TransactionDetailsPage');
export const PaymentPage = placeholderScreen('PaymentPage');
export const VerifyYourSelfPage = placeholderScreen('VerifyYourSelfPage');
export const AgreementPage = placeholderScreen('AgreementPage');
export const DashboardPage = placeholderScreen('DashboardPage');
export const ProfilePage = placeholderScreen('ProfilePage');
export const CategoriesDetailScreen = placeholderScreen('CategoriesDetailScreen');
