/*
 * Holds the sign-up progress: what each step has collected, its status, and which step is active.
 * Screens send actions through updateState, which fills an entry and sets its status but never
 * changes the active step. A separate call to next moves one step on, and only if the active
 * step's entry was completed in the state that the caller last saw. The provider shares all this
 * through a context, which screens read with useStepper.
 */
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { useStepperStore } from '@/core/useStepperStore';
import type { NafathIdentity } from '@/services/records/signUp';

/** The sign-up steps, in order. */
export const Steps = {
  nafathVerification: 'nafathVerification',
  personalInfo: 'personalInfo',
  phoneNumber: 'phoneNumber',
  completed: 'completed',
} as const;
export type Step = (typeof Steps)[keyof typeof Steps];

/**
 * otpProcess is used by the phone entry alone: a number is stored, but its code is not verified
 * yet.
 */
export const StepStatus = {
  notReady: 'notReady',
  otpProcess: 'otpProcess',
  completed: 'completed',
} as const;
export type StepStatusValue = (typeof StepStatus)[keyof typeof StepStatus];

export const StepperActionType = {
  UpdatePhoneNumber: 'UpdatePhoneNumber',
  VerifiedPhoneNumber: 'VerifiedPhoneNumber',
  UpdateNafathData: 'UpdateNafathData',
  UpdatePersonalInfo: 'UpdatePersonalInfo',
  VerifiedIam: 'VerifiedIam',
} as const;
export type StepperAction = (typeof StepperActionType)[keyof typeof StepperActionType];

export interface PersonalInfoValues {
  declaredIncome?: string | number;
  employerType: string;
  maritalStatus: string;
  email: string;
}

export interface PhoneNumberData {
  phoneNumber: string;
  refId: unknown;
  /**
   * Absent until the code is verified; the success step logs in with it.
   */
  oauthPost?: string;
}

interface Entry<T> {
  status: StepStatusValue;
  data?: T;
}

export interface StepperState {
  nafathVerification: Entry<NafathIdentity>;
  personalInfo: Entry<PersonalInfoValues>;
  phoneNumber: Entry<PhoneNumberData>;
}

export interface StepperValue {
  state: StepperState;
  activeStep: Step;
  /**
   * The three functions are optional because the context's default value, used outside a provider,
   * has none; hence the `?.` at the callers. The payload is cast, not checked, so its shape must
   * fit the action.
   */
  updateState?: (action: StepperAction | string, payload?: unknown) => void;
  next?: () => void;
  resetState?: () => void;
}

/**
 * The freeze is shallow: the entries inside are not frozen, so updates must go on building new
 * objects.
 */
export const initialStepperState: StepperState = Object.freeze({
  nafathVerification: { status: StepStatus.notReady },
  personalInfo: { status: StepStatus.notReady },
  phoneNumber: { status: StepStatus.notReady },
});

/** Applies one action; an action that changes nothing returns the same state. */
export function applyStepperAction(
  state: StepperState,
  action: StepperAction | string,
  payload?: unknown,
): StepperState {
  switch (action) {
    case StepperActionType.UpdateNafathData:
      return {
        ...state,
        nafathVerification: { data: payload as NafathIdentity, status: StepStatus.completed },
      };
    case StepperActionType.UpdatePersonalInfo:
      return {
        ...state,
        personalInfo: { data: payload as PersonalInfoValues, status: StepStatus.completed },
      };
    case StepperActionType.UpdatePhoneNumber:
      return {
        ...state,
        phoneNumber: { data: payload as PhoneNumberData, status: StepStatus.otpProcess },
      };
    // Keeps the stored number and refId and adds oauthPost. UpdatePhoneNumber has to come first,
    // or the entry would be completed with oauthPost alone.
    case StepperActionType.VerifiedPhoneNumber:
      return {
        ...state,
        phoneNumber: {
          data: { ...(state.phoneNumber.data as PhoneNumberData), oauthPost: payload as string },
          status: StepStatus.completed,
        },
      };
    default:
      return state;
  }
}

/**
 * Names the entry that must be completed before each move. The completed step has no rule, so it
 * is final.
 */
const FOLLOWING: Partial<Record<Step, { entry: keyof StepperState; to: Step }>> = {
  [Steps.nafathVerification]: { entry: 'nafathVerification', to: Steps.personalInfo },
  [Steps.personalInfo]: { entry: 'personalInfo', to: Steps.phoneNumber },
  [Steps.phoneNumber]: { entry: 'phoneNumber', to: Steps.completed },
};

/** The step after `activeStep`, only once its entry is completed; otherwise the same step. */
export function nextStep(state: StepperState, activeStep: Step): Step {
  const rule = FOLLOWING[activeStep];
  // With personalInfo active and its entry notReady the answer is personalInfo; once completed, it
  // is phoneNumber.
  if (!rule || state[rule.entry].status !== StepStatus.completed) return activeStep;
  return rule.to;
}

const defaultValue: StepperValue = {
  state: initialStepperState,
  activeStep: Steps.nafathVerification,
};

export const StepperContext = createContext<StepperValue>(defaultValue);

interface Machine {
  state: StepperState;
  activeStep: Step;
}

/**
 * `seen` carries the whole stepper as the caller's render had it, which may be older than the one
 * being reduced.
 */
type Command =
  | { kind: 'update'; action: StepperAction | string; payload?: unknown }
  | { kind: 'next'; seen: Machine }
  | { kind: 'reset' };

const initialMachine: Machine = {
  state: initialStepperState,
  activeStep: Steps.nafathVerification,
};

function reduce(machine: Machine, command: Command): Machine {
  switch (command.kind) {
    case 'update': {
      const state = applyStepperAction(machine.state, command.action, command.payload);
      // Keeps the same machine when nothing changed, so the memoised context value need not be
      // rebuilt.
      return state === machine.state ? machine : { ...machine, state };
    }
    case 'next': {
      // Judged on what the caller last saw, so a call in the same handler as the
      // completing update need not move; the watchers move it after the update lands.
      const to = nextStep(command.seen.state, command.seen.activeStep);
      // The second test stops a double move: if two calls both saw nafathVerification, the first
      // moves to personalInfo and the second finds the active step changed and does nothing.
      if (to === command.seen.activeStep || machine.activeStep !== command.seen.activeStep) {
        return machine;
      }
      return { ...machine, activeStep: to };
    }
    // Drops all collected data and returns to the first step.
    case 'reset':
      return initialMachine;
    default:
      return machine;
  }
}

export function StepperProvider({ children }: { children?: ReactNode }) {
  const { state: machine, dispatch } = useStepperStore(reduce, initialMachine);

  const updateState = useCallback(
    (action: StepperAction | string, payload?: unknown) =>
      dispatch({ kind: 'update', action, payload }),
    [dispatch],
  );
  // Sends the stepper of this render: the screens move on what they have seen.
  const next = useCallback(() => dispatch({ kind: 'next', seen: machine }), [dispatch, machine]);
  const resetState = useCallback(() => dispatch({ kind: 'reset' }), [dispatch]);

  // Rebuilt when the machine changes; `next` changes with it, so effects that depend on `next` run
  // again after an update and can then move on.
  const value = useMemo<StepperValue>(
    () => ({ state: machine.state, activeStep: machine.activeStep, updateState, next, resetState }),
    [machine, updateState, next, resetState],
  );
  return <StepperContext.Provider value={value}>{children}</StepperContext.Provider>;
}

export function useStepper(): StepperValue {
  return useContext(StepperContext);
}

export default StepperProvider;
