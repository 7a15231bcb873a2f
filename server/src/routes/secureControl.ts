import { Hono } from 'hono';

import { parseSecureAnswer } from '../secureChannel';
import type { StateStore } from '../state';

/**
 * Sends the next answers of one API route encrypted, with "x-secure" and "x-secure-id", e.g.
 * {"method": "GET", "path": "user/profile", "id": "an id no handshake gave out"}.
 * A new one for the same method and path replaces the old one; DELETE lifts them all.
 */
export function secureControlRoutes(store: StateStore) {
  const control = new Hono();

  control.post('/', async (c) => {
    const answer = parseSecureAnswer(await c.req.json().catch(() => undefined));
    if (typeof answer === 'string') return c.json({ error: answer }, 400);
    const others = store.state.secureAnswers.filter(
      (a) => !(a.path === answer.path && a.method === answer.method),
    );
    store.state.secureAnswers = [...others, answer];
    return c.json(store.state.secureAnswers);
  });

  control.delete('/', (c) => {
    store.state.secureAnswers = [];
    return c.body(null, 204);
  });

  return control;
}
