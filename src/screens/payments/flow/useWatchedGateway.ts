import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '@/core/useLatest';
import type { WebViewMessageEvent } from '@/platform/WebView';
import { usePolling } from '@/services/polling/usePolling';

import {
  GATEWAY_SETTLE_LIMIT_MS,
  parseGatewayMessage,
  STATUS_POLL_INTERVAL_MS,
} from './gatewayStatus';
import { useStatusResolver, type StatusOutcome } from './useStatusResolver';
import { checkIfStatusIsResolved, PaymentProcessStatus } from '../paymentOptions/types';

type Status = { status?: string; data?: { reason?: string; isRetryable?: boolean } };

type Options<T extends Status> = {
  /** One status check; a failed or cut-off one answers "pending". */
  check: (signal: AbortSignal) => Promise<T>;
  /** What the owner does with the first final status. */
  outcome: StatusOutcome<T>;
  /** Called once the payment is resolved, after the polling has stopped. */
  onFinish?: () => void;
  /**
   * No final status within the bound after the page's "success": the checks have
   * stopped; the owner closes the page back to where the payment started.
   */
  onUnsettled?: () => void;
};

/**
 * Watches a gateway payment from both sides, the server's status check every 3000 ms and
 * the page's messages, and hands the first final status to the owner's outcome. A page's
 * "success" is only a reason to ask the server at once: success is what the check says.
 * A page's failure asks the server once more before it counts, since the payment may
 * have gone through.
 */
export function useWatchedGateway<T extends Status>({
  check,
  outcome,
  onFinish,
  onUnsettled,
}: Options<T>) {
  // Once the watch has ended (a page failure being checked, or the bound run out),
  // nothing more from the page or the poll is taken.
  const ended = useRef(false);
  const lastCheck = useRef<AbortController | null>(null);
  const bound = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useLatest({ check, onFinish, onUnsettled });

  // The poll reads its options when it runs, after the resolver below exists.
  const poller = usePolling<T>({
    queryFn: check,
    // Anything but a final status (pending, a status unknown to the app) waits on.
    retryWhen: (value) => !checkIfStatusIsResolved(value.status) && !isResolvedRef.current,
    onSuccess: (value) => {
      clearTimeout(bound.current);
      resolve(value);
    },
    retryIntervalMs: STATUS_POLL_INTERVAL_MS,
    fetchOnMount: true,
  });
  const { resolve, isResolvedRef } = useStatusResolver(outcome, {
    onResolved: () => {
      poller.cancel();
      latest.current.onFinish?.();
    },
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
      resolve(answer.status === PaymentProcessStatus.SUCCESS ? answer : failure);
    },
    [poller, latest, resolve],
  );

  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      const result = parseGatewayMessage<T>(nativeEvent.data);
      if (!result || isResolvedRef.current || ended.current) return;
      if (result.status === PaymentProcessStatus.SUCCESS) {
        // The server gets a bounded time to confirm what the page says, where the owner
        // has a place to take the customer back to.
        if (bound.current === undefined && latest.current.onUnsettled) {
          bound.current = setTimeout(() => {
            if (isResolvedRef.current || ended.current) return;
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
    [poller, isResolvedRef, latest, confirmFailure],
  );

  return { onMessage };
}
