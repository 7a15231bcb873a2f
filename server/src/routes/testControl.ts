import { Hono } from 'hono';

import type { AppConfig } from '../fixtures';
import { keysOf } from '../idempotency';
import type { StateStore } from '../state';
import { faultControlRoutes } from './faultControl';
import { inStoreControlRoutes } from './inStoreControl';
import { paymentsControlRoutes } from './paymentsControl';
import { secureControlRoutes } from './secureControl';
import { signUpControlRoutes } from './signUpControl';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Test-only controls; mounted only when the end-to-end run asks for them. */
export function testControlRoutes(store: StateStore) {
  const control = new Hono();

  control.post('/reset', (c) => {
    store.reset();
    return c.body(null, 204);
  });

  // Changes what GET config answers, e.g. {"updateType": "FORCE_UPDATE"}.
  control.post('/config', async (c) => {
    const patch: unknown = await c.req.json().catch(() => undefined);
    if (!isRecord(patch)) return c.json({ error: 'a JSON object is expected' }, 400);
    store.state.config = { ...store.state.config, ...(patch as AppConfig) };
    return c.json(store.state.config);
  });

  // Sets the overdue amount GET debt-summary answers, e.g. {"overdueDebt": 450.5}.
  control.post('/debt', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const overdueDebt = isRecord(body) ? body.overdueDebt : undefined;
    if (typeof overdueDebt !== 'number' || !Number.isFinite(overdueDebt) || overdueDebt < 0) {
      return c.json({ error: 'overdueDebt, a number of 0 or more, is expected' }, 400);
    }
    store.state.debt = { ...store.state.debt, overdueDebt };
    return c.json(store.state.debt);
  });

  // Swaps the customer's profile, e.g. {"profile": "sparse"} for one with missing information.
  control.post('/customer', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const kind = isRecord(body) ? body.profile : undefined;
    if (kind !== 'full' && kind !== 'sparse') {
      return c.json({ error: 'profile "full" or "sparse" is expected' }, 400);
    }
    store.useCustomer(kind);
    return c.json(store.state.customer.profile);
  });

  // Sets whether the customer has accepted the current agreement, e.g. {"approved": false}.
  control.post('/agreement', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const approved = isRecord(body) ? body.approved : undefined;
    if (typeof approved !== 'boolean')
      return c.json({ error: 'approved, a boolean, is expected' }, 400);
    store.state.agreement = { ...store.state.agreement, approved };
    return c.json(store.state.agreement);
  });
  control.route('/signup', signUpControlRoutes(store));

  control.get('/requests', (c) => c.json(store.state.requests));
  // The money requests the routes handled, with their keys (repeats answered by key are not).
  control.get('/handled-money-requests', (c) => c.json(keysOf(store.state).handled));
  control.route('/payments', paymentsControlRoutes(store));
  control.route('/in-store', inStoreControlRoutes(store));
  control.route('/fault', faultControlRoutes(store));
  control.route('/secure', secureControlRoutes(store));

  return control;
}
