import { useEffect } from 'react';

import { initializeApp } from './startup/initializeApp';
import { useAdjust } from './startup/useAdjust';
import { useFirebase } from './startup/useFirebase';
import { useSentry } from './startup/useSentry';

/**
 * The root's start-up, after everything inside it has started its own: the
 * language, then (by the hooks' order) the tracking prompt and push messaging,
 * then attribution, the push token and crash reporting. Nothing waits.
 */
export function useStartup(): void {
  useEffect(() => {
    initializeApp();
  }, []);
  const adjust = useAdjust();
  const firebase = useFirebase();
  const sentry = useSentry();

  useEffect(() => {
    adjust.init();
    firebase.getFcmToken();
    sentry.init();
    // Once per process: the root never remounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
