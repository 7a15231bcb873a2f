/*
 * Answers GET /config with the config held in the store at that moment.
 */
import { Hono } from 'hono';

import { ok } from '../envelope';
import type { StateStore } from '../state';

export function configRoutes(store: StateStore) {
  const routes = new Hono();
  routes.get('/config', (c) => ok(c, store.state.config));
  return routes;
}
