import { useTranslation } from 'react-i18next';

import type { PaymentStatusResult } from '@/services/records/payments';

import GatewayFrame from '../../flow/GatewayFrame';
import { checkGatewayPaymentStatus, gatewayMessageOrigins } from '../../flow/gatewayStatus';
import type { StatusOutcome } from '../../flow/useStatusResolver';
import { useWatchedGateway } from '../../flow/useWatchedGateway';

export type AddCardOutcome = {
  outcome: StatusOutcome<PaymentStatusResult>;
  /** No final status within the bound after the page's "success". */
  onUnsettled: () => void;
};

type Props = AddCardOutcome & { frameURL: string };

/** The add-card gateway page: its first final status decides; a success only from the check. */
export default function AddCardFrameView({ frameURL, outcome, onUnsettled }: Props) {
  const { t } = useTranslation();
  const { onMessage } = useWatchedGateway({
    check: checkGatewayPaymentStatus,
    outcome,
    onUnsettled,
  });

  return (
    <GatewayFrame
      url={frameURL}
      onMessage={onMessage}
      focusable={false}
      messageOrigins={gatewayMessageOrigins()}
      notice={{ type: 'info', text: t('purchases_refundInfo_text') }}
    />
  );
}
