/*
 * Returns a stable callback that marks the debt query as stale after a fixed delay. The timer
 * isn't tied to the component, so leaving the screen doesn't cancel it.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { DashboardQueryKeys } from '@/services/queryKeys';

import { REFRESH_AFTER_SUCCESS_MS } from '../PaymentGateway/useGatewayWatch';

/** Fetches the debt summary again shortly after a successful payment. */
export function useDebtRefresh() {
  const queryClient = useQueryClient();
  return useCallback(() => {
    setTimeout(() => {
      void queryClient.invalidateQueries({ queryKey: DashboardQueryKeys.getCurrentDebt });
    }, REFRESH_AFTER_SUCCESS_MS);
  }, [queryClient]);
}
