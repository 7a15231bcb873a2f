/*
 * Holds a second, handwritten copy of the route table and compares the real one with it, entry by
 * entry and as a whole. A renamed, added or removed route therefore needs an edit in both places.
 */
import { paths } from '@/core/paths';

const ROUTES: Record<string, string> = {
  HOME_SCREEN: 'Home Screen',
  SECOND_SCREEN: 'Second Screen',
  PAYMENT_PLAN: 'Payment Plan',
  PROFILE: 'Profile',
  WALKTHROUGH: 'Walkthrough',
  PRELOGIN: 'Prelogin',
  LOGIN: 'Login',
  CREATE_PASSCODE: 'Create Passcode Flow',
  LOGIN_PASSCODE: 'Login Passcode',
  FORGOT_PASSCODE: 'Forgot Passcode',
  ON_BOARDING: 'Onboarding',
  DASHBOARD: 'Dashboard',
  SHOP_DETAIL_SCREEN: 'Shop Detail Screen',
  CATEGORY_DETAIL_SCREEN: 'Category Detail Screen',
  TRANSACTIONS: 'Transactions',
  APPROVAL_SCREEN: 'Approval Screen',
  HOME_TABS_SCREEN: 'HomeTabs',
  CONTACT_US_SCREEN: 'Contact Us',
  ABOUT_US_SCREEN: 'About Us',
  FAQ_SCREEN: 'FAQ',
  IN_STORE_PAYMENT: 'In Store Payment',
  PAYMENT_GATEWAY: 'Payment Gateway',
  TRANSACTION_RESULT_SCREEN: 'Transaction Result Screen',
  FORCE_UPDATE: 'Force Update',
  INVALID_LOCATION: 'Invalid Location',
  DEVICE_REGISTER_ERROR: 'Device Register Error',
  STATEMENT_DETAILS_PAGE: 'Statement Details Page',
  TRANSACTION_DETAILS_PAGE: 'Transaction Details Page',
  UNABLE_TO_PROCESS: 'Unable to Process',
  GENERATE_CODE_PAGE: 'Generate Code Page',
  GENERAL_WEB_VIEW_PAGE: 'General WebView Page',
  VERIFY_YOUR_SELF_PAGE: 'Verify Your Self Page',
  LOGIN_SETTINGS: 'Login Settings',
  AGREEMENT_PAGE: 'Agreement Page',
};

describe('paths', () => {
  it.each(Object.entries(ROUTES))('%s is "%s"', (key, name) => {
    // The cast is needed because Object.entries types its keys as plain strings; a key absent from
    // paths would read as undefined and fail.
    expect(paths[key as keyof typeof paths]).toBe(name);
  });

  it('holds the 34 route names exactly', () => {
    // The entry-by-entry cases can't notice an extra route in paths, but this whole comparison
    // does.
    expect({ ...paths }).toEqual(ROUTES);
    expect(Object.keys(paths)).toHaveLength(34);
  });

  it('gives every route a name of its own', () => {
    const names = Object.values(paths);
    // A Set drops repeats, so two keys sharing a name would make it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
  });

  it('cannot be changed at run time', () => {
    // Freezing is shallow, which is enough here because the values are strings.
    expect(Object.isFrozen(paths)).toBe(true);
  });
});
