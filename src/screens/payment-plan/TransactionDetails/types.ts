/**
 * Fixes the strings that stand for payment kinds and instalment states; `as const` keeps each one
 * a literal type, not string.
 */
export const PaymentType = { DOWN_PAYMENT: 'DownPayment', INSTALLMENT: 'Installment' } as const;

export const InstallmentPaymentStatusType = {
  NO_PAYMENT: 'no-payment',
  PAID: 'paid',
  PARTIALLY_PAID: 'partially-paid',
  FULLY_REFUNDED: 'fully-refunded',
  CANCELLED: 'cancelled',
} as const;

// Declared beside the others; nothing reads it.
export const StatusType = InstallmentPaymentStatusType;
