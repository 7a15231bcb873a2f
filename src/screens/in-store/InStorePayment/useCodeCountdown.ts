import { useCallback, useState } from 'react';

import { useCountdown } from '@/components/Timer/useCountdown';

const SECOND_MS = 1000;

/**
 * The code's countdown: minutes and seconds left, and a restart that counts the
 * duration configured at that moment again.
 */
export function useCodeCountdown(durationAsSeconds: number, onExpire: () => void) {
  const [run, setRun] = useState(() => ({
    target: Date.now() + durationAsSeconds * SECOND_MS,
    full: durationAsSeconds,
  }));
  // Until the first tick of a new run the countdown still holds the old run's value.
  const [fresh, setFresh] = useState(true);
  const onTick = useCallback(() => setFresh(false), []);
  const countdown = useCountdown({ target: run.target, onTick, onComplete: onExpire });
  const left = fresh ? run.full : countdown.minutes * 60 + countdown.seconds;

  const restart = useCallback(() => {
    setRun({ target: Date.now() + durationAsSeconds * SECOND_MS, full: durationAsSeconds });
    setFresh(true);
  }, [durationAsSeconds]);
  return { minutes: Math.floor(left / 60), seconds: left % 60, restart };
}

/** "3:00", "0:05": minutes without a leading zero, always Latin digits. */
export const formatTimeLeft = (minutes: number, seconds: number) =>
  `${minutes}:${String(seconds).padStart(2, '0')}`;
