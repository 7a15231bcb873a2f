/** Status of a payment code on the back end. "PENDNG" is the wire value, without the I. */
export const InStorePaymentStatus = {
  Pending: 'PENDNG',
  Confirmation: 'CONFIRMATION',
  InsufficientLimit: 'INSUFFICIENT_LIMIT',
  Confirmed: 'CONFIRMED',
  Rejected: 'REJECTED',
} as const;
export type InStorePaymentStatusValue =
  (typeof InStorePaymentStatus)[keyof typeof InStorePaymentStatus];

/** Reasons the cancel request carries; the app sends only UserCanceled and UserTimeOut. */
export const InstoreStatusReason = {
  BNPL_CHECK_INVALID: 'BNPLCheckInvalid',
  BNPL_TIMEOUT: 'BNPLTimeout',
  USER_IVR_REJECTED: 'UserIVRRejected',
  IVR_FAILED: 'IVRFailed',
  IVR_TIMEOUT: 'IVRTimeout',
  PAYMENT_NOT_CAPTURED: 'PaymentNotCaptured',
  PAYMENT_TIMEOUT: 'PaymentTimeout',
  MERCHANT_CANCELED: 'MerchantCanceled',
  USER_CANCELED: 'UserCanceled',
  USER_TIMEOUT: 'UserTimeOut',
  AVAILABLE_CREDIT_FAILED: 'AvailableCreditFailed',
  SESSION_TIMEOUT: 'SessionTimeout',
} as const;
export type InstoreStatusReasonValue =
  (typeof InstoreStatusReason)[keyof typeof InstoreStatusReason];

export interface InStorePaymentCodeResult {
  paymentCode?: number | string;
  isOtp?: boolean;
  refId?: string;
  vid?: string;
}

export interface InStorePlanItem {
  onDate: string;
  amount: number;
}

export interface InStorePaymentPlan {
  isDownPaymentActive?: boolean;
  downPaymentAmount?: number;
  installmentsNumber?: number;
  items?: InStorePlanItem[];
}

export interface InStorePaymentData {
  status?: InStorePaymentStatusValue | string;
  purchaseAmount?: number;
  merchantName?: string;
  paymentPlan?: InStorePaymentPlan;
  [field: string]: unknown;
}

export interface PurchaseLimitResult {
  bnplStatus?: string;
  paymentPlan?: InStorePaymentPlan;
}

export interface InStorePaymentRequest {
  paymentType: 'CIT' | 'MIT' | 'ApplePay';
  selectedCardId?: string | number;
  applePayData?: unknown;
}

export interface InStorePaymentAnswer {
  url?: string;
  status?: string;
  data?: { reason?: string; isRetryable?: boolean };
}

export interface OtpReference {
  refId: string;
  vid: string;
}

export interface OtpVerification extends OtpReference {
  verifyCode: number;
}

export interface ResendOtpResult {
  refId?: string;
  vidId?: string;
}

/**
 * The text form of a code answer, or nothing when it holds none: a missing
 * code must never become the text "undefined".
 */
export function paymentCodeText(result: InStorePaymentCodeResult | undefined): string | undefined {
  const code = result?.paymentCode;
  if (code === undefined || code === null) return undefined;
  const text = String(code);
  return text === '' ? undefined : text;
}

/** A payment status as the gateway page posts it and GET "in-store/check" answers it. */
export interface InStorePaymentStatusResult {
  status?: string;
  data?: { reason?: string; isRetryable?: boolean };
}
