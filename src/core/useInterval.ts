import { useEffect } from 'react';

import { useLatest } from './useLatest';

/**
 * Calls `callback` every `delay` ms while the screen is shown. A null or
 * undefined delay pauses it; a new callback is picked up without restarting
 * the timer.
 */
export function useInterval(callback: () => void, delay?: number | null): void {
  const saved = useLatest(callback);

  useEffect(() => {
    if (delay === null || delay === undefined) {
      return undefined;
    }
    const id = setInterval(() => saved.current(), delay);
    return () => clearInterval(id);
  }, [delay, saved]);
}
