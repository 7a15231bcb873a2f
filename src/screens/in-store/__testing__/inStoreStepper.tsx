import { useEffect, type ReactElement, type ReactNode } from 'react';

import { goBackToExistingRoute } from '@/app/navigation/goBackToExistingRoute';
import { AppConfigContext, INITIAL_APP_CONFIG_INFO } from '@/context/AppConfigContext';
import { paths } from '@/core/paths';
import type { RenderScreenOptions } from '@test/screenHarness';

import {
  InStoreStepperProvider,
  useStepper,
  type InStoreStepperValue,
} from '../InStoreStepperContext';

/** The stepper value of the last render, for arranging a state and reading it back. */
export const stepper: { current?: InStoreStepperValue } = {};

function StepperProbe({ children }: { children: ReactNode }) {
  const value = useStepper();
  useEffect(() => {
    stepper.current = value;
  });
  return <>{children}</>;
}

export interface InStoreSetup {
  inStoreDuration?: number;
  /** Puts the stepper in a state once, before the screen is shown. */
  arrange?: (value: InStoreStepperValue) => void;
}

/** The screen options for an in-store screen: over the home tabs, as the app's navigator has it. */
export function inStoreScreen(setup: InStoreSetup = {}): RenderScreenOptions {
  function Arranged() {
    const value = useStepper();
    useEffect(() => {
      setup.arrange?.(value);
      // Once, before the screen is shown.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  }
  const config = {
    appConfigInfo: { ...INITIAL_APP_CONFIG_INFO, inStoreDuration: setup.inStoreDuration ?? 180 },
    locationStatus: { latitude: -1, longitude: -1, accuracy: -1 },
    setLocationStatus: () => undefined,
  };
  return {
    opener: paths.HOME_TABS_SCREEN,
    header: true,
    errorHandler: true,
    router: goBackToExistingRoute,
    outer: (tree: ReactElement) => (
      <AppConfigContext.Provider value={config}>
        <InStoreStepperProvider>
          <StepperProbe>
            <Arranged />
            {tree}
          </StepperProbe>
        </InStoreStepperProvider>
      </AppConfigContext.Provider>
    ),
  };
}
