/*
 * Maps the in-store and IVR operations onto GET, POST and PUT requests with typed answers. Nothing
 * is stored or caught here: callers supply tokens, idempotency keys and abort signals, and receive
 * the request's promise as it is, including a rejection.
 */
import { apiGet, apiPost, apiPut } from '@/services/api/request';
import { inStoreEndpoints, ivrEndpoints } from '@/services/endpoints';
import { idempotencyHeaders } from '@/services/paymentAttempt';

import type {
  InStorePaymentAnswer,
  InStorePaymentCodeResult,
  InStorePaymentData,
  InStorePaymentRequest,
  InStorePaymentStatusResult,
  InstoreStatusReasonValue,
  OtpReference,
  OtpVerification,
  PurchaseLimitResult,
  ResendOtpResult,
} from './inStoreTypes';

export const inStoreApi = {
  getPaymentCode: () => apiGet<InStorePaymentCodeResult>(inStoreEndpoints.getPaymentCode),
  // Reads the purchase attached to a code, unlike checkPaymentStatus below, which asks another
  // endpoint how the payment itself went.
  checkPaymentCodeStatus: () => apiGet<InStorePaymentData>(inStoreEndpoints.checkPaymentCodeStatus),
  // Only the reason goes over the wire.
  cancelPayment: (status: InstoreStatusReasonValue) =>
    apiPost<unknown>(inStoreEndpoints.cancelPayment, { status }),
  checkPurchaseLimit: (signal?: AbortSignal) =>
    apiGet<PurchaseLimitResult>(inStoreEndpoints.checkPurchaseLimit, { signal }),
  checkPaymentStatus: (signal?: AbortSignal) =>
    apiGet<InStorePaymentStatusResult>(inStoreEndpoints.checkPaymentStatus, { signal }),
  getAgreement: () => apiGet<string>(inStoreEndpoints.paymentAgreement),
  // Posts to the same endpoint that getAgreement reads; the method alone tells accepting from
  // reading.
  acceptAgreement: ({ timestamp }: { timestamp: string }) =>
    apiPost<unknown>(inStoreEndpoints.paymentAgreement, { timestamp }),
  generateCodeVerifyOtp: (record: OtpVerification) =>
    apiPost<unknown>(inStoreEndpoints.verifyOtp, record),
  generateCodeResendOtp: (record: OtpReference) =>
    apiPost<ResendOtpResult>(inStoreEndpoints.resendOtp, record),
  // The key goes into the headers, apart from the payment record. It is the caller who decides
  // whether two calls share one key, so a repeat of the same attempt must pass the same key again.
  makePayment: (record: InStorePaymentRequest, idempotencyKey: string) =>
    apiPost<InStorePaymentAnswer>(
      inStoreEndpoints.makePayment,
      { ...record },
      { headers: idempotencyHeaders(idempotencyKey) },
    ),
  // Kept for the back end's full set; no screen calls it.
  confirmPayment: (record: Record<string, unknown>) =>
    apiPost<unknown>(inStoreEndpoints.confirmPayment, record),
};

/**
 * The IVR calls carry their token in this header, passed in per call because no session is kept
 * here.
 */
const tokenHeader = (token: string) => ({ 'x-access-token': token });

export const ivrApi = {
  // Sends no body: the token and the language travel as headers. The callbackId in the answer is
  // optional, and checkIVR cannot be called without one, so check for it first.
  startIVR: (token: string, language: string) =>
    apiPost<{ callbackId?: string }>(ivrEndpoints.startIVR, undefined, {
      headers: { ...tokenHeader(token), 'accept-language': language },
    }),
  // The id comes from the server; encoded so it can only ever be the query's value.
  checkIVR: (token: string, callbackId: string, signal?: AbortSignal) =>
    apiGet<{ status?: string; allowRetry?: boolean }>(
      `${ivrEndpoints.checkIVR}?callbackId=${encodeURIComponent(callbackId)}`,
      { headers: tokenHeader(token), signal },
    ),
  // The empty object is the request body; the token is the only thing that tells which transaction
  // is meant.
  cancelIVRTransaction: (token: string) =>
    apiPut<unknown>(ivrEndpoints.cancelIVRTransaction, {}, { headers: tokenHeader(token) }),
};
