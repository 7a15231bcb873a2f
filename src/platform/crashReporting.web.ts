import type { ComponentType } from 'react';

import type { CrashBreadcrumb } from './crashReporting';

export type { BreadcrumbLevel, CrashBreadcrumb } from './crashReporting';

// The browser build reports nothing.
export function initCrashReporting(): void {}

export const CrashReporter = {
  captureException(_error: unknown): void {},
  addBreadcrumb(_breadcrumb: CrashBreadcrumb): void {},
};

export function wrapWithCrashReporting<P extends Record<string, unknown>>(
  root: ComponentType<P>,
): ComponentType<P> {
  return root;
}
