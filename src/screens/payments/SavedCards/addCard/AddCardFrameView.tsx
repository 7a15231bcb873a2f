import { useCallback, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { WebViewMessageEvent } from '@/platform/WebView';
import { usePolling } from '@/services/polling/usePolling';
import type { PaymentStatusResult } from '@/services/records/payments';

import GatewayFrame from '../../PaymentGateway/GatewayFrame';
import {
  checkGatewayPaymentStatus,
  parseGatewayMessage,
  STATUS_POLL_INTERVAL_MS,
} from '../../PaymentGateway/gatewayStatus';
import { checkIfStatusIsResolved, PaymentProcessStatus } from '../../paymentOptions/types';

export type AddCardOutcomes = {
  onSuccess: () => void;
  onFail: (result: PaymentStatusResult) => void;
  onCancel: (result: PaymentStatusResult) => void;
};

type Props = AddCardOutcomes & { frameURL: string };

/** The add-card gateway page: its first final status, polled or posted, decides. */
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

  const poller = usePolling<PaymentStatusResult | undefined>({
    queryFn: checkGatewayPaymentStatus,
    retryWhen: (value) => value?.status === PaymentProcessStatus.PENDING && !handled.current,
    onSuccess: handlePaymentResult,
    retryIntervalMs: STATUS_POLL_INTERVAL_MS,
    fetchOnMount: true,
  });
  useLayoutEffect(() => {
    stop.current = poller.cancel;
  }, [poller]);

  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) =>
      handlePaymentResult(parseGatewayMessage(nativeEvent.data)),
    [handlePaymentResult],
  );

  return (
    <GatewayFrame
      url={frameURL}
      onMessage={onMessage}
      focusable={false}
      notice={{ type: 'info', text: t('purchases_refundInfo_text') }}
    />
  );
}
