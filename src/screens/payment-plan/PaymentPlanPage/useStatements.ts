import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { transactionsApi } from '@/services/api/transactionsApi';

import type { Statement } from '../types';

/**
 * The statements, asked for on every focus. When requests overlap only the latest one's
 * answer is applied, so a slow earlier answer cannot bring back an older list.
 * `loadFailed` says the latest request brought no list (a failure, or an answer without
 * `result`): with no list held the screen must not claim there is no debt.
 */
export function useStatements(onBlur: () => void) {
  const [statements, setStatements] = useState<Statement[] | undefined>(undefined);
  const [loadFailed, setLoadFailed] = useState(false);
  const latest = useRef(0);
  const inFlight = useRef(0);

  const load = useCallback(() => {
    const ticket = ++latest.current;
    inFlight.current += 1;
    transactionsApi
      .getStatements()
      .then((body) => {
        if (ticket !== latest.current) return;
        // An answer without `result` tells nothing: the list held stays.
        if (body?.result == null) {
          setLoadFailed(true);
          return;
        }
        setLoadFailed(false);
        setStatements(body.result.statements as Statement[] | undefined);
      })
      // A failure keeps the list held.
      .catch(() => {
        if (ticket === latest.current) setLoadFailed(true);
      })
      .finally(() => {
        inFlight.current -= 1;
      });
  }, []);

  useFocusEffect(
    useCallback(() => {
      load();
      return onBlur;
    }, [load, onBlur]),
  );

  // One request per press: a Retry while a request runs adds nothing.
  const retry = useCallback(() => {
    if (inFlight.current === 0) load();
  }, [load]);

  return { statements, loadFailed, retry };
}
