import { ApiContextProvider } from '@/context/ApiContext';
import { AppConfigProvider } from '@/context/AppConfigContext';
import { AuthProvider } from '@/context/AuthContext';
import { HeaderProvider } from '@/context/HeaderContext';
import { QueryClientProvider } from '@/context/QueryClientProvider';
import { InStoreStepperProvider } from '@/screens/in-store/InStoreStepperContext';
import { StepperProvider } from '@/screens/sign-up/StepperContext';
import { ThemeProvider } from '@/theme';

import { nest } from './nest';

/** The app-wide contexts, outermost first; built once, so they never remount. */
export const Providers = nest(
  StepperProvider,
  HeaderProvider,
  AuthProvider,
  ApiContextProvider,
  QueryClientProvider,
  ThemeProvider,
  InStoreStepperProvider,
  AppConfigProvider,
);
