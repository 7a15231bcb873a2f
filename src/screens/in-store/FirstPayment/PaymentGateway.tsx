import { GatewaySheet } from '@/screens/payments';

import FrameView from './FrameView';

/** Full-screen sheet with the gateway page; only the payment's outcome closes it. */
export default function PaymentGateway({
  frameURL,
  onComplete,
  onUnsettled,
}: {
  frameURL: string;
  onComplete: () => void;
  /** No final status in time after the page's "success"; the owner clears the address. */
  onUnsettled: () => void;
}) {
  const shown = frameURL !== '';
  return (
    <GatewaySheet visible={shown} look="plain">
      {shown ? (
        <FrameView frameURL={frameURL} onFinish={onComplete} onUnsettled={onUnsettled} />
      ) : null}
    </GatewaySheet>
  );
}
