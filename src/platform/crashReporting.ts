import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { settings } from '@/core/settings';

import { scrubBreadcrumb, scrubEvent } from './crashScrubbing';

export type BreadcrumbLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface CrashBreadcrumb {
  category: string;
  message: string;
  level: BreadcrumbLevel;
}

export interface CrashReportingOptions {
  debug?: boolean;
  environment?: string;
  enableAppHangTracking?: boolean;
  enableAutoSessionTracking?: boolean;
  tracesSampleRate?: number;
  profilesSampleRate?: number;
}

export function initCrashReporting(options: CrashReportingOptions = {}): void {
  Sentry.init({
    ...options,
    dsn: settings.sentryDsn || undefined,
    sendDefaultPii: false,
    beforeSend: (event) => scrubEvent(event),
    beforeSendTransaction: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
}

/** One object, so callers (and tests) go through a single seam. */
export const CrashReporter = {
  captureException(error: unknown): void {
    Sentry.captureException(error);
  },
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    Sentry.addBreadcrumb(breadcrumb);
  },
};

export function wrapWithCrashReporting<P extends Record<string, unknown>>(
  root: ComponentType<P>,
): ComponentType<P> {
  return Sentry.wrap(root);
}
