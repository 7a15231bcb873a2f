/*
 * Runs the timer on fake time and checks the shown text and the two callbacks. The helper renders
 * with a 120 s run and fresh mocks, and hands back a way to re-render with changed props. The
 * cases cover ticking, a lost tick, restarts by each identity prop, zero duration and removal.
 * Fake timers also drive Date.now, which the countdown reads, so text and clock move together.
 */
import { act, render, screen } from '@testing-library/react-native';

import Timer, { type TimerProps } from '../Timer';

/**
 * Wrapped in act so that the state updates from the ticks are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function setup(props: Partial<TimerProps> = {}) {
  const handlers = { onComplete: jest.fn(), whenLessThanOneMinute: jest.fn() };
  const initial: TimerProps = {
    durationAsSeconds: 120,
    refId: '0',
    timerRestartIndex: 0,
    ...handlers,
    ...props,
  };
  const utils = render(<Timer {...initial} />);
  // Merges over the initial props, not over the previous update, so anything left out returns to
  // its first value.
  const update = (next: Partial<TimerProps>) => utils.rerender(<Timer {...initial} {...next} />);
  return { ...utils, ...handlers, update };
}

describe('Timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down in minutes and seconds with two digits each', () => {
    setup();
    expect(screen.getByText('02:00s')).toBeOnTheScreen();
    advance(55_000);
    expect(screen.getByText('01:05s')).toBeOnTheScreen();
    // 120 - 55 leaves 65 s, shown as 01:05; another 56 s leaves 9.
    advance(56_000);
    expect(screen.getByText('00:09s')).toBeOnTheScreen();
  });

  it('reports the one-minute mark once and the completion once', () => {
    const { onComplete, whenLessThanOneMinute } = setup();
    advance(59_000);
    expect(whenLessThanOneMinute).not.toHaveBeenCalled();
    advance(1_000);
    expect(screen.getByText('01:00s')).toBeOnTheScreen();
    expect(whenLessThanOneMinute).toHaveBeenCalledTimes(1);
    advance(59_000);
    expect(onComplete).not.toHaveBeenCalled();
    advance(1_000);
    expect(screen.getByText('Time out')).toBeOnTheScreen();
    // Another minute past the end shows that no tick is still scheduled.
    advance(60_000);
    expect(whenLessThanOneMinute).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('still reports the minute mark when the tick at 1:00 was lost', () => {
    const { whenLessThanOneMinute } = setup();
    advance(59_000);
    // The app was suspended: the clock jumps past the mark without a tick.
    jest.setSystemTime(Date.now() + 5_000);
    // The clock is now 59 + 5 + 1 = 65 s in, so 55 s are left and the tick goes from 61 straight
    // to 55.
    advance(1_000);
    expect(screen.getByText('00:55s')).toBeOnTheScreen();
    expect(whenLessThanOneMinute).toHaveBeenCalledTimes(1);
  });

  it('works without a one-minute handler', () => {
    setup({ whenLessThanOneMinute: undefined });
    advance(61_000);
    expect(screen.getByText('00:59s')).toBeOnTheScreen();
  });

  it('starts a full run on a new refId and completes only at its end', () => {
    const { onComplete, whenLessThanOneMinute, update } = setup();
    advance(70_000);
    expect(whenLessThanOneMinute).toHaveBeenCalledTimes(1);
    // The new refId remounts the run, which sets a new target and forgets that the minute mark was
    // reported.
    update({ refId: '1', timerRestartIndex: 1 });
    expect(screen.getByText('02:00s')).toBeOnTheScreen();
    advance(60_000);
    expect(whenLessThanOneMinute).toHaveBeenCalledTimes(2);
    advance(59_000);
    expect(onComplete).not.toHaveBeenCalled();
    advance(1_000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('keeps the target when only the restart index changes', () => {
    const { update } = setup({ durationAsSeconds: 5 });
    advance(5_000);
    expect(screen.getByText('Time out')).toBeOnTheScreen();
    // Only the inner countdown remounts; the target lives one level up and has already passed.
    update({ durationAsSeconds: 5, timerRestartIndex: 1 });
    expect(screen.getByText('Time out')).toBeOnTheScreen();
  });

  it('keeps the target when only the duration changes', () => {
    const { update } = setup();
    advance(10_000);
    update({ durationAsSeconds: 300 });
    advance(1_000);
    // The duration is read only when the run mounts, so 11 s into 120 leaves 109 s, or 01:49,
    // despite the new 300.
    expect(screen.getByText('01:49s')).toBeOnTheScreen();
  });

  it('shows "Time out" at once for a zero duration', () => {
    const { onComplete } = setup({ durationAsSeconds: 0 });
    expect(screen.getByText('Time out')).toBeOnTheScreen();
    // No tick happens here: the first state is already complete, and the effect reports it on
    // mount.
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('sizes the time by customSize but leaves "Time out" at the subtitle size', () => {
    setup({ durationAsSeconds: 1, customSize: 18 });
    expect(screen.getByText('00:01s')).toHaveStyle({ fontSize: 18 });
    advance(1_000);
    // 18 is the subtitle's own size, and weight 400 sets this text apart from the time, which uses
    // 500.
    expect(screen.getByText('Time out')).toHaveStyle({ fontSize: 18, fontWeight: '400' });
  });

  it('calls nothing after it is removed', () => {
    const { onComplete, whenLessThanOneMinute, unmount } = setup();
    unmount();
    // Goes well past the full run, so a timeout left behind by the unmount would show up as a
    // call.
    advance(200_000);
    expect(onComplete).not.toHaveBeenCalled();
    expect(whenLessThanOneMinute).not.toHaveBeenCalled();
  });
});
