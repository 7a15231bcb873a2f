import { QueryClientProvider as CacheProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { queryClient } from '@/context/queryClient';

/** Gives its children the app's one query cache (tests may hand in their own). */
export function QueryClientProvider({
  children,
  client = queryClient,
}: {
  children?: ReactNode;
  client?: QueryClient;
}) {
  return <CacheProvider client={client}>{children}</CacheProvider>;
}
