/*
 * Builds the frozen table of purchase, statement and payment URLs. Entries with ":id" or ":date"
 * are templates for fillEndpoint. Several keys share one URL, such as payment, where the HTTP
 * method chosen by the caller decides the action.
 */
import { api } from '@/services/endpoints/baseUrls';

export const transactionEndpoints = Object.freeze({
  getTransactionList: api('transaction'),
  getTransactionDetail: api('transaction/:id'),
  getPaymentDetails: api('payment'),
  getStatements: api('statements'),
  getStatementDetails: api('statement/:id'),
  checkPaymentStatus: api('payment/check'),
  makePayment: api('payment'),
  createNewTransaction: api('transaction'),
  getAllUserTransaction: api('transaction'),
  getTransactionDetailsById: api('transaction/:id'),
  getDebthInformation: api('payment-plan'),
  getPayment: api('transaction/payment/:date'),
  completeTransaction: api('transaction/complete-transaction'),
  getDebtYears: api('debt/years'),
  getPaymentChartData: api('chart'),
});
