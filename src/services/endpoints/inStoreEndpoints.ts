/*
 * Builds the frozen table of in-store payment URLs. paymentCheck (in-store/check-payment) and
 * checkPaymentStatus (in-store/check) are different addresses despite their similar names, so they
 * cannot be swapped.
 */
import { api } from '@/services/endpoints/baseUrls';

export const inStoreEndpoints = Object.freeze({
  getPaymentCode: api('in-store/payment-code'),
  checkPaymentCodeStatus: api('in-store/status'),
  confirmPayment: api('in-store/complete-process'),
  cancelPayment: api('in-store/cancel'),
  checkPurchaseLimit: api('in-store/check-purchase-limit'),
  paymentCheck: api('in-store/check-payment'),
  checkPaymentStatus: api('in-store/check'),
  paymentAgreement: api('in-store/agreement'),
  resendOtp: api('in-store/send-otp'),
  verifyOtp: api('in-store/verify-otp'),
  makePayment: api('in-store/payment'),
});
