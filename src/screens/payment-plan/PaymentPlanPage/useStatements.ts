import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { transactionsApi } from '@/services/api/transactionsApi';
import { TransactionsQueryKeys } from '@/services/queryKeys';

import type { Statement } from '../types';

const queryKey = TransactionsQueryKeys.getStatements;

/**
 * The statements, asked for on every focus and, while the tab is mounted, as soon as a
 * payment or purchase marks them stale. A newer request replaces a running one, so a slow
 * earlier answer cannot bring back an older list. `loadFailed` says the latest request
 * brought no list (a failure, or an answer without `result`): with no list held the screen
 * must not claim there is no debt.
 */
export function useStatements(onBlur: () => void) {
  const queryClient = useQueryClient();
  const [loadFailed, setLoadFailed] = useState(false);
  const query = useQuery({
    queryKey,
    queryFn: async ({ signal }) => {
      try {
        const body = await transactionsApi.getStatements();
        // An answer without `result` tells nothing: the list held stays.
        if (body?.result == null) throw new Error('Statements answer without result');
        if (!signal.aborted) setLoadFailed(false);
        return (body.result.statements as Statement[] | undefined) ?? null;
      } catch (failure) {
        if (!signal.aborted) setLoadFailed(true);
        throw failure;
      }
    },
    staleTime: 0,
    gcTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });

  const { refetch } = query;
  // The first focus comes with the mount, whose read is already under way.
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) firstFocus.current = false;
      else void queryClient.cancelQueries({ queryKey }).then(() => refetch());
      return onBlur;
    }, [queryClient, refetch, onBlur]),
  );

  // One request per press: a Retry while a request runs joins it.
  const retry = useCallback(() => void refetch({ cancelRefetch: false }), [refetch]);

  return { statements: query.data ?? undefined, loadFailed, retry };
}
