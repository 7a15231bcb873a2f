import { useCallback, useRef } from 'react';

/**
 * Lets one outcome through until it is opened again: a page message and a status
 * check may both bring a final status, and only the first may act.
 */
export function useOutcomeGuard() {
  // Read by the poll's condition at once, without waiting for a render.
  const takenRef = useRef(false);
  const take = useCallback(() => {
    if (takenRef.current) return false;
    takenRef.current = true;
    return true;
  }, []);
  const reopen = useCallback(() => {
    takenRef.current = false;
  }, []);
  return { takenRef, take, reopen };
}
