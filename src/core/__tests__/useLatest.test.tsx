/*
 * Checks both promises of the ref: its content is up to date by the time effects run, and its
 * identity stays the same across renders.
 */
import { renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useLatest } from '@/core/useLatest';

describe('useLatest', () => {
  it('hands an effect of the same render the new value, not the one before', () => {
    const seen: string[] = [];
    const { rerender } = renderHook(
      ({ value }: { value: string }) => {
        const latest = useLatest(value);
        // Without a dependency list the effect runs after both renders. A ref written only after
        // this effect would give 'first' twice.
        useEffect(() => {
          seen.push(latest.current);
        });
      },
      { initialProps: { value: 'first' } },
    );
    rerender({ value: 'second' });
    expect(seen).toEqual(['first', 'second']);
  });

  it('keeps one ref over renders, so a callback made once reads what came later', () => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => useLatest(value), {
      initialProps: { value: 1 },
    });
    const first = result.current;
    rerender({ value: 2 });
    expect(result.current).toBe(first);
    expect(first.current).toBe(2);
  });
});
