import { useStatusResolver, type ResolverOptions } from '@/screens/payments';

import { InStoreStepperActionType, useStepper } from '../InStoreStepperContext';
import type { InStorePaymentStatusResult } from '../inStoreTypes';

/**
 * Takes the first final status of an attempt and writes its outcome into the stepper. A
 * retryable failure keeps the customer on this step and the next attempt is taken again.
 */
export function usePaymentStatusResolver(options: ResolverOptions = {}) {
  const { updateState, next } = useStepper();
  return useStatusResolver<InStorePaymentStatusResult>(
    {
      succeeded: () => {
        updateState(InStoreStepperActionType.UpdatePaymentIVRResult, { isSuccess: true });
        next();
      },
      failed: (result) => {
        const reason = result.data?.reason;
        updateState(InStoreStepperActionType.UpdatePaymentIVRResult, { isSuccess: false, reason });
        next();
      },
      retried: (result) =>
        updateState(InStoreStepperActionType.UpdatePaymentIVRResult, {
          isSuccess: false,
          reason: result.data?.reason,
          isPaymentRetryable: true,
        }),
    },
    options,
  );
}
