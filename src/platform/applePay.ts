import {
  PaymentComplete,
  PaymentMethodNameEnum,
  PaymentRequest,
  SupportedNetworkEnum,
  type PaymentDetailsInit,
  type PaymentMethodData,
} from '@rnw-community/react-native-payments';
import { Platform } from 'react-native';

export type { PaymentDetailsInit, PaymentMethodData };

export const APPLE_PAY_METHOD = PaymentMethodNameEnum.ApplePay;
/** The library's own spelling, which it maps onto the iOS networks ("masterCard", not "mastercard"). */
export const APPLE_PAY_NETWORKS = [
  SupportedNetworkEnum.Mada,
  SupportedNetworkEnum.Visa,
  SupportedNetworkEnum.Mastercard,
];
export const PaymentCompleteResult = PaymentComplete;

export interface ApplePayToken {
  paymentData?: unknown;
  paymentMethod?: unknown;
  transactionIdentifier?: string;
}

export interface ApplePaySheetResponse {
  details?: { applePayToken?: ApplePayToken } & ApplePayToken;
  complete: (result: PaymentComplete) => Promise<void>;
}

export interface ApplePaySheetRequest {
  readonly id: string;
  canMakePayment: () => Promise<boolean>;
  show: () => Promise<ApplePaySheetResponse>;
}

/** Apple Pay exists on iPhones only. */
export const isApplePayPlatform = () => Platform.OS === 'ios';

/** A payment request of the phone's payment sheet; it may refuse the content by throwing. */
export function newPaymentRequest(
  methodData: PaymentMethodData[],
  details: PaymentDetailsInit,
): ApplePaySheetRequest {
  return new PaymentRequest(methodData, details) as unknown as ApplePaySheetRequest;
}
