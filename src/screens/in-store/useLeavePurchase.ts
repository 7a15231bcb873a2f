import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { errorLocKeyOf, UNDEFINED_ERROR_LOC_KEY } from '@/core/errorCodes';
import { Logger } from '@/core/logger';
import { paths } from '@/core/paths';
import { useSubmitOnce } from '@/core/useSubmitOnce';
import { isConfirmedSuccess } from '@/services/confirmedSuccess';

import { inStoreApi } from './inStoreApi';
import { useStepper } from './InStoreStepperContext';
import { InstoreStatusReason, type InstoreStatusReasonValue } from './inStoreTypes';

/** The Shop tab; reaching it closes the in-store payment screen above the tabs. */
export function useGoShop() {
  const navigation = useNavigation();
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

/** A cancel answered without the server's word that it was done (cut off, empty). */
const NOT_CONFIRMED = new Error('in-store cancel not confirmed');

/** POST "in-store/cancel": undefined when the server confirmed it, else what went wrong. */
export async function cancelFailure(reason: InstoreStatusReasonValue): Promise<unknown> {
  try {
    return isConfirmedSuccess(await inStoreApi.cancelPayment(reason)) ? undefined : NOT_CONFIRMED;
  } catch (failure) {
    return failure ?? NOT_CONFIRMED;
  }
}

/**
 * Cancels a code the cashier has not used yet, then leaves as above. When the cancel
 * fails the code may still be live, so the customer stays on the step and sees `error`;
 * but never twice: a press after that error, or once the code has run out (`ranOut`),
 * leaves whatever the answer, so a dead back end cannot hold the customer here.
 */
export function useCancelCode(ranOut = false) {
  const { t } = useTranslation();
  const { resetState } = useStepper();
  const goShop = useGoShop();
  const [error, setError] = useState<string>();
  const failedOnce = useRef(false);
  const ranOutNow = useRef(ranOut);
  useLayoutEffect(() => {
    ranOutNow.current = ranOut;
  });
  const { run, pending } = useSubmitOnce(async () => {
    const leaveAnyway = failedOnce.current || ranOutNow.current;
    setError(undefined);
    const failure = await cancelFailure(InstoreStatusReason.USER_CANCELED);
    if (failure !== undefined) {
      if (!leaveAnyway) {
        failedOnce.current = true;
        setError(t(errorLocKeyOf(failure, UNDEFINED_ERROR_LOC_KEY)));
        return;
      }
      Logger.log('in-store cancel failed', failure);
    }
    resetState();
    goShop();
  });
  const clearError = useCallback(() => setError(undefined), []);
  // A new code is a new purchase: its first failed cancel holds the customer again.
  const startOver = useCallback(() => {
    failedOnce.current = false;
    setError(undefined);
  }, []);
  return { cancel: run, pending, error, clearError, startOver };
}
