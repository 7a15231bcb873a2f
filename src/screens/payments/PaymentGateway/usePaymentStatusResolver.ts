import type { PaymentStatusResult } from '@/services/records/payments';

import { useStatusResolver, type StatusOutcome } from '../flow/useStatusResolver';

/**
 * Takes the first final status of a statement payment made outside a watched page (the
 * gateway page's Apple Pay) and hands it to the owner's outcome; later ones are ignored.
 */
export function usePaymentStatusResolver(outcome: StatusOutcome<PaymentStatusResult>) {
  return useStatusResolver(outcome);
}
