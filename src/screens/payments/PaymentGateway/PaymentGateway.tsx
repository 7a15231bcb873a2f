import type { PaymentStatusResult } from '@/services/records/payments';

import FrameView from './FrameView';
import GatewaySheet from '../flow/GatewaySheet';
import type { StatusOutcome } from '../flow/useStatusResolver';

type Props = {
  frameURL: string;
  /** What the payment's first final status does (the statement's result screen). */
  outcome: StatusOutcome<PaymentStatusResult>;
  onComplete: () => void;
  /** No final status in time after the page's "success"; the owner clears the address. */
  onUnsettled?: () => void;
};

/** The gateway sheet of a statement payment; its owner clears the address in onComplete. */
export default function PaymentGateway({ frameURL, outcome, onComplete, onUnsettled }: Props) {
  const shown = frameURL !== '';
  return (
    <GatewaySheet visible={shown}>
      {shown ? (
        <FrameView
          frameURL={frameURL}
          outcome={outcome}
          onFinish={onComplete}
          onUnsettled={onUnsettled}
        />
      ) : null}
    </GatewaySheet>
  );
}
