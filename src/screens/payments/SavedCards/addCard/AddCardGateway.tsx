import AddCardFrameView, { type AddCardOutcome } from './AddCardFrameView';
import GatewaySheet from '../../flow/GatewaySheet';

type Props = AddCardOutcome & { frameURL: string };

/** The add-card sheet: no close control, only a final status ends it. */
export default function AddCardGateway({ frameURL, ...outcome }: Props) {
  const shown = frameURL !== '';
  return (
    <GatewaySheet visible={shown}>
      {shown ? <AddCardFrameView frameURL={frameURL} {...outcome} /> : null}
    </GatewaySheet>
  );
}
