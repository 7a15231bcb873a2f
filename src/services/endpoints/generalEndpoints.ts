/*
 * Builds the frozen table of registration URLs under the API base and of public texts and campaign
 * files under the content base. The strings are joined once, when the module loads, so a later
 * change to settings does not reach them.
 */
import { api, cdn } from '@/services/endpoints/baseUrls';

/**
 * Entries with ":lng" have to go through fillEndpoint first: "ar" turns aboutus_:lng.json into
 * aboutus_ar.json. Some keys share a URL, as nafathVerify and startSession do.
 */
export const generalEndpoints = Object.freeze({
  init: api('register/init'),
  personalInfo: api('register/personal-info'),
  updateUserPersonalInfo: api('register/personal-info'),
  nafathVerify: api('register/start-session'),
  nafathStatus: api('register/check-nafath'),
  phoneNumber: api('register/phone-number'),
  verifyOtp: api('register/verify-otp'),
  resendOtp: api('register/resend-verify-code'),
  getAgreement: api('register/agreement'),
  getCampaigns: cdn('mobile-campaigns/mobile-campaigns_:lng.json'),
  getContactUsConfig: cdn('mobile-campaigns/contact_us_config.json'),
  getAboutUsInfo: cdn('aboutus/aboutus_:lng.json'),
  getFAQInfo: cdn('faq/frequently_asked_questions_:lng.json'),
  getPrivacyPolicy: cdn('common/translations/:lng/policy.md'),
  getTermsAndConditions: cdn('common/translations/:lng/terms-and-conditions.md'),
  getSIMAHPolicy: cdn('common/translations/:lng/simah_policy.md'),
  startSession: api('register/start-session'),
  getAllTransactions: api('transaction'),
  getCampaigns2: cdn('mobile-campaigns/mobile-campaigns2_:lng.json'),
  getCampaigns3: cdn('mobile-campaigns/mobile-campaigns3_:lng.json'),
});
