import type { ReactNode } from 'react';

import { createQueryWrapper as createCacheWrapper } from '../../../../jest/queryWrapper';
import { AuthProvider } from '@/context/AuthContext';

/** The shared fresh-cache wrapper, inside the auth context the login accessors read. */
export function createQueryWrapper() {
  const { client: queryClient, wrapper: CacheWrapper } = createCacheWrapper();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthProvider>
      <CacheWrapper>{children}</CacheWrapper>
    </AuthProvider>
  );
  return { queryClient, wrapper };
}
