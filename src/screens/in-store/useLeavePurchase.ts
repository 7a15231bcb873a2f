import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { errorLocKeyOf, UNDEFINED_ERROR_LOC_KEY } from '@/core/errorCodes';
import { Logger } from '@/core/logger';
import { paths } from '@/core/paths';
import { useSubmitOnce } from '@/core/useSubmitOnce';

import { inStoreApi } from './inStoreApi';
import { useStepper } from './InStoreStepperContext';
import { InstoreStatusReason } from './inStoreTypes';

/** The Shop tab; reaching it closes the in-store payment screen above the tabs. */
export function useGoShop() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    () => navigation.navigate(paths.HOME_TABS_SCREEN, { screen: paths.DASHBOARD }),
    [navigation],
  );
}

/**
 * Ends the purchase: cancel on the server ("UserCanceled"), reset the stepper,
 * go to the Shop tab. A failed cancel is only logged; the customer still leaves.
 */
export function useLeavePurchase() {
  const { resetState } = useStepper();
  const goShop = useGoShop();
  return useCallback(async () => {
    try {
      await inStoreApi.cancelPayment(InstoreStatusReason.USER_CANCELED);
    } catch (failure) {
      Logger.log('in-store cancel failed', failure);
    }
    resetState();
    goShop();
  }, [resetState, goShop]);
}

/**
 * Cancels a code the cashier has not used yet, then leaves as above. When the cancel
 * fails the code is still live, so the customer stays on the step and sees `error`.
 */
export function useCancelCode() {
  const { t } = useTranslation();
  const { resetState } = useStepper();
  const goShop = useGoShop();
  const [error, setError] = useState<string>();
  const { run, pending } = useSubmitOnce(async () => {
    setError(undefined);
    try {
      await inStoreApi.cancelPayment(InstoreStatusReason.USER_CANCELED);
    } catch (failure) {
      setError(t(errorLocKeyOf(failure, UNDEFINED_ERROR_LOC_KEY)));
      return;
    }
    resetState();
    goShop();
  });
  const clearError = useCallback(() => setError(undefined), []);
  return { cancel: run, pending, error, clearError };
}
