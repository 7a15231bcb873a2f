/*
 * Shares one flag, the visibility of the header menu, with the components below the provider. It
 * starts as false, and outside a provider readers get false without a setter, so callers must
 * allow for an undefined `setHeaderMenuVisible`.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface HeaderContextValue {
  headerMenuVisible: boolean;
  setHeaderMenuVisible?: (visible: boolean) => void;
}

export const HeaderContext = createContext<HeaderContextValue>({ headerMenuVisible: false });

export function HeaderProvider({ children }: { children?: ReactNode }) {
  const [headerMenuVisible, setHeaderMenuVisible] = useState(false);
  const value = useMemo(() => ({ headerMenuVisible, setHeaderMenuVisible }), [headerMenuVisible]);
  return <HeaderContext.Provider value={value}>{children}</HeaderContext.Provider>;
}

export function useHeaderContext(): HeaderContextValue {
  return useContext(HeaderContext);
}
