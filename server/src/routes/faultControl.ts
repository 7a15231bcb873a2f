import { Hono } from 'hono';

import { parseFault } from '../faults';
import type { StateStore } from '../state';

/**
 * Spoils the next answers of one API route, e.g.
 * {"method": "POST", "path": "auth/login", "kind": "hang", "times": 2}.
 * A new fault for the same method and path replaces the old one; DELETE lifts them all.
 */
export function faultControlRoutes(store: StateStore) {
  const control = new Hono();

  control.post('/', async (c) => {
    const fault = parseFault(await c.req.json().catch(() => undefined));
    if (typeof fault === 'string') return c.json({ error: fault }, 400);
    const others = store.state.faults.filter(
      (f) => !(f.path === fault.path && f.method === fault.method),
    );
    store.state.faults = [...others, fault];
    return c.json(store.state.faults);
  });

  control.get('/', (c) => c.json(store.state.faults));

  control.delete('/', (c) => {
    store.state.faults = [];
    return c.body(null, 204);
  });

  return control;
}
