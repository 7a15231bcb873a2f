import type { MiddlewareHandler } from 'hono';

import { fail } from './envelope';

/**
 * The header set the app adds to every API request. Only presence is checked:
 * tokens, location and ids are legitimately empty or "undefined" before a login.
 */
export const COMMON_HEADERS = [
  'x-device-model-id',
  'x-device-id',
  'x-system-version',
  'x-device-model',
  'x-operating-system',
  'x-version',
  'x-system-name',
  'x-client-id',
  'x-client-secret',
  'x-platform',
  'accept-language',
  'cache-control',
  'x-secure-id',
  'authorization',
  'x-passcode-token',
  'x-biometric-token',
  'x-access-token',
  'x-app-location',
  'x-user-id',
  'x-fcm-token',
] as const;

export function missingHeaders(headers: Headers): string[] {
  return COMMON_HEADERS.filter((name) => headers.get(name) === null);
}

/** Answers 400 before any API route runs when part of the header set is absent. */
export const requireHeaderSet: MiddlewareHandler = async (c, next) => {
  const missing = missingHeaders(c.req.raw.headers);
  if (missing.length > 0) {
    return fail(c, 400, 'Missing request headers', { missingHeaders: missing });
  }
  await next();
};
