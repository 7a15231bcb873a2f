import { useCallback, useRef, type RefObject } from 'react';

import { useLatest } from '@/core/useLatest';

import { checkIfStatusIsResolved, PaymentProcessStatus } from '../paymentOptions/types';

type Status = { status?: string; data?: { reason?: string; isRetryable?: boolean } };

/** What an owner does with the first final status of an attempt. */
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

type ResolverOptions = {
  /** Called first when a final status is taken. */
  onResolved?: () => void;
};

type StatusResolver<T> = {
  resolve: (result?: T | null) => void;
  isResolvedRef: RefObject<boolean>;
};

/**
 * Takes the first final status (from a check, the page or a charge) and hands it to the
 * owner's outcome; later ones are ignored until a retryable failure opens the attempt again.
 */
export function useStatusResolver<T extends Status>(
  outcome: StatusOutcome<T>,
  options: ResolverOptions = {},
): StatusResolver<T> {
  // A page message and a status check may both bring a final status; the poll's condition
  // reads this at once, without waiting for a render.
  const takenRef = useRef(false);
  const latest = useLatest({ outcome, options });

  const resolve = useCallback(
    (result?: T | null) => {
      if (!result || !checkIfStatusIsResolved(result.status) || takenRef.current) return;
      takenRef.current = true;
      const { outcome: owner, options: hooks } = latest.current;
      hooks.onResolved?.();
      if (result.status === PaymentProcessStatus.SUCCESS) {
        owner.succeeded();
        return;
      }
      if (owner.retried && result.data?.isRetryable === true) {
        owner.retried(result);
        takenRef.current = false;
        return;
      }
      owner.failed(result);
    },
    [latest],
  );

  return { resolve, isResolvedRef: takenRef };
}
