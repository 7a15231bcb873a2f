/*
 * Reads the current debt under a key that other code uses to invalidate it.
 */
import { useQuery } from '@tanstack/react-query';

import { debtApi } from '@/services/api/debtApi';

export const DashboardQueryKeys = {
  getCurrentDebt: ['dashboard-get-current-debt'],
} as const;

/**
 * Counts only while some component keeps the query mounted, since `gcTime: 0` drops it afterwards.
 * A second component mounting after 10 s reuses the data; after 40 s it triggers a new read.
 */
const DEBT_FRESH_FOR_MS = 30_000;

export function useGetCurrentDept() {
  return useQuery({
    queryKey: DashboardQueryKeys.getCurrentDebt,
    queryFn: async () => (await debtApi.getCurrentDebt()).result,
    staleTime: DEBT_FRESH_FOR_MS,
    gcTime: 0,
    refetchOnWindowFocus: false,
  });
}
