import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { wrapWithCrashReporting } from '@/platform/crashReporting';
import { isDeviceCompromised } from '@/platform/deviceIntegrity';
import { KeyboardManagerHost } from '@/platform/keyboardManager';
import { LayoutDirectionRoot } from '@/platform/LayoutDirectionRoot';
import { keepSplashScreen } from '@/platform/splashScreen';
import DeviceIntegrityPage from '@/screens/blocking/DeviceIntegrityPage';
import { useAppFonts } from '@/theme/fonts';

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
  // The phone builds embed the faces; the browser build registers them here.
  useAppFonts();
  // Insets are read by the layouts and the blocking pages, inside or outside the navigator.
  return (
    <SafeAreaProvider>
      <LayoutDirectionRoot>
        <KeyboardManagerHost>
          <Providers>{compromised ? <DeviceIntegrityPage /> : <CommonWrapper />}</Providers>
        </KeyboardManagerHost>
      </LayoutDirectionRoot>
    </SafeAreaProvider>
  );
}

export const App = wrapWithCrashReporting(Root);

export default App;
