import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { transactionsApi } from '@/services/api/transactionsApi';

import type { Statement } from '../types';

/**
 * The statements, asked for on every focus. When requests overlap only the latest one's
 * answer is applied, so a slow earlier answer cannot bring back an older list.
 */
export function useStatements(onBlur: () => void) {
  const [statements, setStatements] = useState<Statement[] | undefined>(undefined);
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const ticket = ++latest.current;
      transactionsApi
        .getStatements()
        .then((body) => {
          if (ticket !== latest.current || body?.result == null) return;
          setStatements(body.result.statements as Statement[] | undefined);
        })
        // A failure shows nothing: the list held stays.
        .catch(() => undefined);
      return onBlur;
    }, [onBlur]),
  );

  return statements;
}
