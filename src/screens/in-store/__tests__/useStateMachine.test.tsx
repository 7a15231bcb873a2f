/*
 * Tests the table-driven state machine on two levels: transition as a pure lookup, and the hook
 * that holds the current state and reports changes to a callback.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { transition, useStateMachine, type MoveTable } from '../processes/useStateMachine';

type S = 'A' | 'B' | 'C';
/**
 * The rows have gaps on purpose of the cases below: A has no retry and C has no next, and a move
 * without an entry leaves the state as it is.
 */
const TABLE: MoveTable<S> = {
  A: { next: 'B', failure: 'C' },
  B: { next: 'A', retry: 'B' },
  C: { failure: 'C' },
};

describe('state machine helper', () => {
  it.each<[S, 'next' | 'retry' | 'failure', S]>([
    ['A', 'next', 'B'],
    ['A', 'failure', 'C'],
    ['A', 'retry', 'A'],
    ['C', 'next', 'C'],
  ])('from %s the move %s leads to %s', (from, move, to) => {
    expect(transition(TABLE, from, move)).toBe(to);
  });

  // The note is set in the same batch as the move, yet the callback must see 'stored' and not the
  // empty note of the first render. That holds only if it runs after the update, with the newest
  // closure.
  it('reports each real change once, after it took effect, with the values stored with it', () => {
    const seen: string[] = [];
    const { result } = renderHook(() => {
      const [note, setNote] = useState('');
      const machine = useStateMachine(TABLE, 'A', (from, to) => seen.push(`${from}>${to} ${note}`));
      return { machine, setNote };
    });
    act(() => {
      result.current.setNote('stored');
      // Called without an argument the move counts as next, which takes A to B.
      result.current.machine.move();
    });
    expect(seen).toEqual(['A>B stored']);
    expect(result.current.machine.is('B')).toBe(true);

    // A move into the state the machine is in reports nothing.
    act(() => result.current.machine.move('retry'));
    // B has no failure entry, so this move changes nothing either.
    act(() => result.current.machine.move('failure'));
    expect(seen).toEqual(['A>B stored']);
  });
});
