import { useCallback, type RefObject } from 'react';

import type { WebViewMessageEvent } from '@/platform/WebView';
import { usePolling } from '@/services/polling/usePolling';

import { PaymentProcessStatus } from '../paymentOptions/types';

import { parseGatewayMessage, STATUS_POLL_INTERVAL_MS } from './gatewayStatus';

type Options<T> = {
  /** One status check; a failed or cut-off one answers "pending". */
  check: (signal: AbortSignal) => Promise<T>;
  /** Given every status that may end the payment; it keeps only the first final one. */
  take: (result: T) => void;
  /** Set once a final status has been taken: no check follows. */
  takenRef: RefObject<boolean>;
};

/**
 * The status of a gateway payment, from the server's check every 3000 ms and
 * from the page's messages. The page may end the payment as failed or
 * cancelled, but its "success" is only a reason to ask the server at once:
 * success is what the check says.
 */
export function useGatewayStatus<T extends { status?: string }>({
  check,
  take,
  takenRef,
}: Options<T>) {
  const poller = usePolling<T>({
    queryFn: check,
    retryWhen: (value) => value.status === PaymentProcessStatus.PENDING && !takenRef.current,
    onSuccess: take,
    retryIntervalMs: STATUS_POLL_INTERVAL_MS,
    fetchOnMount: true,
  });

  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      const result = parseGatewayMessage<T>(nativeEvent.data);
      if (!result || takenRef.current) return;
      if (result.status === PaymentProcessStatus.SUCCESS) {
        // A check now in place of the one waiting; "pending" polls on as before.
        void poller.refetch();
        return;
      }
      take(result);
    },
    [poller, take, takenRef],
  );

  return { onMessage, stop: poller.cancel };
}
