import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';

import { useOutcomeGuard } from './useOutcomeGuard';
import { checkIfStatusIsResolved, PaymentProcessStatus } from '../paymentOptions/types';


type Status = { status?: string; data?: { reason?: string; isRetryable?: boolean } };

/** What a road does with the first final status of an attempt. */
export type StatusOutcome<T extends Status> = {
  succeeded: () => void;
  /** "error" or "canceled". */
  failed: (result: T) => void;
  /**
   * Given, a failure the server marks retryable comes here instead of `failed`, and the
   * attempt stays open: the customer's next payment is taken again.
   */
  retried?: (result: T) => void;
};

export type ResolverOptions = {
  /** Called first when a final status is taken. */
  onResolved?: () => void;
  /** Called on a success, before the road's own outcome. */
  onSuccess?: () => void;
};

export type StatusResolver<T> = {
  resolve: (result?: T | null) => void;
  isResolvedRef: RefObject<boolean>;
};

/** Takes the first final status (from a check, the page or a charge); later ones are ignored. */
export function useStatusResolver<T extends Status>(
  outcome: StatusOutcome<T>,
  options: ResolverOptions = {},
): StatusResolver<T> {
  const { takenRef, take, reopen } = useOutcomeGuard();
  const latest = useRef({ outcome, options });
  useLayoutEffect(() => {
    latest.current = { outcome, options };
  });

  const resolve = useCallback(
    (result?: T | null) => {
      if (!result || !checkIfStatusIsResolved(result.status) || !take()) return;
      const { outcome: road, options: hooks } = latest.current;
      hooks.onResolved?.();
      if (result.status === PaymentProcessStatus.SUCCESS) {
        hooks.onSuccess?.();
        road.succeeded();
        return;
      }
      if (road.retried && result.data?.isRetryable === true) {
        road.retried(result);
        reopen();
        return;
      }
      road.failed(result);
    },
    [take, reopen],
  );

  return { resolve, isResolvedRef: takenRef };
}
