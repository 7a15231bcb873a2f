/*
 * Builds the frozen table of profile, card and agreement URLs.
 */
import { api } from '@/services/endpoints/baseUrls';

/**
 * setUserDefaultCard and deleteUserSavedCard are templates whose ":id" must be filled before use.
 * Freezing matters because every importer shares this one object: in module code, assigning to an
 * entry throws and does not redirect other callers.
 */
export const userEndpoints = Object.freeze({
  getUserDetails: api('profile'),
  updateEmail: api('profile/email'),
  deactivateAccount: api('deactivate'),
  deviceRegister: api('device/register'),
  updateUserPersonalInfo: api('profile/personal-info'),
  getUserSavedCards: api('user/saved-cards'),
  setUserDefaultCard: api('user/saved-cards/:id/default'),
  deleteUserSavedCard: api('user/saved-cards/:id'),
  addNewCardPayment: api('user/saved-cards'),
  getAgreement: api('agreement'),
  updateAgreementVersion: api('agreement'),
  updateUserProfile: api('refresh-citizenship'),
  updatePhoneNumber: api('profile/phone-number'),
  verifyPhoneNumber: api('profile/verify-phone-number'),
  getPurchaseLimit: api('user/budget/get'),
  getDebtInfo: api('transaction/dept/2022'),
  resendCode: api('profile/phone-number/resend'),
});
