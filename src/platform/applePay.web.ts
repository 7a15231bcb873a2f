import type { ApplePaySheetRequest, PaymentDetailsInit, PaymentMethodData } from './applePay';

export type {
  ApplePaySheetRequest,
  ApplePaySheetResponse,
  ApplePayToken,
  PaymentDetailsInit,
  PaymentMethodData,
} from './applePay';

export const APPLE_PAY_METHOD = 'apple-pay';
export const APPLE_PAY_NETWORKS = ['mada', 'visa', 'masterCard'];
export const PaymentCompleteResult = { FAIL: 'fail', SUCCESS: 'success', UNKNOWN: 'unknown' };

/** The browser build has no Apple Pay. */
export const isApplePayPlatform = () => false;

export function newPaymentRequest(
  _methodData: PaymentMethodData[],
  _details: PaymentDetailsInit,
): ApplePaySheetRequest {
  throw new Error('Apple Pay is not available in this build');
}
