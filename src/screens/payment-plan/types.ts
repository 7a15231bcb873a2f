/** Wire values of a statement's state. */
export const StatementStatus = { OPEN: 'open', CLOSED: 'closed' } as const;
export const StatementPaymentStatus = { PAID: 'paid', PAYABLE: 'payable', NONE: 'none' } as const;

/** Derived on the phone, never sent. */
export const StatementCardViewStatus = {
  FUTURE: 'future',
  ACTIVE: 'active',
  WILL_OVERDUE: 'willOverdue',
  OVERDUE: 'overdue',
  PAID: 'paid',
} as const;
export type StatementCardViewStatus =
  (typeof StatementCardViewStatus)[keyof typeof StatementCardViewStatus];

export const RefundStatus = {
  NO_REFUND: 'no-refund',
  FULLY_REFUNDED: 'fully-refunded',
  PARTIALLY_REFUNDED: 'partially-refunded',
} as const;

// Shared with the navigation's parameter lists, which hand a statement to its details page.
export type {
  Statement,
  StatementDetails,
  StatementId,
  StatementInstallment,
} from '@/core/statementRecords';
export type { StatementDetailsPageParams } from '@/core/navigationTypes';

export const PaidStatus = { PAID: 'paid', UNPAID: 'unpaid' } as const;

export const SCREEN_TYPE = { ALL_PURCHASES: 'allPurchases', PAYMENT_PLAN: 'paymentPlan' } as const;
export type ScreenType = (typeof SCREEN_TYPE)[keyof typeof SCREEN_TYPE];
