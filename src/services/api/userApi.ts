/*
 * Sends the requests for the signed-in user's profile, saved cards and agreement. Each method
 * pairs a URL from userEndpoints with an HTTP method, which matters because some URLs serve two
 * calls: saved cards are read with GET and added with POST on one address. The two calls that act
 * on a single card put its id into the path, inside sendTo, so a refused id rejects the promise.
 */
import type { TesselEmployerType, TesselMaritalStatus } from '@/core/constants';
import { fillEndpoint, userEndpoints } from '@/services/endpoints';
import { idempotencyHeaders } from '@/services/paymentAttempt';

import { apiGet, apiPost, apiPut, apiDelete, sendTo } from './request';

export interface UserProfile {
  id: string | number;
  name: string;
  lastname: string;
  nameAr?: string;
  phoneNumberCountryCode: string;
  phoneNumber: string;
  email: string;
  hasMissingInfo: boolean;
  citizenship?: {
    nationalId?: string;
    dateOfBirth?: string;
    district?: string;
    streetName?: string;
    unitNumber?: string;
    postCode?: string;
    city?: string;
  };
  maritalStatus?: TesselMaritalStatus;
  employerType?: TesselEmployerType;
  declaredIncome?: number;
  biometricEnabledDevices?: string[];
  /** Added by the profile accessor from the sensor check. */
  biometricAvailable?: boolean;
  isBiometricSupported?: boolean;
}

export interface SavedCard {
  id: string | number;
  cardType: 'MADA' | 'VISA' | 'MASTERCARD' | string;
  cardNo: string;
  defaultCard: boolean;
}

export interface UserAgreement {
  approved?: boolean;
  document?: { content?: string; version?: string };
}

/**
 * All three fields are required, so a caller that changes one has to supply the other two as well.
 */
export interface PersonalInfoUpdate {
  declaredIncome: number;
  employerType: TesselEmployerType | string;
  maritalStatus: TesselMaritalStatus | string;
}

export interface CardReference {
  cardId: string | number;
}

export const userApi = {
  getUserDetails: () => apiGet<UserProfile>(userEndpoints.getUserDetails),

  updateEmail: ({ email }: { email: string }) => apiPut(userEndpoints.updateEmail, { email }),

  deactivateAccount: () => apiPost(userEndpoints.deactivateAccount),

  deviceRegister: () => apiPost(userEndpoints.deviceRegister),

  // The three fields are picked out by name, so extra properties on the object passed in, such as
  // the rest of a form's state, do not reach the request body.
  updatePersonalInfo: ({ declaredIncome, employerType, maritalStatus }: PersonalInfoUpdate) =>
    apiPut(userEndpoints.updateUserPersonalInfo, { declaredIncome, employerType, maritalStatus }),

  getUserSavedCards: () => apiGet<SavedCard[]>(userEndpoints.getUserSavedCards),

  // Card id 7 gives user/saved-cards/7/default. The id sits in the middle of the path, so a ".."
  // let through would resolve to user/default; fillEndpoint throws for it instead.
  setUserDefaultCard: ({ cardId }: CardReference) =>
    sendTo(() => apiPut(fillEndpoint(userEndpoints.setUserDefaultCard, { id: cardId }))),

  deleteUserSavedCard: ({ cardId }: CardReference) =>
    sendTo(() => apiDelete(fillEndpoint(userEndpoints.deleteUserSavedCard, { id: cardId }))),

  // The undefined holds the place of the body, so that the headers land in the third argument. As
  // with makePayment, the key belongs to the caller's attempt and has to stay the same when that
  // attempt is repeated.
  addNewCardPayment: (idempotencyKey: string) =>
    apiPost<{ url: string }>(userEndpoints.addNewCardPayment, undefined, {
      headers: idempotencyHeaders(idempotencyKey),
    }),

  getAgreement: () => apiGet<UserAgreement>(userEndpoints.getAgreement),

  // Writes with PUT to the same URL that getAgreement reads, so changing one endpoint entry
  // without the other would split them.
  updateAgreementVersion: ({ agreementVersion }: { agreementVersion: string }) =>
    apiPut(userEndpoints.updateAgreementVersion, { agreementVersion }),

  // Kept for the back end's full set; no screen calls these.
  updateUserProfile: () => apiPut(userEndpoints.updateUserProfile),
  // The body is typed unknown, so the compiler checks nothing about its shape.
  updatePhoneNumber: (body: unknown) => apiPost(userEndpoints.updatePhoneNumber, body),
  verifyPhoneNumber: (body: unknown) => apiPut(userEndpoints.verifyPhoneNumber, body),
  getPurchaseLimit: () => apiGet(userEndpoints.getPurchaseLimit),
  getDebtInformation: () => apiGet(userEndpoints.getDebtInfo),
  resendCode: (body: unknown) => apiPost(userEndpoints.resendCode, body),
};
