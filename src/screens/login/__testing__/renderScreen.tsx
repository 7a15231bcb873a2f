import type { ComponentType } from 'react';

import { renderScreen } from '@test/screenHarness';

// Kept for the payment tests until they move onto the shared screen harness.
export { destination } from '@test/screenHarness';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own props
export const renderScreenWithParams = (name: string, Screen: ComponentType<any>, params?: object) =>
  renderScreen(name, Screen, { params, header: true });
