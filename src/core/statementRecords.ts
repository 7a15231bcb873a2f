/**
 * Plain shapes for statement list items, their details and installments, also used as parameters
 * of the statement details route. Only a list item's statementId is required; code reading any
 * other field must cope with its absence, including a missing installments array.
 */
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
