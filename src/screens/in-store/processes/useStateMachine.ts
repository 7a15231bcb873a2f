import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/core/useLatest';

export type Move = 'next' | 'retry' | 'failure';

/** For each state, where each of its moves leads; a missing move goes nowhere. */
export type MoveTable<S extends string> = Record<S, Partial<Record<Move, S>>>;

/** The state a move leads to, or the same state when the table names none. */
export function transition<S extends string>(table: MoveTable<S>, from: S, move: Move): S {
  return table[from][move] ?? from;
}

export interface StateMachine<S extends string> {
  state: S;
  move: (move?: Move) => void;
  is: (state: S) => boolean;
}

/**
 * Moves over a table of states. Each real change is reported once, after it has
 * been drawn, so the handler sees the values stored together with the move; a
 * move into the current state reports nothing. The handler gets the move
 * operation, for the moves it takes itself.
 */
export function useStateMachine<S extends string>(
  table: MoveTable<S>,
  initial: S,
  onChange: (previous: S, next: S, move: (move?: Move) => void) => void,
): StateMachine<S> {
  const [state, setState] = useState(initial);
  const current = useRef(initial);
  const pending = useRef<[S, S][]>([]);
  const [reported, setReported] = useState(0);

  const move = useCallback(
    (kind: Move = 'next') => {
      const from = current.current;
      const to = transition(table, from, kind);
      if (to === from) return;
      current.current = to;
      pending.current.push([from, to]);
      setState(to);
      setReported((count) => count + 1);
    },
    [table],
  );

  const handler = useLatest(onChange);
  useEffect(() => {
    const changes = pending.current.splice(0);
    for (const [from, to] of changes) handler.current(from, to, move);
  }, [reported, move, handler]);

  const is = useCallback((candidate: S) => current.current === candidate, []);
  return { state, move, is };
}
