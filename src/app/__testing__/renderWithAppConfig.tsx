/*
 * Renders a hook inside an AppConfigContext whose value comes from a variable, so a test can
 * change the configuration under a hook that stays mounted.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppConfigContext, type AppConfigInfo } from '@/context/AppConfigContext';

/** Runs a hook under a given configuration answer; `setConfig` hands it a new one. */
export function renderHookWithAppConfig<Result>(useHook: () => Result, config: AppConfigInfo) {
  let current = config;
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <AppConfigContext.Provider
      value={{
        appConfigInfo: current,
        locationStatus: { latitude: -1, longitude: -1, accuracy: -1 },
        setLocationStatus: () => undefined,
      }}
    >
      {children}
    </AppConfigContext.Provider>
  );
  const hook = renderHook(useHook, { wrapper });
  return {
    ...hook,
    setConfig(next: AppConfigInfo) {
      // Must come before the rerender, because the wrapper reads the variable while rendering. The
      // wrapper function itself stays the same, so the hook keeps its state.
      current = next;
      hook.rerender({});
    },
  };
}
