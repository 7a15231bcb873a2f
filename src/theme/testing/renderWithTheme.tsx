/*
 * Mounts a test's element under ThemeProvider and returns the library's render result.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { ThemeProvider } from '@/theme/ThemeProvider';

function Wrapper({ children }: { children: ReactNode }) {
  return <ThemeProvider>{children}</ThemeProvider>;
}

/** Renders inside the app's theme, as every screen is. */
export function renderWithTheme(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  // `options` is spread last, so only the Omit type keeps a caller's wrapper from replacing this
  // one.
  return render(ui, { wrapper: Wrapper, ...options });
}
