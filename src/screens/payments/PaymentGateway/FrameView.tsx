import GatewayFrame, { usePaymentWarning } from './GatewayFrame';
import { gatewayMessageOrigins } from './gatewayStatus';
import { useGatewayWatch } from './useGatewayWatch';

type Props = { frameURL: string; onFinish: () => void; onUnsettled?: () => void };

/** The statement payment's gateway page, watched until its first final status. */
export default function FrameView({ frameURL, onFinish, onUnsettled }: Props) {
  const { onMessage } = useGatewayWatch({ onFinish, refreshSavedCards: true, onUnsettled });
  return (
    <GatewayFrame
      url={frameURL}
      onMessage={onMessage}
      notice={usePaymentWarning()}
      messageOrigins={gatewayMessageOrigins()}
    />
  );
}
