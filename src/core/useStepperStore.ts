import { useCallback, useRef, useState } from 'react';

export interface StepperStore<S, C> {
  /** The state of this render. */
  state: S;
  /** Applies one command to the state after every command sent before it. */
  dispatch: (command: C) => void;
  /** The state after every command sent so far, also those of the running handler. */
  getState: () => S;
}

/**
 * The one machinery of the app's steppers: a reducer whose commands apply in
 * the order they are sent, each to the state the one before left, so a
 * handler that sends two commands, or reads after sending one, never works
 * on the state of the last render. A command that gives back the same state
 * renders nothing. `reduce` must be pure and defined outside the component.
 */
export function useStepperStore<S, C>(
  reduce: (state: S, command: C) => S,
  init: S | (() => S),
): StepperStore<S, C> {
  const [state, setState] = useState<S>(init);
  const latest = useRef(state);
  const dispatch = useCallback(
    (command: C) => {
      const changed = reduce(latest.current, command);
      if (Object.is(changed, latest.current)) return;
      latest.current = changed;
      setState(() => changed);
    },
    [reduce],
  );
  const getState = useCallback(() => latest.current, []);
  return { state, dispatch, getState };
}
