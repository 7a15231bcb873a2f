import { useCallback } from 'react';

import { inStoreApi } from './inStoreApi';
import { useGetPaymentCode } from './inStoreQueries';
import { InStoreStepperActionType, useStepper } from './InStoreStepperContext';
import { paymentCodeText, type InStorePaymentCodeResult } from './inStoreTypes';

/**
 * How a screen asks for the code: the payment-code query, or the API called
 * directly (the reject screens, which never watch the query).
 */
export type PaymentCodeRoad = 'query' | 'direct';

/**
 * A new payment code for the stepper. `request` sends GET "in-store/payment-code"
 * by the caller's road and gives the answer's result; a failed request rejects
 * on either road. `store` puts the code's text in the stepper; an answer
 * without a code stores nothing. They are apart because callers reset the
 * stepper, restart the countdown or open the one-time-code sheet in between.
 */
export function useFreshPaymentCode(road: PaymentCodeRoad) {
  const { updateState } = useStepper();
  const { refetch } = useGetPaymentCode();

  const request = useCallback(async (): Promise<InStorePaymentCodeResult | undefined> => {
    if (road === 'direct') return (await inStoreApi.getPaymentCode()).result;
    const answer = await refetch();
    if (answer.isError) throw answer.error;
    return answer.data;
  }, [road, refetch]);

  const store = useCallback(
    (result: InStorePaymentCodeResult | undefined) => {
      const code = paymentCodeText(result);
      if (code) updateState(InStoreStepperActionType.UpdatePaymentCode, code);
    },
    [updateState],
  );

  return { request, store };
}
