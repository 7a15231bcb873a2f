import { settings } from '@/core/settings';
import { transactionsApi } from '@/services/api/transactionsApi';
import type { PaymentStatusResult } from '@/services/records/payments';

import { PaymentProcessStatus } from '../paymentOptions/types';

export const STATUS_POLL_INTERVAL_MS = 3000;

const PENDING: PaymentStatusResult = { status: PaymentProcessStatus.PENDING };

/**
 * One status check of the gateway views. A failed check, or an answer without
 * its status record, counts as "pending",
 * so a passing network fault never ends a payment the customer cannot leave;
 * the page's message or the next check still decides.
 */
export async function checkGatewayPaymentStatus(
  signal: AbortSignal,
): Promise<PaymentStatusResult | undefined> {
  try {
    const result: unknown = (await transactionsApi.checkPaymentStatus(signal))?.result;
    // An answer without its record (cut off, or a proxy's page) says nothing either.
    return typeof result === 'object' && result !== null
      ? (result as PaymentStatusResult)
      : PENDING;
  } catch {
    return PENDING;
  }
}

/** A page message as a status result; anything but a JSON object is ignored (null). */
export function parseGatewayMessage(text: string): PaymentStatusResult | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as PaymentStatusResult)
      : null;
  } catch {
    return null;
  }
}

/** Origins besides the gateway page's own whose pages may post a status. */
export const gatewayMessageOrigins = () => settings.paymentGatewayOrigins;
