import { v4 as uuidv4 } from 'uuid';

import { Logger } from '@/core/logger';
import { settings } from '@/core/settings';
import {
  APPLE_PAY_METHOD,
  APPLE_PAY_NETWORKS,
  PaymentCompleteResult,
  newPaymentRequest,
  type ApplePaySheetRequest,
  type PaymentMethodData,
} from '@/platform/applePay';

/** The authorised payment, sent to the back end as `applePayData`. */
export interface ApplePayData {
  paymentData?: unknown;
  paymentMethod?: unknown;
  transactionIdentifier?: string;
}

export type ApplePayAuthorisation = (
  data: ApplePayData,
  handleSuccess: () => Promise<void>,
  handleFail: () => Promise<void>,
) => Promise<void> | void;

/**
 * The amount as the sheet shows it: at most two decimals, no trailing zeros,
 * so a float sum never reaches the sheet as "150.75000000000001".
 */
export const applePayAmountText = (amount: number): string =>
  String(Number((Number(amount) || 0).toFixed(2)));

/** A new request for every check and every payment: a request can be shown only once. */
export function createPaymentRequest(amount: number): ApplePaySheetRequest {
  const value = applePayAmountText(amount);
  const methodData = [
    {
      supportedMethods: APPLE_PAY_METHOD,
      data: {
        merchantIdentifier: settings.applePayMerchantId,
        supportedNetworks: APPLE_PAY_NETWORKS,
        countryCode: 'SA',
        currencyCode: 'SAR',
      },
    },
  ] as unknown as PaymentMethodData[];
  return newPaymentRequest(methodData, {
    id: uuidv4(),
    displayItems: [{ label: '', amount: { currency: 'SAR', value } }],
    total: { label: 'VARLO', amount: { currency: 'SAR', value } },
  });
}

/**
 * Shows the Apple Pay sheet and hands the authorised payment to `onAuthorised`,
 * which completes the sheet through one of the two functions it gets. The sheet
 * is completed exactly once: a callback that throws or returns without
 * completing closes it with "fail". Never rejects; the payment data never
 * reaches the log.
 */
export async function startApplePayment(
  amount: number,
  onAuthorised: ApplePayAuthorisation,
): Promise<void> {
  let completeSheet: ((result: string) => Promise<void>) | undefined;
  try {
    const response = await createPaymentRequest(amount).show();
    let completed = false;
    completeSheet = async (result: string) => {
      if (completed) return;
      completed = true;
      try {
        await response.complete(result as never);
      } catch (error) {
        Logger.log('Apple Pay complete error', errorName(error));
      }
    };
    const complete = completeSheet;
    const details = response.details ?? {};
    const token = details.applePayToken ?? details;
    const data: ApplePayData = {
      paymentData: token.paymentData,
      paymentMethod: token.paymentMethod,
      transactionIdentifier: token.transactionIdentifier,
    };
    await onAuthorised(
      data,
      () => complete(PaymentCompleteResult.SUCCESS),
      () => complete(PaymentCompleteResult.FAIL),
    );
    // Nothing else closes the sheet.
    await complete(PaymentCompleteResult.FAIL);
  } catch (error) {
    await completeSheet?.(PaymentCompleteResult.FAIL);
    Logger.log('Apple Pay start payment error', errorName(error));
  }
}

// Only the kind of failure: an error of the flow may carry the payment.
const errorName = (error: unknown) =>
  error instanceof Error ? error.name || error.message : typeof error;
