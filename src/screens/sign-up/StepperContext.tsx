import type { ReactNode } from 'react';

/** Holds the sign-up stepper; until that flow exists it only passes its children through. */
export function StepperProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export default StepperProvider;
