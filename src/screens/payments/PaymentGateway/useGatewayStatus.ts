import { useCallback, useEffect, useRef, type RefObject } from 'react';

import type { WebViewMessageEvent } from '@/platform/WebView';
import { usePolling } from '@/services/polling/usePolling';

import {
  GATEWAY_SETTLE_LIMIT_MS,
  parseGatewayMessage,
  STATUS_POLL_INTERVAL_MS,
} from './gatewayStatus';
import { checkIfStatusIsResolved, PaymentProcessStatus } from '../paymentOptions/types';


type Options<T> = {
  /** One status check; a failed or cut-off one answers "pending". */
  check: (signal: AbortSignal) => Promise<T>;
  /** Given every status that may end the payment; it keeps only the first final one. */
  take: (result: T) => void;
  /** Set once a final status has been taken: no check follows. */
  takenRef: RefObject<boolean>;
  /**
   * Called when no final status has come within the bound after the page's "success":
   * the checks have stopped and the owner takes the customer back.
   */
  onUnsettled?: () => void;
};

/**
 * The status of a gateway payment, from the server's check every 3000 ms and
 * from the page's messages. A page's "success" is only a reason to ask the
 * server at once: success is what the check says. A page's failure asks the
 * server once more before it counts, since the payment may have gone through.
 */
export function useGatewayStatus<T extends { status?: string }>({
  check,
  take,
  takenRef,
  onUnsettled,
}: Options<T>) {
  // Once the watch has ended (a page failure being checked, or the bound run out),
  // nothing more from the page or the poll is taken.
  const ended = useRef(false);
  const lastCheck = useRef<AbortController | null>(null);
  const bound = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ check, take, onUnsettled });
  useEffect(() => {
    latest.current = { check, take, onUnsettled };
  });

  const poller = usePolling<T>({
    queryFn: check,
    // Anything but a final status (pending, a status unknown to the app) waits on.
    retryWhen: (value) => !checkIfStatusIsResolved(value.status) && !takenRef.current,
    onSuccess: (value) => {
      clearTimeout(bound.current);
      take(value);
    },
    retryIntervalMs: STATUS_POLL_INTERVAL_MS,
    fetchOnMount: true,
  });

  useEffect(
    () => () => {
      clearTimeout(bound.current);
      lastCheck.current?.abort();
    },
    [],
  );

  const confirmFailure = useCallback(
    async (failure: T) => {
      ended.current = true;
      clearTimeout(bound.current);
      poller.cancel();
      const controller = new AbortController();
      lastCheck.current = controller;
      const answer = await latest.current.check(controller.signal);
      if (controller.signal.aborted) return;
      latest.current.take(answer.status === PaymentProcessStatus.SUCCESS ? answer : failure);
    },
    [poller],
  );

  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      const result = parseGatewayMessage<T>(nativeEvent.data);
      if (!result || takenRef.current || ended.current) return;
      if (result.status === PaymentProcessStatus.SUCCESS) {
        // The server gets a bounded time to confirm what the page says, where the owner
        // has a place to take the customer back to.
        if (bound.current === undefined && latest.current.onUnsettled) {
          bound.current = setTimeout(() => {
            if (takenRef.current || ended.current) return;
            ended.current = true;
            poller.cancel();
            latest.current.onUnsettled?.();
          }, GATEWAY_SETTLE_LIMIT_MS);
        }
        // A check now in place of the one waiting; "pending" polls on as before.
        void poller.refetch();
        return;
      }
      if (checkIfStatusIsResolved(result.status)) void confirmFailure(result);
    },
    [poller, takenRef, confirmFailure],
  );

  return { onMessage, stop: poller.cancel };
}
