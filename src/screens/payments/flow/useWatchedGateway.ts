import { useCallback, useLayoutEffect, useRef } from 'react';

import type { ResolverOptions, StatusResolver } from './useStatusResolver';
import { useGatewayStatus } from '../PaymentGateway/useGatewayStatus';


type Options<T> = {
  /** One status check; a failed or cut-off one answers "pending". */
  check: (signal: AbortSignal) => Promise<T>;
  /** The road's resolver, created here with the watch's own hooks. */
  useResolver: (options: ResolverOptions) => StatusResolver<T>;
  /** Called once the payment is resolved, after the polling has stopped. */
  onFinish?: () => void;
  onSuccess?: () => void;
  /**
   * No final status within the bound after the page's "success": the checks have
   * stopped; the owner closes the page back to where the payment started.
   */
  onUnsettled?: () => void;
};

/**
 * Watches a gateway payment from both sides, the status check every 3000 ms and the
 * page's messages, and hands the first final status to the road's resolver; a success
 * counts only from the server's check.
 */
export function useWatchedGateway<T extends { status?: string }>({
  check,
  useResolver,
  onFinish,
  onSuccess,
  onUnsettled,
}: Options<T>) {
  const stopPolling = useRef<() => void>(() => {});
  const latest = useRef({ onFinish, onSuccess, onUnsettled });
  useLayoutEffect(() => {
    latest.current = { onFinish, onSuccess, onUnsettled };
  });

  const onResolved = useCallback(() => {
    stopPolling.current();
    latest.current.onFinish?.();
  }, []);
  const succeeded = useCallback(() => latest.current.onSuccess?.(), []);

  const { resolve, isResolvedRef } = useResolver({ onResolved, onSuccess: succeeded });
  const { onMessage, stop } = useGatewayStatus({
    check,
    take: resolve,
    takenRef: isResolvedRef,
    onUnsettled: onUnsettled ? () => latest.current.onUnsettled?.() : undefined,
  });
  useLayoutEffect(() => {
    stopPolling.current = stop;
  }, [stop]);

  return { onMessage };
}
