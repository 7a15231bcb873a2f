import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { errorLocKeyOf, GENERAL_SERVICE_ERROR_LOC_KEY } from '@/core/errorCodes';
import { httpService } from '@/services/httpService';
import { usePolling } from '@/services/polling/usePolling';

import { ivrApi } from '../../inStoreApi';
import { PROCESS_POLL_INTERVAL_MS } from '../processPolling';
import { useStateMachine, type Move, type MoveTable } from '../useStateMachine';
import { PendingModal, RejectedModal, TimeoutModal } from './IvrSheets';

export const IVRState = {
  IDLE: 'IDLE',
  PENDING: 'PENDING',
  RESPONSE_RECEIVED: 'RESPONSE_RECEIVED',
  FAILURE: 'FAILURE',
} as const;
export type IVRStateValue = (typeof IVRState)[keyof typeof IVRState];

export const IVRCheckStatus = {
  WAITING: 'waiting',
  REJECTED: 'rejected',
  TIMEOUT: 'timeout',
  CONFIRMED: 'confirmed',
} as const;

export const IVRModalName = {
  PENDING: 'PENDING',
  TIMEOUT: 'TIMEOUT',
  REJECTED: 'REJECTED',
  CONFIRMED: 'CONFIRMED',
} as const;

const { IDLE, PENDING, RESPONSE_RECEIVED, FAILURE } = IVRState;

export const IVRNextStateDefs: MoveTable<IVRStateValue> = {
  IDLE: { next: PENDING },
  PENDING: { next: RESPONSE_RECEIVED, failure: FAILURE },
  RESPONSE_RECEIVED: { next: IDLE, retry: PENDING },
  FAILURE: { next: IDLE },
};

export interface IVRHandle {
  startIVRProcess: () => void;
  abortIVRProcess: () => void;
}

export type IVRProcessProps = {
  onProcessStarted?: () => void;
  onComplete: () => void;
  onCancel: () => void;
  onError: (message: string) => void;
  ref?: Ref<IVRHandle>;
};

type CallStatus = { status: string; allowRetry?: boolean };

/** Cut-off or empty status answers in a row after which the call counts as failed. */
const MAX_UNREADABLE_ANSWERS = 10;

const heldToken = () => httpService.getAccessToken() ?? '';

/** Asks the server for the confirming call and follows it to its outcome. */
export default function IVRProcess({
  onProcessStarted,
  onComplete,
  onCancel,
  onError,
  ref,
}: IVRProcessProps) {
  const { t, i18n } = useTranslation();
  const [callStatus, setCallStatus] = useState<string>();
  const [allowRetry, setAllowRetry] = useState(false);
  const [message, setMessage] = useState('');
  // Read afresh by every status request.
  const callbackId = useRef('');
  // Unreadable status answers in a row for the current call.
  const unreadable = useRef(0);

  const startCall = async (move: (kind?: Move) => void) => {
    try {
      const { result } = await ivrApi.startIVR(heldToken(), i18n.language);
      if (!result?.callbackId) {
        setMessage(t(GENERAL_SERVICE_ERROR_LOC_KEY));
        move('failure');
        return;
      }
      callbackId.current = result.callbackId;
      unreadable.current = 0;
      await poll.start();
    } catch (error) {
      setMessage(t(errorLocKeyOf(error, GENERAL_SERVICE_ERROR_LOC_KEY)));
      move('failure');
    }
  };

  // Its answers move the machine below, once both exist.
  const poll = usePolling({
    queryFn: async (signal) => {
      const answer: unknown = await ivrApi.checkIVR(heldToken(), callbackId.current, signal);
      const result = (answer as { result?: CallStatus } | undefined)?.result;
      if (typeof result?.status === 'string') {
        unreadable.current = 0;
        return result;
      }
      // A cut-off or empty answer says nothing of the call: ask again, but not for ever.
      unreadable.current += 1;
      if (unreadable.current >= MAX_UNREADABLE_ANSWERS) throw new Error('unreadable IVR status');
      return { status: IVRCheckStatus.WAITING };
    },
    retryWhen: (result) => result.status === IVRCheckStatus.WAITING,
    onSuccess: (result) => {
      setCallStatus(result.status);
      setAllowRetry(result.allowRetry === true);
      machine.move();
    },
    onError: (error) => {
      setMessage(t(errorLocKeyOf(error, GENERAL_SERVICE_ERROR_LOC_KEY)));
      machine.move('failure');
    },
    retryIntervalMs: PROCESS_POLL_INTERVAL_MS,
  });

  const machine = useStateMachine(IVRNextStateDefs, IDLE, (previous, next, move) => {
    switch (next) {
      case PENDING:
        onProcessStarted?.();
        void startCall(move);
        return;
      case RESPONSE_RECEIVED:
        if (callStatus === IVRCheckStatus.CONFIRMED) move();
        return;
      case IDLE:
        if (previous !== RESPONSE_RECEIVED) return;
        if (callStatus === IVRCheckStatus.CONFIRMED) onComplete();
        else if (callStatus === IVRCheckStatus.TIMEOUT || callStatus === IVRCheckStatus.REJECTED)
          onCancel();
        return;
      case FAILURE:
        onError(message);
        move();
        return;
      default:
    }
  });


  useImperativeHandle(
    ref,
    () => ({
      startIVRProcess: () => {
        if (machine.is(IDLE)) machine.move();
      },
      abortIVRProcess: () => {
        if (!machine.is(PENDING)) return;
        // Its later answer would otherwise move the process out of IDLE again.
        poll.cancel();
        machine.move('failure');
      },
    }),
    [machine, poll],
  );

  const received = machine.state === RESPONSE_RECEIVED;
  const retry = () => {
    if (machine.is(RESPONSE_RECEIVED)) machine.move('retry');
  };
  const close = () => {
    if (!machine.is(PENDING)) machine.move();
  };
  return (
    <>
      <PendingModal visible={machine.state === PENDING} />
      <RejectedModal
        visible={received && callStatus === IVRCheckStatus.REJECTED}
        allowRetry={allowRetry}
        onRetry={retry}
        onClose={close}
      />
      <TimeoutModal
        visible={received && callStatus === IVRCheckStatus.TIMEOUT}
        allowRetry={allowRetry}
        onRetry={retry}
        onClose={close}
      />
    </>
  );
}
