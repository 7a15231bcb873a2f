import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { Logger } from '@/core/logger';
import { paths } from '@/core/paths';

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
