import { useEffect, useState } from 'react';

import { isApplePayPlatform } from '@/platform/applePay';

import { createPaymentRequest } from './applePayment';

/** Whether Apple Pay can pay the amount on this phone; false until a check says so. */
export function useCheckCanMakeApplePayment(amount: number) {
  const [canMakeApplePayment, setCanMakeApplePayment] = useState(false);

  useEffect(() => {
    if (!isApplePayPlatform() || !amount) return undefined;
    let current = true;
    const check = async () => {
      try {
        return await createPaymentRequest(amount).canMakePayment();
      } catch {
        return false;
      }
    };
    void check().then((answer) => {
      if (current) setCanMakeApplePayment(answer === true);
    });
    return () => {
      current = false;
    };
  }, [amount]);

  return { canMakeApplePayment };
}
