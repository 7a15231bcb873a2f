import { useNavigation } from '@react-navigation/native';

import { paths } from '@/core/paths';
import type { PaymentStatusResult } from '@/services/records/payments';

import { useStatusResolver, type ResolverOptions } from '../flow/useStatusResolver';

/**
 * Takes the first final status (from a check or from the page) and opens the
 * result screen for it; every later status is ignored.
 */
export function usePaymentStatusResolver(options: ResolverOptions = {}) {
  const navigation = useNavigation();
  return useStatusResolver<PaymentStatusResult>(
    {
      succeeded: () => navigation.navigate(paths.TRANSACTION_RESULT_SCREEN, { isSuccess: true }),
      failed: (result) => {
        const reason = result.data?.reason;
        navigation.navigate(paths.TRANSACTION_RESULT_SCREEN, {
          isSuccess: false,
          ...(reason ? { reason } : {}),
        });
      },
    },
    options,
  );
}
