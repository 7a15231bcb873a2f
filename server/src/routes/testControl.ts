import { Hono } from 'hono';

import type { AppConfig } from '../fixtures';
import type { StateStore } from '../state';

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

  // Marks the customer's profile as incomplete or complete: {"hasMissingInfo": true}.
  control.post('/customer', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const hasMissingInfo = isRecord(body) ? body.hasMissingInfo : undefined;
    if (typeof hasMissingInfo !== 'boolean') {
      return c.json({ error: 'hasMissingInfo, true or false, is expected' }, 400);
    }
    const profile = { ...store.state.customer.profile, hasMissingInfo };
    store.state.customer = { ...store.state.customer, profile };
    return c.json(profile);
  });

  // Puts a new agreement version before the customer: {"approved": false}.
  control.post('/agreement', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const approved = isRecord(body) ? body.approved : undefined;
    if (typeof approved !== 'boolean') {
      return c.json({ error: 'approved, true or false, is expected' }, 400);
    }
    store.state.agreement = { ...store.state.agreement, approved };
    return c.json(store.state.agreement);
  });

  control.get('/requests', (c) => c.json(store.state.requests));

  return control;
}
