/*
 * Tests a reducer store whose state can be read back between two dispatches in one handler, before
 * React has rendered again. The small reducer works on a number that starts at 1.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStepperStore } from '@/core/useStepperStore';

type Command = { add: number } | { double: true } | { keep: true };
const reduce = (total: number, command: Command) => {
  if ('add' in command) return total + command.add;
  if ('double' in command) return total * 2;
  // Returning the same total gives the case of a command that changes nothing.
  return total;
};

function renderStore() {
  let renders = 0;
  const hook = renderHook(() => {
    renders += 1;
    return useStepperStore(reduce, () => 1);
  });
  // renders is handed out as a function because a plain number would stay at the count of the
  // first render.
  return { ...hook, renders: () => renders };
}

describe('useStepperStore', () => {
  it('applies each command to what the one before left, and the handler reads it at once', () => {
    const { result } = renderStore();
    const read: number[] = [];
    act(() => {
      result.current.dispatch({ add: 2 });
      read.push(result.current.getState());
      result.current.dispatch({ double: true });
      read.push(result.current.getState());
      // The render the handler started from still shows the old state.
      read.push(result.current.state);
    });
    // 1 + 2 gives 3, doubling gives 6, and the rendered state is still 1.
    expect(read).toEqual([3, 6, 1]);
    expect(result.current.state).toBe(6);
    expect(result.current.getState()).toBe(6);
  });

  it('renders nothing for a command that changes nothing, and keeps its operations', () => {
    const { result, renders } = renderStore();
    const { dispatch, getState } = result.current;
    const before = renders();
    act(() => result.current.dispatch({ keep: true }));
    expect(renders()).toBe(before);
    act(() => result.current.dispatch({ add: 1 }));
    expect(renders()).toBe(before + 1);
    expect(result.current.dispatch).toBe(dispatch);
    expect(result.current.getState).toBe(getState);
  });
});
