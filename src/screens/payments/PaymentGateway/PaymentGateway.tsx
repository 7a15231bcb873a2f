import FrameView from './FrameView';
import GatewaySheet from './GatewaySheet';

type Props = {
  frameURL: string;
  onComplete: () => void;
  /** No final status in time after the page's "success"; the owner clears the address. */
  onUnsettled?: () => void;
};

/** The gateway sheet of a statement payment; its owner clears the address in onComplete. */
export default function PaymentGateway({ frameURL, onComplete, onUnsettled }: Props) {
  const shown = frameURL !== '';
  return (
    <GatewaySheet visible={shown}>
      {shown ? <FrameView frameURL={frameURL} onFinish={onComplete} onUnsettled={onUnsettled} /> : null}
    </GatewaySheet>
  );
}
