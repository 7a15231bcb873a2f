import { GatewaySheet } from '@/screens/payments';

import FrameView from './FrameView';

/** Full-screen sheet with the gateway page; only the payment's outcome closes it. */
export default function PaymentGateway({
  frameURL,
  onComplete,
}: {
  frameURL: string;
  onComplete: () => void;
}) {
  const shown = frameURL !== '';
  return (
    <GatewaySheet visible={shown} look="plain">
      {shown ? <FrameView frameURL={frameURL} onFinish={onComplete} /> : null}
    </GatewaySheet>
  );
}
