import { useQueryClient } from '@tanstack/react-query';

import {
  GatewayFrame,
  readGatewayStatus,
  usePaymentWarning,
  useWatchedGateway,
} from '@/screens/payments';
import { UserQueryKeys } from '@/services/queryKeys';

import { inStoreApi } from '../inStoreApi';
import type { InStorePaymentStatusResult } from '../inStoreTypes';
import { usePaymentStatusResolver } from './usePaymentStatusResolver';

// A failed or cut-off check is not the payment's outcome: it reads as "pending".
const checkStatus = (signal: AbortSignal) =>
  readGatewayStatus<InStorePaymentStatusResult>(inStoreApi.checkPaymentStatus, signal);

/** The gateway page, watched by a status poll and its own message; a success counts from the poll only. */
export default function FrameView({
  frameURL,
  onFinish,
  onUnsettled,
}: {
  frameURL: string;
  onFinish: () => void;
  onUnsettled: () => void;
}) {
  const queryClient = useQueryClient();
  const { onMessage } = useWatchedGateway({
    check: checkStatus,
    useResolver: usePaymentStatusResolver,
    onFinish,
    onUnsettled,
    onSuccess: () =>
      void queryClient.invalidateQueries({ queryKey: UserQueryKeys.getUserSavedCards }),
  });
  return (
    <GatewayFrame
      url={frameURL}
      onMessage={onMessage}
      notice={usePaymentWarning()}
      testID="first-payment-gateway"
      look="plain"
    />
  );
}
