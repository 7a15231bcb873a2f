import { useCallback, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { PaymentStatusResult } from '@/services/records/payments';

import GatewayFrame from '../../PaymentGateway/GatewayFrame';
import { checkGatewayPaymentStatus } from '../../PaymentGateway/gatewayStatus';
import { useGatewayStatus } from '../../PaymentGateway/useGatewayStatus';
import { checkIfStatusIsResolved, PaymentProcessStatus } from '../../paymentOptions/types';

export type AddCardOutcomes = {
  onSuccess: () => void;
  onFail: (result: PaymentStatusResult) => void;
  onCancel: (result: PaymentStatusResult) => void;
};

type Props = AddCardOutcomes & { frameURL: string };

/** The add-card gateway page: its first final status decides; a success only from the check. */
export default function AddCardFrameView({ frameURL, onSuccess, onFail, onCancel }: Props) {
  const { t } = useTranslation();
  const handled = useRef(false);
  const outcomes = useRef({ onSuccess, onFail, onCancel });
  useLayoutEffect(() => {
    outcomes.current = { onSuccess, onFail, onCancel };
  });
  const stop = useRef<() => void>(() => {});

  const handlePaymentResult = useCallback((result?: PaymentStatusResult | null) => {
    if (!result || !checkIfStatusIsResolved(result.status) || handled.current) return;
    handled.current = true;
    stop.current();
    if (result.status === PaymentProcessStatus.SUCCESS) outcomes.current.onSuccess();
    else if (result.status === PaymentProcessStatus.ERROR) outcomes.current.onFail(result);
    else outcomes.current.onCancel(result);
  }, []);

  const { onMessage, stop: stopPolling } = useGatewayStatus({
    check: checkGatewayPaymentStatus,
    take: handlePaymentResult,
    takenRef: handled,
  });
  useLayoutEffect(() => {
    stop.current = stopPolling;
  }, [stopPolling]);

  return (
    <GatewayFrame
      url={frameURL}
      onMessage={onMessage}
      focusable={false}
      notice={{ type: 'info', text: t('purchases_refundInfo_text') }}
    />
  );
}
