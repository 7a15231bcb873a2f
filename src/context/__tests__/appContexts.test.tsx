/*
 * Exercises the auth, header and query-client contexts through their hooks, as a component below
 * the provider would use them. Each case renders a hook, calls the operations it returns inside
 * act, and reads result.current again for the value after the re-render. The auth cases also reach
 * into the shared httpService object, because logout has an effect there that the context value
 * doesn't show. Hooks rendered without a wrapper pin down the default context values.
 */
import { useQueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthProvider, useAuthContext } from '@/context/AuthContext';
import { HeaderProvider, useHeaderContext } from '@/context/HeaderContext';
import { queryClient } from '@/context/queryClient';
import { QueryClientProvider } from '@/context/QueryClientProvider';
import { httpService } from '@/services/httpService';

const inAuth = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

describe('auth context', () => {
  it('starts logged out; login and logout change only isLoggedIn', () => {
    const { result } = renderHook(() => useAuthContext(), { wrapper: inAuth });
    expect(result.current).toMatchObject({ isLoggedIn: false, isNewUser: false });

    // The new-user flag is raised before login so that the next two checks can show login and
    // logout leaving it alone; starting from false would not reveal a logout that resets both
    // flags.
    act(() => result.current.handleNewUser?.(true));
    act(() => result.current.login?.());
    expect(result.current).toMatchObject({ isLoggedIn: true, isNewUser: true });

    act(() => result.current.logout?.());
    expect(result.current).toMatchObject({ isLoggedIn: false, isNewUser: true });

    act(() => result.current.handleNewUser?.(false));
    expect(result.current.isNewUser).toBe(false);
  });

  it('hands out a new logout on every change, and the same state twice changes nothing', () => {
    const { result } = renderHook(() => useAuthContext(), { wrapper: inAuth });
    const first = result.current;
    act(() => result.current.logout?.());
    // toBe compares identity: logging out while already logged out must keep the very same context
    // object, so consumers have no new value to render for.
    expect(result.current).toBe(first);

    act(() => result.current.login?.());
    // A changed state brings a new logout function, so code that holds logout in a dependency list
    // gets a new callback after login.
    expect(result.current.logout).not.toBe(first.logout);
    const loggedIn = result.current;
    act(() => result.current.login?.());
    expect(result.current).toBe(loggedIn);
  });

  it('logout drops the tokens and user id held by the HTTP service', () => {
    httpService.setAccessToken('acc');
    httpService.setPasscodeToken('pc');
    httpService.setBiometricToken('bio');
    httpService.setUserId(12);
    const { result } = renderHook(() => useAuthContext(), { wrapper: inAuth });
    act(() => result.current.login?.());
    act(() => result.current.logout?.());
    // All four values were set above, so four undefined results can only come from clearing, not
    // from a service that started empty.
    expect([
      httpService.getAccessToken(),
      httpService.getPasscodeToken(),
      httpService.getBiometricToken(),
      httpService.getUserId(),
    ]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('outside its provider holds both flags false and no operations', () => {
    const { result } = renderHook(() => useAuthContext());
    // toEqual treats a missing property and one set to undefined alike, so this holds for either
    // form of absent operation. That absence is why callers write login?.() and logout?.().
    expect(result.current).toEqual({ isLoggedIn: false, isNewUser: false });
  });
});

describe('header context', () => {
  it('starts closed and follows setHeaderMenuVisible', () => {
    const { result } = renderHook(() => useHeaderContext(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <HeaderProvider>{children}</HeaderProvider>
      ),
    });
    expect(result.current.headerMenuVisible).toBe(false);
    act(() => result.current.setHeaderMenuVisible?.(true));
    expect(result.current.headerMenuVisible).toBe(true);
  });

  it('outside its provider is closed with no operation', () => {
    expect(renderHook(() => useHeaderContext()).result.current).toEqual({
      headerMenuVisible: false,
    });
  });
});

describe('query cache', () => {
  it('every provider without a client of its own hands out the one app cache', () => {
    const inCache = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider>{children}</QueryClientProvider>
    );
    const first = renderHook(() => useQueryClient(), { wrapper: inCache }).result.current;
    const second = renderHook(() => useQueryClient(), { wrapper: inCache }).result.current;
    expect(first).toBe(queryClient);
    expect(second).toBe(queryClient);
  });
});
