/*
 * Sends the requests for purchases, statements and payments, and gives the main answers a type. A
 * method takes its URL from transactionEndpoints, fills an id or date through fillEndpoint where
 * the URL holds a placeholder, and hands it to apiGet or apiPost. Calls that fill a placeholder
 * are built inside sendTo, so a refused value reaches the caller as a rejected promise and not as
 * a synchronous throw. Nothing is stored here between calls.
 */
import { fillEndpoint, transactionEndpoints } from '@/services/endpoints';
import { idempotencyHeaders } from '@/services/paymentAttempt';
import type { MakePaymentRequest, PaymentStatusResult } from '@/services/records/payments';
import type { Statement, StatementDetails } from '@/services/records/statements';

import { apiGet, apiPost, sendTo } from './request';

export interface PurchaseRow {
  id?: number | string;
  purchaseDate?: string;
  merchant?: { merchantName?: string };
  purchaseAmount?: number;
}

export interface Pagination {
  selectedPage?: number;
  totalPages?: number;
}

export interface TransactionListResult {
  rows?: PurchaseRow[];
  pagination?: Pagination;
}

export interface TransactionListQuery {
  searchText?: string;
  limit: number;
  page: number;
}

export interface Installment {
  /**
   * The open string makes the whole union a plain string to the compiler, so an unlisted value
   * passes type checks.
   */
  type: 'DownPayment' | 'Installment' | string;
  installmentNumber: number;
  installmentAmount: number;
  paymentStatus: string;
  paymentPreviewDate: string;
  refundStatus: string;
}

export interface PurchaseDetail {
  id: number | string;
  orderId?: string;
  purchaseDate?: string;
  merchant?: { merchantName?: string };
  purchaseAmount?: number;
  purchaseOriginalAmount?: number;
  refundAmount?: number;
  moneyRefundAmount?: number;
  refundStatus?: string;
  installmentCount?: number;
  installments?: Installment[];
}

type QueryRecord = Record<string, unknown>;

export const transactionsApi = {
  getTransactionList: (params: TransactionListQuery) =>
    apiGet<TransactionListResult>(transactionEndpoints.getTransactionList, { params }),

  // An id of 42 gives transaction/42; an empty, "." or ".." id makes fillEndpoint throw, and the
  // call rejects with status 400 before any request is made.
  getTransactionDetail: ({ id }: { id: string | number }) =>
    sendTo(() =>
      apiGet<PurchaseDetail>(fillEndpoint(transactionEndpoints.getTransactionDetail, { id })),
    ),

  getPaymentDetail: (params: { period: string } & QueryRecord) =>
    apiGet<{ url: string }>(transactionEndpoints.getPaymentDetails, { params }),

  getStatements: () => apiGet<{ statements: Statement[] }>(transactionEndpoints.getStatements),

  getStatementDetails: ({ statementId }: { statementId: string | number }) =>
    sendTo(() =>
      apiGet<StatementDetails>(
        fillEndpoint(transactionEndpoints.getStatementDetails, { id: statementId }),
      ),
    ),

  checkPaymentStatus: (signal?: AbortSignal) =>
    apiGet<PaymentStatusResult>(transactionEndpoints.checkPaymentStatus, { signal }),

  // The caller supplies the key, so a repeat of the same attempt can carry the same key; a key
  // made in here would differ on each retry and make it look like a new payment. The URL is shared
  // with getPaymentDetail, and only the HTTP method separates them.
  makePayment: (body: MakePaymentRequest, idempotencyKey: string) =>
    apiPost(transactionEndpoints.makePayment, body, {
      headers: idempotencyHeaders(idempotencyKey),
    }),

  // Kept for the back end's full set; no screen calls these.
  getAllUserTransaction: (params: QueryRecord) =>
    apiGet(transactionEndpoints.getAllUserTransaction, { params }),
  getTransactionDetailsById: ({ id }: { id: string | number }) =>
    sendTo(() => apiGet(fillEndpoint(transactionEndpoints.getTransactionDetailsById, { id }))),
  getDebthInformation: (params: QueryRecord) =>
    apiGet(transactionEndpoints.getDebthInformation, { params }),
  // The date is used twice: '2024-01' fills the path as transaction/payment/2024-01 and also stays
  // in params, which are passed on whole.
  getPayment: (params: { date?: string | number } & QueryRecord) =>
    sendTo(() =>
      apiGet(fillEndpoint(transactionEndpoints.getPayment, { date: params.date }), { params }),
    ),
  getDebtYears: () => apiGet(transactionEndpoints.getDebtYears),
  getPaymentChartData: (params: QueryRecord) =>
    apiGet(transactionEndpoints.getPaymentChartData, { params }),
};
