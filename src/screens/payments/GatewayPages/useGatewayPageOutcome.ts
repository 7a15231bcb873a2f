import { useQueryClient } from '@tanstack/react-query';

import { DashboardQueryKeys } from '@/services/queryKeys';
import type { PaymentStatusResult } from '@/services/records/payments';

import { refreshAfterGatewaySuccess } from '../flow/gatewayStatus';
import type { StatusOutcome } from '../flow/useStatusResolver';
import { useResultScreen } from '../PaymentProcess/useStatementOutcome';

/**
 * What a payment on the gateway pages ends in, by card on the page or by Apple Pay: the
 * result screen, and on a success the debt summary read again 500 ms later (the saved
 * cards are not; the result screen reads the rest).
 */
export function useGatewayPageOutcome(): StatusOutcome<PaymentStatusResult> {
  const queryClient = useQueryClient();
  const { goToSuccessScreen, goToFailScreen } = useResultScreen();
  return {
    succeeded: () => {
      refreshAfterGatewaySuccess(queryClient, [DashboardQueryKeys.getCurrentDebt]);
      goToSuccessScreen();
    },
    failed: (result) => goToFailScreen(result.data?.reason),
  };
}
