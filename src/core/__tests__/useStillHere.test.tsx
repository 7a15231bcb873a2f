/*
 * Tests a check that asynchronous code can keep and ask later whether its answer is still wanted.
 * It is read from a saved variable, as a pending request would hold it.
 */
import { renderHook } from '@testing-library/react-native';

import { useStillHere } from '@/core/useStillHere';

describe('useStillHere', () => {
  it('holds while mounted and fails for good once unmounted', () => {
    const { result, unmount } = renderHook(() => useStillHere());
    const stillHere = result.current;
    expect(stillHere()).toBe(true);
    unmount();
    // The check taken before leaving is the one a late answer asks.
    expect(stillHere()).toBe(false);
  });

  it('follows the condition of the last render, with the same check', () => {
    const { result, rerender } = renderHook(
      ({ active }: { active: boolean }) => useStillHere(active),
      {
        initialProps: { active: true },
      },
    );
    const stillHere = result.current;
    rerender({ active: false });
    // The function stays the same while its answer changes, so a copy taken earlier also sees the
    // condition turn false and true again.
    expect(result.current).toBe(stillHere);
    expect(stillHere()).toBe(false);
    rerender({ active: true });
    expect(stillHere()).toBe(true);
  });
});
