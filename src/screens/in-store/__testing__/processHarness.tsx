import { act, render } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import { ThemeProvider } from '@/theme/ThemeProvider';

/** Renders a process with its handle; `settle` lets answers and effects run. */
export function renderProcess<H>(element: (ref: React.RefObject<H | null>) => ReactElement) {
  const ref = createRef<H>();
  const utils = render(<ThemeProvider>{element(ref)}</ThemeProvider>);
  return { ...utils, ref };
}

export const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

export async function advance(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
  await settle();
}
