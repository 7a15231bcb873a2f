import type { Context, MiddlewareHandler } from 'hono';
import type { IncomingMessage } from 'node:http';


/** Ways an answer can go wrong, as the app meets them on a bad network or back end. */
export const FAULT_KINDS = [
  // 500 with the usual JSON error envelope, but no code the app knows
  'server-error-json',
  // 500 with an HTML page, as a proxy in front of the back end sends it
  'server-error-html',
  // 200 whose body is cut off in the middle of the JSON
  'malformed-json',
  // 200 {"status": "success"} without `result`
  'no-result',
  // no answer until the client gives up (or `hangMs` passes)
  'hang',
  // the connection is dropped without an answer
  'reset',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];
/** Kinds a test asks for by name, beside those every call runs under: 200 with an empty body. */
export const EXTRA_FAULT_KINDS = ['empty'] as const;
export type AnyFaultKind = FaultKind | (typeof EXTRA_FAULT_KINDS)[number];
const ALL_KINDS: readonly string[] = [...FAULT_KINDS, ...EXTRA_FAULT_KINDS];

export interface Fault {
  /** Upper-case method; any method when absent. */
  method?: string;
  /** API path without "/api/" and without the query, e.g. "auth/login". */
  path: string;
  kind: AnyFaultKind;
  /** Requests still to spoil. */
  remaining: number;
  hangMs: number;
  /** The route handles the request first, then its answer is spoiled (the work is done). */
  afterHandling: boolean;
}

export const DEFAULT_HANG_MS = 35_000;
/** Bounds of a fault request: a timer longer than about 24.8 days would fire at once. */
export const MAX_HANG_MS = 10 * 60_000;
export const MAX_FAULT_TIMES = 100;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads a fault request of the test controls; a text says what is wrong with it. */
export function parseFault(body: unknown): Fault | string {
  if (!isRecord(body)) return 'a JSON object is expected';
  const { method, path, kind, times = 1, hangMs = DEFAULT_HANG_MS, afterHandling = false } = body;
  if (typeof path !== 'string' || path === '') return 'path, e.g. "auth/login", is expected';
  if (!ALL_KINDS.includes(kind as string))
    return `kind, one of ${ALL_KINDS.join(', ')}, is expected`;
  if (method !== undefined && typeof method !== 'string') return 'method must be a text';
  if (
    typeof times !== 'number' ||
    !Number.isInteger(times) ||
    times < 1 ||
    times > MAX_FAULT_TIMES
  ) {
    return `times, a whole number from 1 to ${MAX_FAULT_TIMES}, is expected`;
  }
  if (
    typeof hangMs !== 'number' ||
    !Number.isFinite(hangMs) ||
    hangMs < 0 ||
    hangMs > MAX_HANG_MS
  ) {
    return `hangMs, a number from 0 to ${MAX_HANG_MS}, is expected`;
  }
  if (typeof afterHandling !== 'boolean') return 'afterHandling must be a boolean';
  return {
    method: method?.toUpperCase(),
    path: path.replace(/^\/+/, ''),
    kind: kind as AnyFaultKind,
    remaining: times,
    hangMs,
    afterHandling,
  };
}

const waitForHang = (c: Context, ms: number) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    c.req.raw.signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });

async function answerWith(c: Context, fault: Fault): Promise<Response> {
  switch (fault.kind) {
    case 'server-error-json':
      return c.json({ status: 'error', result: { message: 'Internal server error' } }, 500);
    case 'server-error-html':
      return c.html(
        '<!doctype html><html><body><h1>500 Internal Server Error</h1></body></html>',
        500,
      );
    case 'malformed-json':
      return c.body('{"status": "success", "result": {', 200, {
        'content-type': 'application/json',
      });
    case 'no-result':
      return c.json({ status: 'success' }, 200);
    case 'empty':
      return c.body('', 200, { 'content-type': 'application/json' });
    case 'hang':
      await waitForHang(c, fault.hangMs);
      return c.json({ status: 'error', result: { message: 'Gateway timeout' } }, 504);
    case 'reset': {
      const incoming = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming;
      incoming?.socket.destroy();
      // Without a socket (in-process requests) there is nothing to drop: say so plainly.
      return c.body(null, 599 as never);
    }
  }
}

/**
 * Spoils the next requests of a route as the test controls asked; `apiPrefix` is cut off
 * before matching. Other requests go on untouched.
 */
export function injectFaults(faults: () => Fault[], apiPrefix: string): MiddlewareHandler {
  return async (c, next) => {
    const path = c.req.path.slice(apiPrefix.length).replace(/^\/+/, '');
    const list = faults();
    const index = list.findIndex(
      (f) => f.path === path && (f.method === undefined || f.method === c.req.method),
    );
    if (index === -1) return next();
    const fault = list[index];
    fault.remaining -= 1;
    if (fault.remaining <= 0) list.splice(index, 1);
    if (!fault.afterHandling) return answerWith(c, fault);
    await next();
    c.res = await answerWith(c, fault);
  };
}
