import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from './useLatest';

/**
 * For answers that may land after the screen has gone: the returned check
 * says whether the component is still mounted and `active` (as of its last
 * render) still holds. Ask it when the answer arrives, not when sending.
 */
export function useStillHere(active = true): () => boolean {
  const mounted = useRef(true);
  const activeNow = useLatest(active);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && activeNow.current, [activeNow]);
}
