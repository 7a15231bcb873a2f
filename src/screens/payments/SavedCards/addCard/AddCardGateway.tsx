import AddCardFrameView, { type AddCardOutcomes } from './AddCardFrameView';
import GatewaySheet from '../../PaymentGateway/GatewaySheet';


type Props = AddCardOutcomes & { frameURL: string };

/** The add-card sheet: no close control, only a final status ends it. */
export default function AddCardGateway({ frameURL, ...outcomes }: Props) {
  const shown = frameURL !== '';
  return (
    <GatewaySheet visible={shown}>
      {shown ? <AddCardFrameView frameURL={frameURL} {...outcomes} /> : null}
    </GatewaySheet>
  );
}
