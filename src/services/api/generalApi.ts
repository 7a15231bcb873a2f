/*
 * Covers the registration steps, from the first status call through identity, agreement, phone
 * number and one-time code, and the public documents the app shows. Registration calls go to the
 * API and reject on failure. Document calls go to the content host, with the language filled into
 * the URL, and resolve even when the host cannot be read, so their callers must tell a document
 * from a failure record.
 */
import type { TesselEmployerType, TesselMaritalStatus } from '@/core/constants';
import { fillEndpoint, generalEndpoints } from '@/services/endpoints';
import type { CampaignsDocument } from '@/services/records/shop';
import type {
  NafathIdentity,
  NafathVerificationResult,
  OnboardingStepValue,
} from '@/services/records/signUp';

import { apiGet, apiPost, apiPut, contentGet } from './request';

export interface NafathVerifyRequest {
  nationalId: string;
  isPrivacyPolicyApproved: boolean;
  isTermsAndConditionsApproved: boolean;
  isSIMAHApproved: boolean;
  agreementVersion: string;
  /** Left out by the retry of the Nafath sheet. */
  iamAuth?: string;
}

export interface RegisterPersonalInfo {
  /** The amount as the amount field writes it (plain decimal text); absent once emptied. */
  declaredIncome?: string | number;
  email: string;
  employerType: TesselEmployerType | string;
  maritalStatus: TesselMaritalStatus | string;
}

export interface AboutUsCard {
  title?: string;
  body?: string;
}

/**
 * Every level is optional because the document is typed but not checked on arrival; readers have
 * to cope with missing parts.
 */
export interface AboutUs {
  vision?: { title?: string; body?: { text?: string; strong?: string } };
  values?: { cards?: AboutUsCard[] };
}

export interface AboutUsDocument {
  about_us?: AboutUs;
}

export interface FaqDocument {
  frequently_asked_questions?: {
    questions?: {
      categories?: Record<
        string,
        { questions_and_answers?: { question: string; answer: string }[] }
      >;
    };
  };
}

export interface ContactConfig {
  phoneNumber?: string;
  email?: string;
}

/** ":lng" becomes the language, or nothing when none is given. */
const withLanguage = (url: string, language?: string | null) =>
  fillEndpoint(url, { lng: language ?? '' });

export const generalApi = {
  init: () => apiGet<{ step: OnboardingStepValue; nafathUrl?: string }>(generalEndpoints.init),

  getPersonalInfo: () => apiGet<NafathIdentity>(generalEndpoints.personalInfo),

  // When `iamAuth` is left out it is undefined here, and JSON serialization drops the key, so the
  // server sees no such field. An empty `agreementVersion` is different: it is sent as an empty
  // string.
  nafathVerify: ({
    nationalId,
    isPrivacyPolicyApproved,
    isTermsAndConditionsApproved,
    isSIMAHApproved,
    agreementVersion,
    iamAuth,
  }: NafathVerifyRequest) =>
    apiPost<{ random: string | number }>(generalEndpoints.nafathVerify, {
      nationalId,
      isPrivacyPolicyApproved,
      isTermsAndConditionsApproved,
      isSIMAHApproved,
      agreementVersion,
      iamAuth,
    }),

  nafathStatus: () =>
    apiGet<{ nafathStatus: NafathVerificationResult; step?: OnboardingStepValue }>(
      generalEndpoints.nafathStatus,
    ),

  // An emptied income is undefined and therefore disappears from the JSON body instead of being
  // sent as null or zero.
  updatePersonalInfo: ({
    declaredIncome,
    email,
    employerType,
    maritalStatus,
  }: RegisterPersonalInfo) =>
    apiPut(generalEndpoints.updateUserPersonalInfo, {
      declaredIncome,
      email,
      employerType,
      maritalStatus,
    }),

  getAgreement: () => apiGet<{ version: string; content: string }>(generalEndpoints.getAgreement),

  addPhoneNumber: ({
    phoneNumber,
    phoneNumberCountryCode,
  }: {
    phoneNumber: string;
    phoneNumberCountryCode: string;
  }) => apiPost(generalEndpoints.phoneNumber, { phoneNumber, phoneNumberCountryCode }),

  // Takes the code as a number, so any leading zeros are already lost by the time it gets here.
  verifyOtp: ({ verifyCode }: { verifyCode: number }) =>
    apiPost<{ step: OnboardingStepValue; oauthPost?: string }>(generalEndpoints.verifyOtp, {
      verifyCode,
    }),

  resendOtp: () => apiPost(generalEndpoints.resendOtp),

  getCampaigns: (language?: string | null) =>
    contentGet<CampaignsDocument>(withLanguage(generalEndpoints.getCampaigns, language)),
  // The two markdown documents and the SIMAH policy are typed as plain text; the other content
  // calls expect parsed JSON.
  getPrivacyPolicy: (language?: string | null) =>
    contentGet<string>(withLanguage(generalEndpoints.getPrivacyPolicy, language)),
  getTermsAndConditions: (language?: string | null) =>
    contentGet<string>(withLanguage(generalEndpoints.getTermsAndConditions, language)),
  // Called without a language, this yields `common/translations//simah_policy.md`, as the
  // placeholder becomes an empty segment.
  getSIMAHPolicy: (language?: string | null) =>
    contentGet<string>(withLanguage(generalEndpoints.getSIMAHPolicy, language)),
  getAboutUsInfo: (language?: string | null) =>
    contentGet<AboutUsDocument>(withLanguage(generalEndpoints.getAboutUsInfo, language)),
  getFAQInfo: (language?: string | null) =>
    contentGet<FaqDocument>(withLanguage(generalEndpoints.getFAQInfo, language)),
  getContactUsConfig: () => contentGet<ContactConfig>(generalEndpoints.getContactUsConfig),

  // Kept for the back end's full set; no screen calls these.
  startSession: () => apiPost(generalEndpoints.startSession),
  // Splits the search text off so that an empty one is not sent: `{ searchText: '', page: 1 }`
  // becomes `{ page: 1 }`, while `{ searchText: 'ikea', page: 1 }` goes out whole.
  getAllTransactions: ({
    searchText,
    ...rest
  }: { searchText?: string } & Record<string, unknown>) =>
    apiGet(generalEndpoints.getAllTransactions, {
      params: searchText ? { searchText, ...rest } : rest,
    }),
  getCampaigns2: (language?: string | null) =>
    contentGet<CampaignsDocument>(withLanguage(generalEndpoints.getCampaigns2, language)),
  getCampaigns3: (language?: string | null) =>
    contentGet<CampaignsDocument>(withLanguage(generalEndpoints.getCampaigns3, language)),
};
