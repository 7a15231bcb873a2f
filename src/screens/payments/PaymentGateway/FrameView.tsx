/*
 * Joins the status watch to the page display. The watch hook receives the server check, the
 * outcome and the two ending callbacks, and gives back the handler that the frame calls with the
 * page's messages, so polling and messages feed a single watch.
 */
import type { PaymentStatusResult } from '@/services/records/payments';

import GatewayFrame, { usePaymentWarning } from '../flow/GatewayFrame';
import { checkGatewayPaymentStatus, gatewayMessageOrigins } from '../flow/gatewayStatus';
import type { StatusOutcome } from '../flow/useStatusResolver';
import { useWatchedGateway } from '../flow/useWatchedGateway';

type Props = {
  frameURL: string;
  outcome: StatusOutcome<PaymentStatusResult>;
  onFinish: () => void;
  onUnsettled?: () => void;
};

/** A statement payment's gateway page, watched until its first final status. */
export default function FrameView({ frameURL, outcome, onFinish, onUnsettled }: Props) {
  const { onMessage } = useWatchedGateway({
    check: checkGatewayPaymentStatus,
    outcome,
    onFinish,
    onUnsettled,
  });
  return (
    <GatewayFrame
      url={frameURL}
      onMessage={onMessage}
      notice={usePaymentWarning()}
      messageOrigins={gatewayMessageOrigins()}
    />
  );
}
