import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs a submit once until its answer is in: calls while it runs do nothing (a second tap
 * would send the request again). `pending` is there to disable the control meanwhile.
 */
export function useSubmitOnce<A extends unknown[]>(submit: (...args: A) => unknown) {
  const running = useRef(false);
  const [pending, setPending] = useState(false);
  const latest = useRef(submit);
  useEffect(() => {
    latest.current = submit;
  });

  const run = useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    setPending(true);
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
      setPending(false);
    }
  }, []);

  return { run, pending };
}
