import { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { QueryClientProvider } from '@/context/QueryClientProvider';

/** A fresh cache per test, no retries; call `client.clear()` afterwards. */
export function createQueryWrapper() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}
