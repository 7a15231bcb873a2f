/*
 * Builds the frozen URLs for the debt summary and budget.
 */
import { api } from '@/services/endpoints/baseUrls';

export const debtEndpoints = Object.freeze({
  getCurrentDebt: api('debt-summary'),
  getBudget: api('budget'),
});
