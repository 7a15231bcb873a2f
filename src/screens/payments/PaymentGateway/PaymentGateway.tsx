import FrameView from './FrameView';
import GatewaySheet from './GatewaySheet';

type Props = { frameURL: string; onComplete: () => void };

/** The gateway sheet of a statement payment; its owner clears the address in onComplete. */
export default function PaymentGateway({ frameURL, onComplete }: Props) {
  const shown = frameURL !== '';
  return (
    <GatewaySheet visible={shown}>
      {shown ? <FrameView frameURL={frameURL} onFinish={onComplete} /> : null}
    </GatewaySheet>
  );
}
