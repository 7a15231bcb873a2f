import { useCallback, useState } from 'react';

export type OtpSheetState = {
  timeUp: boolean;
  restartCounter: number;
  resendShown: boolean;
  errorText: string;
};

/**
 * The sheet's own state. Restarting always moves the counter and clears
 * "time up" together, so a new countdown run starts with every restart.
 */
export function useOtpSheetState(error: string | undefined, clearCode: () => void) {
  const [state, setState] = useState<OtpSheetState>(() => ({
    timeUp: false,
    restartCounter: 0,
    resendShown: false,
    errorText: error ?? '',
  }));

  // The owner's error replaces the shown one whenever it changes.
  const [seenError, setSeenError] = useState(error);
  if (seenError !== error) {
    setSeenError(error);
    setState((s) => ({ ...s, errorText: error ?? '' }));
  }

  const expire = useCallback(() => {
    setState((s) => ({ ...s, timeUp: true, resendShown: true }));
    clearCode();
  }, [clearCode]);

  const showResend = useCallback(() => {
    setState((s) => ({ ...s, resendShown: true }));
  }, []);

  const restart = useCallback(() => {
    setState((s) => ({
      ...s,
      restartCounter: s.restartCounter + 1,
      timeUp: false,
      resendShown: false,
    }));
  }, []);

  const setErrorText = useCallback((errorText: string) => {
    setState((s) => ({ ...s, errorText }));
  }, []);

  return { state, expire, showResend, restart, setErrorText };
}
