/*
 * Holds the in-store stepper as plain data with pure functions, free of React. A command goes into
 * reduceInStore, which passes updates to inStoreReducer, asks nextStep where a move leads, or sets
 * the step directly. Because commands are applied one after another to the snapshot, an update
 * followed by next is judged with the update in place. Where nothing changes, updates and moves
 * return the same object, so callers can compare by reference.
 */
import type { InStorePaymentData, InStorePaymentStatusValue } from './inStoreTypes';

/**
 * The usual path is payment, confirm, ivrResult, result. No move leads to expired; it is reached
 * by a step command, and next goes from there back to payment.
 */
export const Steps = {
  payment: 'payment',
  confirm: 'confirm',
  result: 'result',
  ivrResult: 'ivrResult',
  expired: 'expired',
} as const;
export type Step = (typeof Steps)[keyof typeof Steps];

export const InStoreStepperActionType = {
  UpdatePaymentCode: 'UpdatePaymentCode',
  UpdatePaymentData: 'UpdatePaymentData',
  UpdatePaymentConfirmStatus: 'UpdatePaymentConfirmStatus',
  UpdatePaymentIVRResult: 'UpdatePaymentIVRResult',
  UpdatePaymentResult: 'UpdatePaymentResult',
} as const;
export type InStoreStepperAction =
  (typeof InStoreStepperActionType)[keyof typeof InStoreStepperActionType];

/**
 * All fields are optional, as an update may set just one; the fields it leaves out are cleared,
 * not kept.
 */
export interface IVRResultPayload {
  reason?: string;
  isSuccess?: boolean;
  error?: boolean;
  isPaymentRetryable?: boolean;
}

export interface InStoreStepperState {
  /**
   * The key is optional here alone, because storing a new code replaces the entry by one without
   * it.
   */
  payment: { key?: 'payment'; code?: string; paymentData?: InStorePaymentData };
  confirm: { key: 'confirm'; confirmStatus?: InStorePaymentStatusValue | string };
  ivrResult: { key: 'ivrResult' } & IVRResultPayload;
  result: { key: 'result'; isSuccess?: boolean };
}

/**
 * Pairs each action with its payload type. The reducer takes unknown and casts without checking,
 * so this pairing has to be enforced where updates are sent.
 */
export type PayloadOf = {
  UpdatePaymentCode: string;
  UpdatePaymentData: InStorePaymentData;
  UpdatePaymentConfirmStatus: InStorePaymentStatusValue | string;
  UpdatePaymentIVRResult: IVRResultPayload;
  UpdatePaymentResult: boolean;
};

/**
 * A function rather than a constant, so every reset gets objects of its own and no two steppers
 * share an entry.
 */
export const initialInStoreState = (): InStoreStepperState => ({
  payment: { key: 'payment' },
  confirm: { key: 'confirm' },
  ivrResult: { key: 'ivrResult' },
  result: { key: 'result' },
});

/** Applies one change; every change gives a new state, an unknown action none. */
export function inStoreReducer(
  state: InStoreStepperState,
  action: string,
  payload: unknown,
): InStoreStepperState {
  switch (action) {
    case InStoreStepperActionType.UpdatePaymentCode:
      // The whole entry goes: a new code never inherits the old purchase.
      return { ...state, payment: { code: payload as string } };
    case InStoreStepperActionType.UpdatePaymentData:
      // Merges into the entry, so a code of '7' stays beside the new data. The order matters: data
      // stored before the code is lost when the code arrives.
      return {
        ...state,
        payment: { ...state.payment, paymentData: payload as InStorePaymentData },
      };
    case InStoreStepperActionType.UpdatePaymentConfirmStatus:
      return { ...state, confirm: { ...state.confirm, confirmStatus: payload as string } };
    case InStoreStepperActionType.UpdatePaymentIVRResult: {
      // A null or undefined payload counts as an empty one and clears all four fields.
      const { reason, isSuccess, error, isPaymentRetryable } = (payload ?? {}) as IVRResultPayload;
      // Built from scratch instead of spread over the old entry: after { isSuccess: true }, an
      // update of { error: true } leaves isSuccess undefined, so success and error of two attempts
      // never mix.
      return {
        ...state,
        ivrResult: { key: 'ivrResult', reason, isSuccess, error, isPaymentRetryable },
      };
    }
    case InStoreStepperActionType.UpdatePaymentResult:
      return { ...state, result: { ...state.result, isSuccess: payload as boolean } };
    default:
      // Returns the same object, which reduceInStore relies on to see that nothing happened.
      return state;
  }
}

/** The step after `step`, judged on the state at the time of the call. */
export function nextStep(step: Step, state: InStoreStepperState): Step {
  switch (step) {
    case Steps.expired:
      return Steps.payment;
    case Steps.payment:
      return Steps.confirm;
    case Steps.confirm:
      // Any non-empty status moves on, a rejection included; without one, next has no effect and
      // the confirm step stays.
      return state.confirm.confirmStatus ? Steps.ivrResult : Steps.confirm;
    case Steps.ivrResult:
      return Steps.result;
    // Result has no successor, so further next commands leave it in place.
    default:
      return step;
  }
}

/** The whole stepper: the purchase and the step shown. */
export interface InStoreSnapshot {
  state: InStoreStepperState;
  activeStep: Step;
}

export type InStoreCommand =
  | { kind: 'update'; action: string; payload: unknown }
  | { kind: 'next' }
  | { kind: 'reset' }
  | { kind: 'step'; step: Step };

/**
 * Used for the start and for every reset, so both give the same step and the same empty entries.
 */
export const initialInStoreSnapshot = (): InStoreSnapshot => ({
  state: initialInStoreState(),
  activeStep: Steps.payment,
});

/** Every command is judged on the stepper as the commands before it left it. */
export function reduceInStore(current: InStoreSnapshot, command: InStoreCommand): InStoreSnapshot {
  switch (command.kind) {
    case 'update': {
      const state = inStoreReducer(current.state, command.action, command.payload);
      // Keeps the current snapshot when the reducer returned its input; wrapping it in a new
      // object would look like a change.
      return state === current.state ? current : { ...current, state };
    }
    case 'next': {
      const activeStep = nextStep(current.activeStep, current.state);
      return activeStep === current.activeStep ? current : { ...current, activeStep };
    }
    case 'reset':
      // Sets step and entries back together, so a reset never leaves an old purchase under the
      // first step. Even an initial stepper gets a new object here.
      return initialInStoreSnapshot();
    case 'step':
      return current.activeStep === command.step
        ? current
        : { ...current, activeStep: command.step };
    default:
      return current;
  }
}
