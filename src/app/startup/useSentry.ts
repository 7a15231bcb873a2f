import { useCallback } from 'react';

import { initCrashReporting } from '@/platform/crashReporting';

/** Crash reporting; debug output only in development builds. */
export function useSentry() {
  const init = useCallback(() => {
    initCrashReporting({
      debug: __DEV__,
      environment: 'PROD',
      enableAppHangTracking: true,
      enableAutoSessionTracking: true,
      tracesSampleRate: 0.2,
      profilesSampleRate: 1,
    });
  }, []);
  return { init };
}
