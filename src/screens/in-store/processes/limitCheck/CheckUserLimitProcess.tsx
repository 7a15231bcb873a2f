import { useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { errorLocKeyOf, GENERAL_SERVICE_ERROR_LOC_KEY } from '@/core/errorCodes';
import { usePolling } from '@/services/polling/usePolling';

import { inStoreApi } from '../../inStoreApi';
import type { InStorePaymentPlan, PurchaseLimitResult } from '../../inStoreTypes';
import { PROCESS_POLL_INTERVAL_MS } from '../processPolling';
import { useStateMachine, type MoveTable } from '../useStateMachine';
import { ConfirmedModal, PendingModal, RejectedModal } from './LimitCheckSheets';

export const CheckUserLimitState = {
  IDLE: 'IDLE',
  PENDING: 'PENDING',
  RESPONSE_RECEIVED: 'RESPONSE_RECEIVED',
  REJECTED: 'REJECTED',
} as const;
export type CheckUserLimitStateValue =
  (typeof CheckUserLimitState)[keyof typeof CheckUserLimitState];

/** Values of `bnplStatus`; the approval is "COMPLETED". */
export const CheckUserLimitStatus = {
  PENDING: 'PENDING',
  REJECTED: 'REJECTED',
  CONFIRMED: 'COMPLETED',
} as const;

export const CheckUserLimitModalName = {
  PENDING: 'PENDING',
  REJECTED: 'REJECTED',
  CONFIRMED: 'CONFIRMED',
} as const;

const { IDLE, PENDING, RESPONSE_RECEIVED, REJECTED } = CheckUserLimitState;

export const CheckUserLimitNextStateDefs: MoveTable<CheckUserLimitStateValue> = {
  IDLE: { next: PENDING, failure: REJECTED },
  PENDING: { next: RESPONSE_RECEIVED, failure: REJECTED },
  RESPONSE_RECEIVED: { next: IDLE, retry: PENDING, failure: REJECTED },
  REJECTED: { next: IDLE, failure: REJECTED },
};

export interface CheckUserLimitHandle {
  startCheckUserLimitProcess: () => void;
  abortCheckUserLimitProcess: () => void;
}

export type CheckUserLimitProcessProps = {
  onProcessStarted?: () => void;
  onComplete: (plan?: InStorePaymentPlan) => void;
  onCancel: () => void;
  onError: (message: string) => void;
  ref?: Ref<CheckUserLimitHandle>;
};

/** Asks whether the customer's credit covers the purchase and waits for the answer. */
export default function CheckUserLimitProcess({
  onProcessStarted,
  onComplete,
  onCancel,
  onError,
  ref,
}: CheckUserLimitProcessProps) {
  const { t } = useTranslation();
  const [limitResult, setLimitResult] = useState<PurchaseLimitResult>();
  const [message, setMessage] = useState('');

  // Its answers move the machine below, once both exist.
  const poll = usePolling({
    queryFn: async (signal) => (await inStoreApi.checkPurchaseLimit(signal)).result,
    retryWhen: (result) => result?.bnplStatus === CheckUserLimitStatus.PENDING,
    onSuccess: (result) => {
      const bnplStatus = result?.bnplStatus;
      if (bnplStatus === CheckUserLimitStatus.CONFIRMED) {
        setLimitResult({ bnplStatus, paymentPlan: result?.paymentPlan });
      } else if (bnplStatus === CheckUserLimitStatus.REJECTED) {
        setLimitResult({ bnplStatus });
      } else {
        // A cut-off or unknown answer is no approval: refused, with the general text.
        setMessage(t(GENERAL_SERVICE_ERROR_LOC_KEY));
        setLimitResult({ bnplStatus: CheckUserLimitStatus.REJECTED });
      }
      machine.move();
    },
    // A failed request counts as a refusal, with the error's text on the sheet.
    onError: (error) => {
      setMessage(t(errorLocKeyOf(error, GENERAL_SERVICE_ERROR_LOC_KEY)));
      setLimitResult({ bnplStatus: CheckUserLimitStatus.REJECTED });
      machine.move();
    },
    retryIntervalMs: PROCESS_POLL_INTERVAL_MS,
  });

  const machine = useStateMachine(CheckUserLimitNextStateDefs, IDLE, (previous, next, move) => {
    const status = limitResult?.bnplStatus;
    switch (next) {
      case PENDING:
        onProcessStarted?.();
        poll.start().catch((error: unknown) => {
          setMessage(t(errorLocKeyOf(error, GENERAL_SERVICE_ERROR_LOC_KEY)));
          move('failure');
        });
        return;
      case RESPONSE_RECEIVED:
        if (status === CheckUserLimitStatus.CONFIRMED) move();
        return;
      case IDLE:
        if (previous !== RESPONSE_RECEIVED) return;
        if (status === CheckUserLimitStatus.CONFIRMED) onComplete(limitResult?.paymentPlan);
        else if (status === CheckUserLimitStatus.REJECTED) onCancel();
        return;
      case REJECTED:
        onError(message);
        move('failure');
        return;
      default:
    }
  });


  useImperativeHandle(
    ref,
    () => ({
      startCheckUserLimitProcess: () => {
        if (machine.is(IDLE)) machine.move();
      },
      abortCheckUserLimitProcess: () => {
        if (!machine.is(PENDING)) return;
        // Its later answer would otherwise move the check out of REJECTED.
        poll.cancel();
        machine.move('failure');
      },
    }),
    [machine, poll],
  );

  const closeSheet = () => {
    if (!machine.is(PENDING)) machine.move();
  };
  const received = machine.state === RESPONSE_RECEIVED;
  return (
    <>
      <PendingModal visible={machine.state === PENDING} />
      <RejectedModal
        visible={received && limitResult?.bnplStatus === CheckUserLimitStatus.REJECTED}
        message={message}
        onClose={closeSheet}
      />
      <ConfirmedModal
        visible={received && limitResult?.bnplStatus === CheckUserLimitStatus.CONFIRMED}
        onClose={closeSheet}
      />
    </>
  );
}
