import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { getErrorLocKey } from '@/core/errorCodes';
import { paths } from '@/core/paths';
import type { UnableToProcessParams } from '@/screens/blocking';
import type { ChargeRoad, StatusOutcome } from '@/screens/payments';
import { UserQueryKeys } from '@/services/queryKeys';

import { InStoreStepperActionType, useStepper } from '../InStoreStepperContext';
import type { InStorePaymentStatusResult } from '../inStoreTypes';
import { useGoShop } from '../useLeavePurchase';

/**
 * What the first payment of a purchase ends in, on every road: the outcome goes into the
 * stepper (a retryable failure keeps the customer on this step, and the next attempt is
 * taken again). The saved cards are read again after a paid saved card, at once after a
 * gateway page's success (the new card may be kept), and after a page that never settled;
 * an Apple Pay charge reloads nothing.
 */
export function useFirstPaymentOutcome() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const goShop = useGoShop();
  const { updateState, next } = useStepper();
  const queryClient = useQueryClient();
  const reloadCards = () =>
    void queryClient.invalidateQueries({ queryKey: UserQueryKeys.getUserSavedCards });

  const status: StatusOutcome<InStorePaymentStatusResult> = {
    succeeded: () => {
      updateState(InStoreStepperActionType.UpdatePaymentIVRResult, { isSuccess: true });
      next();
    },
    failed: (result) => {
      const reason = result.data?.reason;
      updateState(InStoreStepperActionType.UpdatePaymentIVRResult, { isSuccess: false, reason });
      next();
    },
    retried: (result) =>
      updateState(InStoreStepperActionType.UpdatePaymentIVRResult, {
        isSuccess: false,
        reason: result.data?.reason,
        isPaymentRetryable: true,
      }),
  };

  const refreshCardsAfter: readonly ChargeRoad[] = ['MIT'];

  return {
    status,
    refreshCardsAfter,
    gateway: {
      ...status,
      succeeded: () => {
        reloadCards();
        status.succeeded();
      },
    } satisfies StatusOutcome<InStorePaymentStatusResult>,
    /** The page got no final status in time; the customer may pay again from here. */
    afterUnsettled: reloadCards,
    /** A new card's payment refused before its page: the purchase goes on to its result. */
    couldNotStart: () => {
      updateState(InStoreStepperActionType.UpdatePaymentIVRResult, { error: true });
      next();
    },
    /** "E0146" leaves the purchase through "Unable to Process"; the stepper is not written. */
    leaveOnFraudRule: (code: string) => {
      const params: UnableToProcessParams = {
        errorMessage: t(getErrorLocKey(code)),
        navigatePage: goShop,
      };
      navigation.navigate(paths.UNABLE_TO_PROCESS, params);
    },
  };
}
