import { useCallback, useLayoutEffect, useRef } from 'react';

import { checkIfStatusIsResolved, PaymentProcessStatus } from '@/screens/payments';

import { InStoreStepperActionType, useStepper } from '../InStoreStepperContext';
import type { InStorePaymentStatusResult } from '../inStoreTypes';

type Options = { onResolved?: () => void; onSuccess?: () => void };

/** Takes the first final status of an attempt and writes its outcome into the stepper. */
export function usePaymentStatusResolver(options: Options = {}) {
  const { updateState, next } = useStepper();
  const isResolvedRef = useRef(false);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const resolve = useCallback(
    (result: InStorePaymentStatusResult | undefined) => {
      if (!checkIfStatusIsResolved(result?.status) || isResolvedRef.current) return;
      latest.current.onResolved?.();
      isResolvedRef.current = true;
      if (result?.status === PaymentProcessStatus.SUCCESS) {
        updateState(InStoreStepperActionType.UpdatePaymentIVRResult, { isSuccess: true });
        latest.current.onSuccess?.();
        next();
        return;
      }
      const reason = result?.data?.reason;
      if (result?.data?.isRetryable !== true) {
        updateState(InStoreStepperActionType.UpdatePaymentIVRResult, { isSuccess: false, reason });
        next();
        return;
      }
      updateState(InStoreStepperActionType.UpdatePaymentIVRResult, {
        isSuccess: false,
        reason,
        isPaymentRetryable: true,
      });
      // The customer's next attempt is taken again.
      isResolvedRef.current = false;
    },
    [updateState, next],
  );
  return { resolve, isResolvedRef };
}
