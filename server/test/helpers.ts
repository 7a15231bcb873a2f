/*
 * Provides the server and the header set that the tests share. testServer creates a separate
 * server on each call and returns it with a request function bound to ORIGIN and the log lines
 * captured so far, in an array that keeps filling.
 */
import { createServer } from '../src/createServer';
import { COMMON_HEADERS } from '../src/headerSet';
import { readServerSettings, type ServerSettings } from '../src/serverSettings';

export const TEST_PORT = 8787;
export const ORIGIN = `http://127.0.0.1:${TEST_PORT}`;

/** The header set as the app sends it before a login: most values empty. */
export function appHeaders(overrides: Record<string, string> = {}): Record<string, string> {
  // Starting from empty strings relies on the server counting an empty header as present; only an
  // absent one is reported missing.
  const headers: Record<string, string> = Object.fromEntries(COMMON_HEADERS.map((n) => [n, '']));
  Object.assign(headers, {
    'x-device-id': 'device-1',
    'x-client-id': 'a'.repeat(40),
    'x-client-secret': 'b'.repeat(64),
    'x-platform': 'mobile',
    'accept-language': 'en',
    'cache-control': 'no-store',
    'x-app-location': 'undefined',
    'x-user-id': 'undefined',
    'x-fcm-token': 'undefined',
  });
  return { ...headers, ...overrides };
}

export function testServer(settings: Partial<ServerSettings> = {}) {
  const lines: string[] = [];
  // Later spreads win, so a caller can override the port, but request would still use ORIGIN with
  // TEST_PORT.
  const server = createServer({
    settings: { ...readServerSettings({}), port: TEST_PORT, ...settings },
    log: (line) => lines.push(line),
  });
  const request = (path: string, init?: RequestInit) =>
    server.app.request(`${ORIGIN}${path}`, init);
  return { ...server, lines, request };
}
