import { Hono, type Context } from 'hono';

import { fail, ok } from '../envelope';
import { hasAccessToken } from '../loginSessions';
import type { StateStore } from '../state';

const SESSION_EXPIRED = 'E0003';

/** What the customer owes and has bought: the debt summary, statements and purchases. */
export function paymentPlanRoutes(store: StateStore) {
  const routes = new Hono();
  // Checked per route: a middleware here would also guard every route mounted after this module.
  const loggedIn = (c: Context) => hasAccessToken(store.state, c.req.header('authorization'));
  const expired = (c: Context) => fail(c, 401, SESSION_EXPIRED);

  routes.get('/debt-summary', (c) => (loggedIn(c) ? ok(c, store.state.debt) : expired(c)));

  return routes;
}
