import type { ReactNode } from 'react';

/** The phone mirrors start and end itself once the layout runs right to left. */
export function LayoutDirectionRoot({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
