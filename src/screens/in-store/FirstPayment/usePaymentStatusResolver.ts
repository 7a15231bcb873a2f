import { useStatusResolver } from '@/screens/payments';

import { useFirstPaymentOutcome } from './useFirstPaymentOutcome';

/**
 * Takes the first final status of an attempt and writes its outcome into the stepper. A
 * retryable failure keeps the customer on this step and the next attempt is taken again.
 */
export function usePaymentStatusResolver() {
  return useStatusResolver(useFirstPaymentOutcome().status);
}
