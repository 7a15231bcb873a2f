import type { ComponentType } from 'react';

import type { CrashBreadcrumb, CrashReportingOptions } from './crashReporting';

export type { BreadcrumbLevel, CrashBreadcrumb, CrashReportingOptions } from './crashReporting';

// The browser build reports nothing.
export function initCrashReporting(_options: CrashReportingOptions = {}): void {}

export const CrashReporter = {
  captureException(_error: unknown): void {},
  addBreadcrumb(_breadcrumb: CrashBreadcrumb): void {},
};

export function wrapWithCrashReporting<P extends Record<string, unknown>>(
  root: ComponentType<P>,
): ComponentType<P> {
  return root;
}
