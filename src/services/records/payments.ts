import type { ApiResponseStatusValue } from '@/core/errorCodes';

export type PaymentType = 'CIT' | 'MIT' | 'ApplePay';

/** Body of a statement payment, sent field for field as the payment screens build it. */
export interface MakePaymentRequest {
  /** Statement month, "YYYYMM". */
  period: string;
  paymentType: PaymentType;
  /** Saved card id, with "MIT". */
  selectedCardId?: string;
  /** The authorised Apple Pay payment, with "ApplePay". */
  applePayData?: unknown;
}

export type PaymentStatus = 'pending' | ApiResponseStatusValue | 'canceled';

/** `result` of the payment status check. */
export interface PaymentStatusResult {
  status: PaymentStatus;
  data?: {
    /** The server's error code of a failed or cancelled payment. */
    reason?: string;
    returnUrl?: string;
    /** In-store first payment only. */
    isRetryable?: boolean;
  };
}
