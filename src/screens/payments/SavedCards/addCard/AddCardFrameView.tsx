import { useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { PaymentStatusResult } from '@/services/records/payments';

import { useStatusResolver, type ResolverOptions } from '../../flow/useStatusResolver';
import { useWatchedGateway } from '../../flow/useWatchedGateway';
import GatewayFrame from '../../PaymentGateway/GatewayFrame';
import {
  checkGatewayPaymentStatus,
  gatewayMessageOrigins,
} from '../../PaymentGateway/gatewayStatus';
import { PaymentProcessStatus } from '../../paymentOptions/types';

export type AddCardOutcomes = {
  onSuccess: () => void;
  onFail: (result: PaymentStatusResult) => void;
  onCancel: (result: PaymentStatusResult) => void;
  /** No final status within the bound after the page's "success". */
  onUnsettled: () => void;
};

type Props = AddCardOutcomes & { frameURL: string };

/** The add-card gateway page: its first final status decides; a success only from the check. */
export default function AddCardFrameView({
  frameURL,
  onSuccess,
  onFail,
  onCancel,
  onUnsettled,
}: Props) {
  const { t } = useTranslation();
  const outcomes = useRef({ onSuccess, onFail, onCancel, onUnsettled });
  useLayoutEffect(() => {
    outcomes.current = { onSuccess, onFail, onCancel, onUnsettled };
  });
  const useAddCardResolver = (options: ResolverOptions) =>
    useStatusResolver<PaymentStatusResult>(
      {
        succeeded: () => outcomes.current.onSuccess(),
        failed: (result) =>
          result.status === PaymentProcessStatus.ERROR
            ? outcomes.current.onFail(result)
            : outcomes.current.onCancel(result),
      },
      options,
    );

  const { onMessage } = useWatchedGateway({
    check: checkGatewayPaymentStatus,
    useResolver: useAddCardResolver,
    onUnsettled: () => outcomes.current.onUnsettled(),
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
