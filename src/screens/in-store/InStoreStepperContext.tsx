import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {
  inStoreReducer,
  initialInStoreState,
  nextStep,
  Steps,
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
}

interface Snapshot {
  state: InStoreStepperState;
  activeStep: Step;
}

const initialSnapshot = (): Snapshot => ({
  state: initialInStoreState(),
  activeStep: Steps.payment,
});

export const InStoreStepperContext = createContext<InStoreStepperValue | undefined>(undefined);

/** The one in-store purchase the customer is going through, for the life of the app. */
export function InStoreStepperProvider({ children }: { children?: ReactNode }) {
  const [snapshot, setSnapshot] = useState(initialSnapshot);
  // Operations judge the latest state even when called twice in one handler.
  const latest = useRef(snapshot);
  const commit = useCallback((change: (current: Snapshot) => Snapshot) => {
    const changed = change(latest.current);
    if (changed === latest.current) return;
    latest.current = changed;
    setSnapshot(changed);
  }, []);

  const updateState = useCallback(
    <A extends keyof PayloadOf>(action: A, payload: PayloadOf[A]) =>
      commit((current) => {
        const state = inStoreReducer(current.state, action, payload);
        return state === current.state ? current : { ...current, state };
      }),
    [commit],
  );
  const next = useCallback(
    () =>
      commit((current) => {
        const activeStep = nextStep(current.activeStep, current.state);
        return activeStep === current.activeStep ? current : { ...current, activeStep };
      }),
    [commit],
  );
  const resetState = useCallback(() => commit(initialSnapshot), [commit]);
  const setCustomStep = useCallback(
    (step: Step) =>
      commit((current) =>
        current.activeStep === step ? current : { ...current, activeStep: step },
      ),
    [commit],
  );

  const value = useMemo<InStoreStepperValue>(
    () => ({
      state: snapshot.state,
      activeStep: snapshot.activeStep,
      updateState,
      next,
      resetState,
      setExpired: resetState,
      setCustomStep,
    }),
    [snapshot, updateState, next, resetState, setCustomStep],
  );
  return <InStoreStepperContext.Provider value={value}>{children}</InStoreStepperContext.Provider>;
}

export function useStepper(): InStoreStepperValue {
  const value = useContext(InStoreStepperContext);
  if (!value) throw new Error('useStepper needs InStoreStepperProvider');
  return value;
}

export default InStoreStepperProvider;
