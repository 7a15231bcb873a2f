import {
  GatewayFrame,
  readGatewayStatus,
  usePaymentWarning,
  useWatchedGateway,
} from '@/screens/payments';

import { inStoreApi } from '../inStoreApi';
import type { InStorePaymentStatusResult } from '../inStoreTypes';
import { useFirstPaymentOutcome } from './useFirstPaymentOutcome';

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
  const { onMessage } = useWatchedGateway({
    check: checkStatus,
    outcome: useFirstPaymentOutcome().gateway,
    onFinish,
    onUnsettled,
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
