import type { MiddlewareHandler } from 'hono';

import { API_PREFIX, CDN_PREFIX } from './serverSettings';
import type { StateStore } from './state';

export type LogLine = (line: string) => void;

// Paths come from the client: keep one request on one line.
const printable = (text: string) => text.replace(/[^\x20-\x7e]/g, '?');

const isBackendPath = (path: string) =>
  [API_PREFIX, CDN_PREFIX].some((prefix) => path === prefix || path.startsWith(`${prefix}/`));

/**
 * One line per request (method, path without query, status, time). With `noteRequests`
 * (test runs) API and content requests are also noted, by header name only.
 */
export function requestLog(
  store: StateStore,
  log: LogLine,
  noteRequests: boolean,
): MiddlewareHandler {
  return async (c, next) => {
    const started = performance.now();
    await next();
    const ms = Math.round(performance.now() - started);
    const { method, path } = c.req;
    log(`${method} ${printable(path)} ${c.res.status} ${ms}ms`);
    if (noteRequests && isBackendPath(path)) {
      store.state.requests.push({
        method,
        path,
        status: c.res.status,
        headerNames: [...c.req.raw.headers.keys()].sort(),
      });
    }
  };
}
