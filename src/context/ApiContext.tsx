import { createContext, useContext, useMemo, useRef, type ReactNode, type RefObject } from 'react';

export type GoWelcomeHolder = { handleGoWelcome: () => void };

export type ApiContextValue = {
  /** The go-to-login action of the page layout drawn last. */
  childRef?: RefObject<GoWelcomeHolder | null>;
};

export const ApiContext = createContext<ApiContextValue>({});

export function ApiContextProvider({ children }: { children?: ReactNode }) {
  const childRef = useRef<GoWelcomeHolder | null>(null);
  const value = useMemo(() => ({ childRef }), []);
  return <ApiContext.Provider value={value}>{children}</ApiContext.Provider>;
}

export function useApiContext(): ApiContextValue {
  return useContext(ApiContext);
}
