import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { httpService } from '@/services/httpService';

export interface AuthContextValue {
  isLoggedIn: boolean;
  isNewUser: boolean;
  login?: () => void;
  logout?: () => void;
  handleNewUser?: (isNewUser: boolean) => void;
}

export const AuthContext = createContext<AuthContextValue>({ isLoggedIn: false, isNewUser: false });

export function AuthProvider({ children }: { children?: ReactNode }) {
  const [isLoggedIn, setIsLoggedIn] = useState(false);
  const [isNewUser, setIsNewUser] = useState(false);

  // Made anew on every change, so holders of `logout` read the current state.
  const value = useMemo<AuthContextValue>(
    () => ({
      isLoggedIn,
      isNewUser,
      login: () => setIsLoggedIn(true),
      logout: () => {
        // The next customer on this device must not send this one's tokens.
        httpService.clearSession();
        setIsLoggedIn(false);
      },
      handleNewUser: (flag: boolean) => setIsNewUser(flag),
    }),
    [isLoggedIn, isNewUser],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuthContext(): AuthContextValue {
  return useContext(AuthContext);
}
