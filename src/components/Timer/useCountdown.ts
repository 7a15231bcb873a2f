import { useEffect, useRef, useState } from 'react';

import { useLatest } from '@/core/useLatest';

const SECOND_MS = 1000;

export type CountdownTime = {
  minutes: number;
  seconds: number;
  completed: boolean;
};

type Options = {
  /** Point in time (ms since the epoch) the countdown runs toward. */
  target: number;
  onTick?: (minutes: number, seconds: number) => void;
  onComplete?: () => void;
};

function remainingSeconds(target: number): number {
  // Rounding absorbs the few ms a timer fires early or late.
  return Math.max(0, Math.round((target - Date.now()) / SECOND_MS));
}

function split(total: number): CountdownTime {
  return { minutes: Math.floor(total / 60), seconds: total % 60, completed: total === 0 };
}

/**
 * Counts down to `target` once a second and reports completion once. The
 * target is fixed for the life of the component: mount it under a new `key`
 * for another run.
 */
export function useCountdown({ target, onTick, onComplete }: Options): CountdownTime {
  const [total, setTotal] = useState(() => remainingSeconds(target));

  const handlers = useLatest({ onTick, onComplete });

  // The target whose completion was reported, so each run reports it once.
  const completedFor = useRef<number | null>(null);

  useEffect(() => {
    let timeout: ReturnType<typeof setTimeout> | undefined;

    const finish = () => {
      if (completedFor.current === target) return;
      completedFor.current = target;
      handlers.current.onComplete?.();
    };

    const tick = () => {
      const left = remainingSeconds(target);
      setTotal(left);
      const { minutes, seconds } = split(left);
      handlers.current.onTick?.(minutes, seconds);
      if (left === 0) {
        finish();
        return;
      }
      schedule();
    };

    // Aim each tick at the next whole second before the target, so no second is skipped.
    const schedule = () => {
      const rest = (target - Date.now()) % SECOND_MS;
      timeout = setTimeout(tick, rest > 0 ? rest : SECOND_MS);
    };

    if (remainingSeconds(target) === 0) {
      // Already shown as done by the initial state.
      finish();
    } else {
      schedule();
    }
    return () => clearTimeout(timeout);
  }, [target, handlers]);

  return split(total);
}
