import { Hono } from 'hono';

import {
  FINAL_STATUSES,
  loadSavedCards,
  paymentsOf,
  savedCardsOf,
  type PaymentStatusResult,
} from '../paymentsState';
import type { StateStore } from '../state';
import { finishSession } from './payments';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const CODE = /^E\d{4}$/;

/** Test controls of the payments: mounted under /__test__/payments. */
export function paymentsControlRoutes(store: StateStore) {
  const control = new Hono();

  // How the next payments end, e.g. {"outcome": "error", "reason": "E0123"},
  // {"rejectNextWith": "E0123"}, {"silentPage": true} or {"pageAheadOfServer": true}.
  control.post('/', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    if (!isRecord(body)) return c.json({ error: 'a JSON object is expected' }, 400);
    const { controls } = paymentsOf(store.state);
    const { outcome, reason, rejectNextWith, silentPage, pageAheadOfServer } = body;
    if (outcome !== undefined) {
      if (typeof outcome !== 'string' || !FINAL_STATUSES.includes(outcome)) {
        return c.json({ error: 'outcome is one of success, error, canceled' }, 400);
      }
      if (reason !== undefined && (typeof reason !== 'string' || !CODE.test(reason))) {
        return c.json({ error: 'reason is a code such as E0123' }, 400);
      }
      controls.outcome = {
        status: outcome as typeof controls.outcome.status,
        ...(reason ? { data: { reason: reason as string } } : {}),
      };
    }
    if (rejectNextWith !== undefined) {
      if (typeof rejectNextWith !== 'string' || !CODE.test(rejectNextWith)) {
        return c.json({ error: 'rejectNextWith is a code such as E0123' }, 400);
      }
      controls.rejectNextWith = rejectNextWith;
    }
    if (silentPage !== undefined) {
      if (typeof silentPage !== 'boolean') return c.json({ error: 'silentPage is a boolean' }, 400);
      controls.silentPage = silentPage;
    }
    if (pageAheadOfServer !== undefined) {
      if (typeof pageAheadOfServer !== 'boolean') {
        return c.json({ error: 'pageAheadOfServer is a boolean' }, 400);
      }
      controls.pageAheadOfServer = pageAheadOfServer;
    }
    return c.json(controls);
  });

  // The server learns the outcome of the latest open gateway page, as if that page had
  // reported it: {"status": "success"} or {"status": "error", "reason": "E0084"}.
  control.post('/gateway-outcome', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const status = isRecord(body) ? body.status : undefined;
    const reason = isRecord(body) ? body.reason : undefined;
    if (typeof status !== 'string' || !FINAL_STATUSES.includes(status)) {
      return c.json({ error: 'status is one of success, error, canceled' }, 400);
    }
    if (reason !== undefined && (typeof reason !== 'string' || !CODE.test(reason))) {
      return c.json({ error: 'reason is a code such as E0123' }, 400);
    }
    const open = [...paymentsOf(store.state).sessions.values()].filter((s) => !s.finished);
    const session = open.at(-1);
    if (!session) return c.json({ error: 'no gateway page is open' }, 409);
    const result: PaymentStatusResult = {
      status: status as PaymentStatusResult['status'],
      data: { ...(reason ? { reason: reason as string } : {}), returnUrl: '' },
    };
    finishSession(store, session, result);
    return c.json(result);
  });

  // The customer's cards: {"cards": "seeded"} for the default card and two others, or "none".
  control.post('/saved-cards', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const cards = isRecord(body) ? body.cards : undefined;
    if (cards !== 'seeded' && cards !== 'none') {
      return c.json({ error: 'cards "seeded" or "none" is expected' }, 400);
    }
    const list = savedCardsOf(store.state);
    list.splice(0, list.length, ...(cards === 'seeded' ? loadSavedCards() : []));
    return c.json(list);
  });

  // What the server took: the payments (without Apple Pay data) and the status check.
  control.get('/', (c) => {
    const { taken, check } = paymentsOf(store.state);
    return c.json({ taken, check });
  });

  return control;
}
