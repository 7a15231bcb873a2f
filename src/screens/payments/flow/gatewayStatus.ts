import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { settings } from '@/core/settings';
import { transactionsApi } from '@/services/api/transactionsApi';
import type { PaymentStatusResult } from '@/services/records/payments';

import { PaymentProcessStatus } from '../paymentOptions/types';

export { STATUS_POLL_INTERVAL_MS } from './statusPollInterval';

/**
 * How long after a page's "success" the server may take to give a final status. Past it
 * the checks stop and the sheet hands the customer back to where the payment started.
 */
export const GATEWAY_SETTLE_LIMIT_MS = 2 * 60 * 1000;

/** After a gateway success the reads it changed are asked for again this much later. */
export const REFRESH_AFTER_SUCCESS_MS = 500;

/** A gateway success: `queryKeys` are read again a little later, even when the page has gone. */
export function refreshAfterGatewaySuccess(
  queryClient: QueryClient,
  queryKeys: readonly QueryKey[],
): void {
  setTimeout(() => {
    for (const queryKey of queryKeys) void queryClient.invalidateQueries({ queryKey });
  }, REFRESH_AFTER_SUCCESS_MS);
}

const PENDING = { status: PaymentProcessStatus.PENDING } as const;

type StatusRequest = (signal: AbortSignal) => Promise<{ result?: unknown } | undefined>;

/**
 * One status check of a gateway view through `request`. A failed check, or an
 * answer without its status record (cut off, or a proxy's page), counts as
 * "pending", so a passing network fault never ends a payment the customer
 * cannot leave; the next check still decides.
 */
export async function readGatewayStatus<T extends { status?: string }>(
  request: StatusRequest,
  signal: AbortSignal,
): Promise<T> {
  try {
    const result: unknown = (await request(signal))?.result;
    return typeof result === 'object' && result !== null ? (result as T) : (PENDING as T);
  } catch {
    return PENDING as T;
  }
}

/** One check of GET payment/check, the statement and add-card gateways' status. */
export const checkGatewayPaymentStatus = (signal: AbortSignal) =>
  readGatewayStatus<PaymentStatusResult>(transactionsApi.checkPaymentStatus, signal);

/** A page message as a status result; anything but a JSON object is ignored (null). */
export function parseGatewayMessage<T = PaymentStatusResult>(text: string): T | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as T)
      : null;
  } catch {
    return null;
  }
}

/** Origins besides the gateway page's own whose pages may post a status. */
export const gatewayMessageOrigins = () => settings.paymentGatewayOrigins;
