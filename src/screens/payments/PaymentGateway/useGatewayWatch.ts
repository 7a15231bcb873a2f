import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { DashboardQueryKeys, UserQueryKeys } from '@/services/queryKeys';

import { checkGatewayPaymentStatus } from './gatewayStatus';
import { useGatewayStatus } from './useGatewayStatus';
import { usePaymentStatusResolver } from './usePaymentStatusResolver';

export const REFRESH_AFTER_SUCCESS_MS = 500;

type Options = {
  /** Called once the payment is resolved, after the polling has stopped. */
  onFinish?: () => void;
  /** Whether the saved cards are fetched again after a success, beside the debt summary. */
  refreshSavedCards: boolean;
};

/**
 * Watches a gateway payment from both sides, the status check every 3000 ms
 * and the page's messages, and hands the first final status to the resolver;
 * a success counts only from the server's check.
 */
export function useGatewayWatch({ onFinish, refreshSavedCards }: Options) {
  const queryClient = useQueryClient();
  const stopPolling = useRef<() => void>(() => {});
  const onFinishRef = useRef(onFinish);
  useLayoutEffect(() => {
    onFinishRef.current = onFinish;
  });

  const onResolved = useCallback(() => {
    stopPolling.current();
    onFinishRef.current?.();
  }, []);

  const onSuccess = useCallback(() => {
    // Runs to its end even when the sheet has gone.
    setTimeout(() => {
      void queryClient.invalidateQueries({ queryKey: DashboardQueryKeys.getCurrentDebt });
      if (refreshSavedCards) {
        void queryClient.invalidateQueries({ queryKey: UserQueryKeys.getUserSavedCards });
      }
    }, REFRESH_AFTER_SUCCESS_MS);
  }, [queryClient, refreshSavedCards]);

  const { resolve, isResolvedRef } = usePaymentStatusResolver({ onResolved, onSuccess });

  const { onMessage, stop } = useGatewayStatus({
    check: checkGatewayPaymentStatus,
    take: resolve,
    takenRef: isResolvedRef,
  });
  useLayoutEffect(() => {
    stopPolling.current = stop;
  }, [stop]);

  return { onMessage };
}
