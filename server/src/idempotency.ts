import type { MiddlewareHandler } from 'hono';

import type { ServerState, StateStore } from './state';

export const IDEMPOTENCY_KEY_HEADER = 'idempotency-key';

/** The money routes: each takes one request per key and answers a repeat with the first answer. */
export const ONCE_PER_KEY_ROUTES: readonly { method: string; path: string }[] = [
  { method: 'POST', path: 'payment' },
  { method: 'POST', path: 'in-store/payment' },
  { method: 'POST', path: 'user/saved-cards' },
];

/** One money request the routes handled (a repeat answered from the first is not one). */
export interface HandledMoneyRequest {
  method: string;
  path: string;
  /** The request's key; null when it came without one. */
  key: string | null;
  status: number;
}

interface KeptAnswer {
  status: number;
  headers: [string, string][];
  body: ArrayBuffer;
}

interface KeyState {
  answers: Map<string, Promise<KeptAnswer>>;
  handled: HandledMoneyRequest[];
}

const states = new WeakMap<ServerState, KeyState>();

/** The key side of the server's state; a reset of the store starts it afresh. */
export function keysOf(state: ServerState): KeyState {
  let current = states.get(state);
  if (!current) {
    current = { answers: new Map(), handled: [] };
    states.set(state, current);
  }
  return current;
}

const replay = (kept: KeptAnswer) =>
  new Response(kept.body.slice(0), { status: kept.status, headers: kept.headers });

/**
 * Money requests with the same key are taken once: the first is handled, every repeat (a
 * resend after a dropped connection, a second tap) gets a copy of its answer. A repeat that
 * comes while the first is still running waits for that answer.
 */
export function oncePerKey(store: StateStore, apiPrefix: string): MiddlewareHandler {
  return async (c, next) => {
    const path = c.req.path.slice(apiPrefix.length).replace(/^\/+/, '');
    const { method } = c.req;
    if (!ONCE_PER_KEY_ROUTES.some((r) => r.method === method && r.path === path)) return next();

    const keys = keysOf(store.state);
    const key = c.req.header(IDEMPOTENCY_KEY_HEADER) || null;
    const id = key === null ? undefined : `${method} ${path} ${key}`;
    const earlier = id === undefined ? undefined : keys.answers.get(id);
    if (earlier) return replay(await earlier);

    let done: (kept: KeptAnswer) => void = () => {};
    let failed: (error: unknown) => void = () => {};
    if (id !== undefined) {
      const pending = new Promise<KeptAnswer>((resolve, reject) => {
        done = resolve;
        failed = reject;
      });
      pending.catch(() => keys.answers.delete(id));
      keys.answers.set(id, pending);
    }
    try {
      await next();
    } catch (error) {
      failed(error);
      throw error;
    }
    const answer = c.res.clone();
    keys.handled.push({ method, path, key, status: answer.status });
    done({
      status: answer.status,
      headers: [...answer.headers.entries()],
      body: await answer.arrayBuffer(),
    });
  };
}
