import { debtEndpoints } from '@/services/endpoints';

import { apiGet } from './request';

export interface DebtSummary {
  overdueDebt: number;
}

export const debtApi = {
  getCurrentDebt: () => apiGet<DebtSummary>(debtEndpoints.getCurrentDebt),
  // Kept for the back end's full set; no screen calls it.
  getBudget: () => apiGet(debtEndpoints.getBudget),
};
