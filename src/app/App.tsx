import { useState } from 'react';

import { isDeviceCompromised } from '@/platform/deviceIntegrity';
import { wrapWithCrashReporting } from '@/platform/crashReporting';
import { KeyboardManagerHost } from '@/platform/keyboardManager';
import { keepSplashScreen } from '@/platform/splashScreen';
import DeviceIntegrityPage from '@/screens/blocking/DeviceIntegrityPage';

import { CommonWrapper } from './gates/CommonWrapper';
import { Providers } from './Providers';
import { useStartup } from './useStartup';

/** The name the native projects launch. */
export const APP_NAME = 'VarloMobile';

// Up until the stored language has been applied.
keepSplashScreen();

function Root() {
  const [compromised] = useState(isDeviceCompromised);
  useStartup();
  return (
    <KeyboardManagerHost>
      <Providers>{compromised ? <DeviceIntegrityPage /> : <CommonWrapper />}</Providers>
    </KeyboardManagerHost>
  );
}

export const App = wrapWithCrashReporting(Root);

export default App;
