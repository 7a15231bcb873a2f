import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { useStepperStore } from '@/core/useStepperStore';

import {
  initialInStoreSnapshot,
  reduceInStore,
  type InStoreStepperState,
  type PayloadOf,
  type Step,
} from './inStoreStepperState';

export {
  InStoreStepperActionType,
  Steps,
  type InStoreStepperState,
  type Step,
} from './inStoreStepperState';

export interface InStoreStepperValue {
  state: InStoreStepperState;
  activeStep: Step;
  updateState: <A extends keyof PayloadOf>(action: A, payload: PayloadOf[A]) => void;
  next: () => void;
  resetState: () => void;
  setExpired: () => void;
  setCustomStep: (step: Step) => void;
  /** The state after every change made so far, also in the running handler. */
  getState: () => InStoreStepperState;
}

export const InStoreStepperContext = createContext<InStoreStepperValue | undefined>(undefined);

/** The one in-store purchase the customer is going through, for the life of the app. */
export function InStoreStepperProvider({ children }: { children?: ReactNode }) {
  // Operations judge the latest state even when called twice in one handler.
  const {
    state: snapshot,
    dispatch,
    getState,
  } = useStepperStore(reduceInStore, initialInStoreSnapshot);

  const updateState = useCallback(
    <A extends keyof PayloadOf>(action: A, payload: PayloadOf[A]) =>
      dispatch({ kind: 'update', action, payload }),
    [dispatch],
  );
  const next = useCallback(() => dispatch({ kind: 'next' }), [dispatch]);
  const resetState = useCallback(() => dispatch({ kind: 'reset' }), [dispatch]);
  const setCustomStep = useCallback((step: Step) => dispatch({ kind: 'step', step }), [dispatch]);
  const getPurchase = useCallback(() => getState().state, [getState]);

  const value = useMemo<InStoreStepperValue>(
    () => ({
      state: snapshot.state,
      activeStep: snapshot.activeStep,
      updateState,
      next,
      resetState,
      setExpired: resetState,
      setCustomStep,
      getState: getPurchase,
    }),
    [snapshot, updateState, next, resetState, setCustomStep, getPurchase],
  );
  return <InStoreStepperContext.Provider value={value}>{children}</InStoreStepperContext.Provider>;
}

export function useStepper(): InStoreStepperValue {
  const value = useContext(InStoreStepperContext);
  if (!value) throw new Error('useStepper needs InStoreStepperProvider');
  return value;
}

export default InStoreStepperProvider;
