import type { ReactNode } from 'react';

/** Holds the in-store stepper; until that flow exists it only passes its children through. */
export function InStoreStepperProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export default InStoreStepperProvider;
