import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { DashboardQueryKeys, UserQueryKeys } from '@/services/queryKeys';


import { checkGatewayPaymentStatus } from './gatewayStatus';
import { usePaymentStatusResolver } from './usePaymentStatusResolver';
import { useWatchedGateway } from '../flow/useWatchedGateway';

export const REFRESH_AFTER_SUCCESS_MS = 500;

type Options = {
  /** Called once the payment is resolved, after the polling has stopped. */
  onFinish?: () => void;
  /** Whether the saved cards are fetched again after a success, beside the debt summary. */
  refreshSavedCards: boolean;
  /** No final status within the bound after the page's "success" (see `useWatchedGateway`). */
  onUnsettled?: () => void;
};

/** A statement gateway payment watched until its first final status opens the result screen. */
export function useGatewayWatch({ onFinish, refreshSavedCards, onUnsettled }: Options) {
  const queryClient = useQueryClient();
  const onSuccess = useCallback(() => {
    // Runs to its end even when the sheet has gone.
    setTimeout(() => {
      void queryClient.invalidateQueries({ queryKey: DashboardQueryKeys.getCurrentDebt });
      if (refreshSavedCards) {
        void queryClient.invalidateQueries({ queryKey: UserQueryKeys.getUserSavedCards });
      }
    }, REFRESH_AFTER_SUCCESS_MS);
  }, [queryClient, refreshSavedCards]);

  return useWatchedGateway({
    check: checkGatewayPaymentStatus,
    useResolver: usePaymentStatusResolver,
    onFinish,
    onSuccess,
    onUnsettled,
  });
}
