import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { paths } from '@/core/paths';
import type { PaymentStatusResult } from '@/services/records/payments';

import { checkIfStatusIsResolved, PaymentProcessStatus } from '../paymentOptions/types';

type Options = { onResolved?: () => void; onSuccess?: () => void };

/**
 * Takes the first final status (from a check or from the page) and opens the
 * result screen for it; every later status is ignored.
 */
export function usePaymentStatusResolver({ onResolved, onSuccess }: Options = {}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [isResolved, setIsResolved] = useState(false);
  // Read by the poll's condition at once, without waiting for a render.
  const isResolvedRef = useRef(false);

  const resolve = useCallback(
    (result?: PaymentStatusResult | null) => {
      if (!checkIfStatusIsResolved(result?.status) || isResolvedRef.current) return;
      isResolvedRef.current = true;
      setIsResolved(true);
      onResolved?.();
      if (result?.status === PaymentProcessStatus.SUCCESS) {
        onSuccess?.();
        navigation.navigate(paths.TRANSACTION_RESULT_SCREEN, { isSuccess: true });
        return;
      }
      const reason = result?.data?.reason;
      navigation.navigate(paths.TRANSACTION_RESULT_SCREEN, {
        isSuccess: false,
        ...(reason ? { reason } : {}),
      });
    },
    [navigation, onResolved, onSuccess],
  );

  return { resolve, isResolved, isResolvedRef };
}
