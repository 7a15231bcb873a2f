import type { Context, MiddlewareHandler } from 'hono';

import { fail } from './envelope';
import { hasAccessToken } from './loginSessions';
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

/** A key's first request: what it paid, and its answer once there. */
interface KeptRequest {
  payment: string;
  answer: Promise<KeptAnswer>;
}

/** Code of the refusal for a key sent again with another payment. */
export const KEY_REUSED_CODE = 'E0124';

interface KeyState {
  answers: Map<string, KeptRequest>;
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

// What a payment is, for telling a repeat from another payment under the same key. Apple
// Pay's data is new at every authorisation and is left out.
async function paymentOf(c: Context): Promise<string> {
  const body: unknown = await c.req.raw
    .clone()
    .json()
    .catch(() => ({}));
  const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  return JSON.stringify([
    fields.paymentType ?? null,
    fields.period ?? null,
    fields.selectedCardId ?? null,
  ]);
}

/**
 * Money requests with the same key are taken once: the first is handled, every repeat (a
 * resend after a dropped connection, a second tap) gets a copy of its answer. A repeat that
 * comes while the first is still running waits for that answer. As a payment back end does,
 * the login is checked before any repeat, and a key sent again with another payment (type,
 * month or card) is refused with 422.
 */
export function oncePerKey(store: StateStore, apiPrefix: string): MiddlewareHandler {
  return async (c, next) => {
    const path = c.req.path.slice(apiPrefix.length).replace(/^\/+/, '');
    const { method } = c.req;
    if (!ONCE_PER_KEY_ROUTES.some((r) => r.method === method && r.path === path)) return next();

    // Without a login the route refuses; nothing is replayed or kept.
    if (!hasAccessToken(store.state, c.req.header('authorization'))) return next();

    const keys = keysOf(store.state);
    const key = c.req.header(IDEMPOTENCY_KEY_HEADER) || null;
    const id = key === null ? undefined : `${method} ${path} ${key}`;
    const payment = await paymentOf(c);
    const earlier = id === undefined ? undefined : keys.answers.get(id);
    if (earlier) {
      if (earlier.payment !== payment) return fail(c, 422, KEY_REUSED_CODE);
      return replay(await earlier.answer);
    }

    let done: (kept: KeptAnswer) => void = () => {};
    let failed: (error: unknown) => void = () => {};
    if (id !== undefined) {
      const pending = new Promise<KeptAnswer>((resolve, reject) => {
        done = resolve;
        failed = reject;
      });
      pending.catch(() => keys.answers.delete(id));
      keys.answers.set(id, { payment, answer: pending });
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
