/*
 * Drives the interval hook with Jest's fake clock, so that seconds pass at once and ticks fall on
 * exact milliseconds. The cases separate what restarts the timer, a new delay, from what must not,
 * a new callback, and check that a missing delay or an unmount leaves none running.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInterval } from '@/core/useInterval';

describe('useInterval', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls back every delay', () => {
    const callback = jest.fn();
    renderHook(() => useInterval(callback, 3000));
    act(() => jest.advanceTimersByTime(2999));
    expect(callback).not.toHaveBeenCalled();
    // One more millisecond completes the first 3000 and 6000 more bring two further ticks, so
    // three calls in all.
    act(() => jest.advanceTimersByTime(1 + 3000 * 2));
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('starts a timer for a delay of 0', () => {
    // Fake time cannot pass a zero interval, so watch the timer being set instead.
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const callback = jest.fn();
    const { unmount } = renderHook(() => useInterval(callback, 0));
    expect(setIntervalSpy).toHaveBeenCalledWith(expect.any(Function), 0);
    // Unmounting first clears the zero-delay interval while the fake clock is still in place.
    unmount();
    setIntervalSpy.mockRestore();
  });

  it.each([null, undefined])('runs no timer for a delay of %p', (delay) => {
    const callback = jest.fn();
    renderHook(() => useInterval(callback, delay));
    act(() => jest.advanceTimersByTime(60_000));
    expect(callback).not.toHaveBeenCalled();
  });

  it('keeps the phase when only the callback changes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(({ cb }: { cb: () => void }) => useInterval(cb, 1000), {
      initialProps: { cb: first },
    });
    act(() => jest.advanceTimersByTime(600));
    rerender({ cb: second });
    // 600 and 400 ms make up the one second, so the tick comes on time and goes to the new
    // callback. Had the rerender restarted the timer, it would not be due until 1600.
    act(() => jest.advanceTimersByTime(400));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('restarts when the delay changes and pauses on null', () => {
    const callback = jest.fn();
    const { rerender } = renderHook(({ delay }: { delay: number | null }) => useInterval(callback, delay), {
      initialProps: { delay: 1000 as number | null },
    });
    act(() => jest.advanceTimersByTime(900));
    // The old timer is dropped 100 ms before it was due, and the new one counts its 500 ms from
    // here.
    rerender({ delay: 500 });
    act(() => jest.advanceTimersByTime(500));
    expect(callback).toHaveBeenCalledTimes(1);
    rerender({ delay: null });
    act(() => jest.advanceTimersByTime(10_000));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('stops when unmounted', () => {
    const callback = jest.fn();
    const { unmount } = renderHook(() => useInterval(callback, 1000));
    unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(callback).not.toHaveBeenCalled();
    // Goes further than the silent callback: the timer itself must be cleared, not left ticking
    // without effect.
    expect(jest.getTimerCount()).toBe(0);
  });
});
