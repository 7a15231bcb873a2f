import { useCallback, useRef, useState } from 'react';

import { useLatest } from './useLatest';

/**
 * What a submit returns when its success ends the control's use (a sheet closing, the app
 * leaving the screen): from then on calls do nothing and `pending` stays true, so nothing is
 * sent twice while the screen goes away.
 */
export const SUBMIT_FINISHED = 'submit-finished';

/**
 * Runs a submit once until its answer is in: calls while it runs do nothing (a second tap
 * would send the request again). `pending` is there to disable the control meanwhile.
 */
export function useSubmitOnce<A extends unknown[]>(submit: (...args: A) => unknown) {
  const running = useRef(false);
  const finished = useRef(false);
  const [pending, setPending] = useState(false);
  const latest = useLatest(submit);

  const run = useCallback(
    async (...args: A) => {
      if (running.current || finished.current) return;
      running.current = true;
      setPending(true);
      try {
        if ((await latest.current(...args)) === SUBMIT_FINISHED) finished.current = true;
      } finally {
        running.current = false;
        if (!finished.current) setPending(false);
      }
    },
    [latest],
  );

  return { run, pending };
}
