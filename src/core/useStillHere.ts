import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * For answers that may land after the screen has gone: the returned check
 * says whether the component is still mounted and `active` (as of its last
 * render) still holds. Ask it when the answer arrives, not when sending.
 */
export function useStillHere(active = true): () => boolean {
  const live = useRef({ mounted: true, active });
  useLayoutEffect(() => {
    live.current.active = active;
  });
  useEffect(() => {
    const flags = live.current;
    flags.mounted = true;
    return () => {
      flags.mounted = false;
    };
  }, []);
  return useCallback(() => live.current.mounted && live.current.active, []);
}
