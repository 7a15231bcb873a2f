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

export type StatementId = string | number;

/** One item of the statements list, in the server's order. */
export interface Statement {
  statementId: StatementId;
  id?: StatementId;
  date?: string;
  previewDate?: string;
  dueDate?: string;
  debtAmount?: number;
  statementStatus?: string;
  paymentStatus?: string;
  isActivePeriod?: boolean;
  isOverdue?: boolean;
  isPaymentAllowed?: boolean;
  installmentCount?: number;
}

export const PaidStatus = { PAID: 'paid', UNPAID: 'unpaid' } as const;

export interface StatementInstallment {
  merchantName?: string;
  installmentNumber?: number;
  installmentCount?: number;
  installmentAmount?: number;
  paymentStatus?: string;
}

/** `result` of GET statement/:id. */
export interface StatementDetails {
  id?: StatementId;
  date?: string;
  dueDate?: string;
  statementAmount?: number;
  paidAmount?: number;
  debtAmount?: number;
  installments?: StatementInstallment[];
}

export interface StatementDetailsPageParams {
  data: StatementDetails;
  overdueStatement?: Statement;
  isPaymentAllowed: boolean;
}

export const SCREEN_TYPE = { ALL_PURCHASES: 'allPurchases', PAYMENT_PLAN: 'paymentPlan' } as const;
export type ScreenType = (typeof SCREEN_TYPE)[keyof typeof SCREEN_TYPE];
