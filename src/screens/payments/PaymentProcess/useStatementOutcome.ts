import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { errorLocKeyOf, GENERAL_SERVICE_ERROR_LOC_KEY } from '@/core/errorCodes';
import { paths } from '@/core/paths';
import { useLatest } from '@/core/useLatest';
import { DashboardQueryKeys, UserQueryKeys } from '@/services/queryKeys';
import type { PaymentStatusResult } from '@/services/records/payments';

import { refreshAfterGatewaySuccess } from '../flow/gatewayStatus';
import type { ChargeRoad, RoadOutcome } from '../flow/usePaymentRoads';
import type { StatusOutcome } from '../flow/useStatusResolver';

/** The result screen of a statement payment, on the sheet and on the gateway pages. */
export function useResultScreen() {
  const navigation = useNavigation();
  return {
    goToSuccessScreen: () =>
      navigation.navigate(paths.TRANSACTION_RESULT_SCREEN, { isSuccess: true }),
    goToFailScreen: (reason?: string) =>
      navigation.navigate(paths.TRANSACTION_RESULT_SCREEN, {
        isSuccess: false,
        ...(reason ? { reason } : {}),
      }),
  };
}

type Owner = {
  /** The caller hides the sheet. */
  onClose: () => void;
  /** The statements may have changed under a payment that did not settle: the owner reads them. */
  onStatementsStale?: () => void;
  /** Closes the gateway page, where one is shown. */
  clearGateway: () => void;
};

/**
 * What every outcome of a statement payment does, on each road: the result screen, the
 * sheet, and what is read again. The result screen itself reads the debt, statements and
 * purchases again on a success. Beside that:
 * - a paid saved card reloads nothing more;
 * - a paid Apple Pay charge reloads the saved cards;
 * - a gateway page's success reloads the debt summary and the saved cards 500 ms later;
 * - a gateway page the server never settles reads the debt summary and the statements.
 */
export function useStatementOutcome(owner: Owner) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { goToSuccessScreen, goToFailScreen } = useResultScreen();
  const [error, setError] = useState('');
  // The sheet again, after a gateway page that never settled: the owner had closed it.
  const [handedBack, setHandedBack] = useState(false);
  // Answers arrive after renders; they act on the newest owner.
  const latest = useLatest(owner);

  const refreshCardsAfter: readonly ChargeRoad[] = ['ApplePay'];

  const completeProcessAndNavigatePaymentPlan = () => {
    latest.current.onClose();
    latest.current.clearGateway();
    setError('');
    setHandedBack(false);
  };

  const charge: RoadOutcome = {
    onGatewayOpened: () => {
      setError('');
      setHandedBack(false);
      latest.current.onClose();
    },
    onPaid: () => {
      goToSuccessScreen();
      completeProcessAndNavigatePaymentPlan();
    },
    onRefused: (answer) => {
      goToFailScreen(answer?.data?.reason);
      completeProcessAndNavigatePaymentPlan();
    },
    onRejected: (failure) => setError(t(errorLocKeyOf(failure, GENERAL_SERVICE_ERROR_LOC_KEY))),
    // Maybe paid: the sheet stays with its kept key, and the statements show what is owed.
    onUnconfirmed: () => {
      setError(t(GENERAL_SERVICE_ERROR_LOC_KEY));
      latest.current.onStatementsStale?.();
    },
  };

  const gateway: StatusOutcome<PaymentStatusResult> = {
    succeeded: () => {
      refreshAfterGatewaySuccess(queryClient, [
        DashboardQueryKeys.getCurrentDebt,
        UserQueryKeys.getUserSavedCards,
      ]);
      goToSuccessScreen();
    },
    failed: (result) => goToFailScreen(result.data?.reason),
  };

  // The server gave no final status in time: back to the method sheet, with what may have
  // changed read again (the statements by the owner, once).
  const handBack = () => {
    latest.current.clearGateway();
    setError(t(GENERAL_SERVICE_ERROR_LOC_KEY));
    setHandedBack(true);
    void queryClient.invalidateQueries({ queryKey: DashboardQueryKeys.getCurrentDebt });
    latest.current.onStatementsStale?.();
  };

  return {
    error,
    clearError: () => setError(''),
    handedBack,
    goToSuccessScreen,
    goToFailScreen,
    completeProcessAndNavigatePaymentPlan,
    charge,
    refreshCardsAfter,
    gateway,
    handBack,
  };
}
