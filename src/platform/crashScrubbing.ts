/**
 * Crash reports must never carry credentials, bodies or query strings. These
 * run as the reporter's before-send hooks, on every event and breadcrumb,
 * including the ones the SDK records by itself (network, console).
 */

const SECRET_NAME = /token|secret|authorization|passcode|password|signature|cookie|secure|fcm/i;
// Dropped whole: bodies, queries and header sets (they carry the device id and client id).
const BODY_NAME =
  /^(body|data|request_body|response_body|payload|params|query|query_string|headers|cookies)$/i;

export const REDACTED = '[redacted]';

/** Everything from the first "?" or "#" on is dropped. */
export function stripQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

const scrubValue = (key: string, value: unknown, depth: number): unknown => {
  if (SECRET_NAME.test(key)) {
    return REDACTED;
  }
  if (BODY_NAME.test(key)) {
    return undefined;
  }
  if (typeof value === 'string' && /url$/i.test(key)) {
    return stripQuery(value);
  }
  if (value && typeof value === 'object' && depth < 5) {
    return scrubRecord(value as Record<string, unknown>, depth + 1);
  }
  return value;
};

function scrubRecord(record: Record<string, unknown>, depth = 0): Record<string, unknown> {
  if (Array.isArray(record)) {
    return record.map((item) => scrubValue('', item, depth)) as unknown as Record<string, unknown>;
  }
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    const scrubbed = scrubValue(key, value, depth);
    if (scrubbed !== undefined) {
      out[key] = scrubbed;
    }
  }
  return out;
}

interface ScrubbableBreadcrumb {
  message?: string;
  data?: Record<string, unknown>;
  [key: string]: unknown;
}

export function scrubBreadcrumb<T extends object>(breadcrumb: T): T {
  const scrubbed = { ...breadcrumb } as ScrubbableBreadcrumb;
  if (scrubbed.data) {
    scrubbed.data = scrubRecord(scrubbed.data);
  }
  if (typeof scrubbed.message === 'string') {
    scrubbed.message = scrubbed.message.replace(/\?[^\s]*/g, '');
  }
  return scrubbed as T;
}

interface ScrubbableEvent {
  request?: { url?: string; [key: string]: unknown };
  extra?: Record<string, unknown>;
  contexts?: Record<string, unknown>;
  breadcrumbs?: ScrubbableBreadcrumb[];
  [key: string]: unknown;
}

export function scrubEvent<T extends object>(event: T): T {
  const scrubbed = { ...event } as ScrubbableEvent;
  if (scrubbed.request) {
    // Only the address without query goes out; headers, cookies and bodies never do.
    scrubbed.request = scrubbed.request.url ? { url: stripQuery(scrubbed.request.url) } : {};
  }
  if (scrubbed.extra) {
    scrubbed.extra = scrubRecord(scrubbed.extra);
  }
  if (scrubbed.contexts) {
    scrubbed.contexts = scrubRecord(scrubbed.contexts);
  }
  if (scrubbed.breadcrumbs) {
    scrubbed.breadcrumbs = scrubbed.breadcrumbs.map((crumb) => scrubBreadcrumb(crumb));
  }
  return scrubbed as T;
}
