import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import {
  errorLocKeyOf,
  GENERAL_SERVICE_ERROR_LOC_KEY,
  getErrorLocKey,
  UNDEFINED_ERROR_LOC_KEY,
} from '@/core/errorCodes';
import { UserQueryKeys } from '@/services/queryKeys';
import type { PaymentStatusResult } from '@/services/records/payments';

import type { StatusOutcome } from '../../flow/useStatusResolver';
import { PaymentProcessStatus } from '../../paymentOptions/types';

const TOAST_PLACE = { position: 'bottom', bottomOffset: 120 } as const;

/**
 * What adding a card ends in. Every end of the page first closes it (`close`); a success
 * reads the saved cards again and says so; a failure tells its reason; a cancel says
 * nothing; a page the server never settles tells the general error and reads the cards,
 * since the card may or may not be there now.
 */
export function useAddCardOutcome(close: () => void) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const reloadCards = () =>
    void queryClient.invalidateQueries({ queryKey: UserQueryKeys.getUserSavedCards });

  /** The add-card request failed, or opened no page. */
  const showError = (failure?: unknown) =>
    Toast.show({
      type: 'error',
      text1: t('general_error_text'),
      text2: t(errorLocKeyOf(failure, UNDEFINED_ERROR_LOC_KEY)),
      ...TOAST_PLACE,
    });

  const gateway: StatusOutcome<PaymentStatusResult> = {
    succeeded: () => {
      close();
      reloadCards();
      Toast.show({
        type: 'success',
        text1: t('general_success_text'),
        text2: t('profile_addCard_successMessage'),
        ...TOAST_PLACE,
      });
    },
    failed: (result) => {
      close();
      if (result.status !== PaymentProcessStatus.ERROR) return;
      const reason = result.data?.reason;
      Toast.show({
        type: 'error',
        text1: t('general_error_text'),
        text2: t(reason ? getErrorLocKey(reason) : GENERAL_SERVICE_ERROR_LOC_KEY),
        ...TOAST_PLACE,
      });
    },
  };

  const onUnsettled = () => {
    close();
    showError();
    reloadCards();
  };

  return { showError, gateway, onUnsettled };
}
