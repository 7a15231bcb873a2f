import { Hono, type Context } from 'hono';

import {
  inStoreStateOf,
  loadInStoreFixture,
  type FirstPaymentOutcome,
  type IvrOutcome,
  type LimitOutcome,
  type PurchaseKind,
} from '../inStoreState';
import type { StateStore } from '../state';
import { settleGatewayAttempt } from './inStore';

const IVR_OUTCOMES: IvrOutcome[] = ['confirmed', 'rejected', 'timeout', 'failed'];

const readJson = async (c: Context): Promise<Record<string, unknown>> => {
  const body: unknown = await c.req.json().catch(() => ({}));
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
};
const count = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;

/** The cashier and the bank, played by the end-to-end run. */
export function inStoreControlRoutes(store: StateStore) {
  const control = new Hono();
  const purchase = () => inStoreStateOf(store.state);

  // The cashier scans the code: {"plan": "noDownPayment" | "downPayment"}.
  control.post('/scan', async (c) => {
    const { plan } = await readJson(c);
    const p = purchase();
    if (p.code === undefined) return c.json({ error: 'no code to scan' }, 409);
    const fixture = loadInStoreFixture();
    const kind: PurchaseKind = plan === 'downPayment' ? 'downPayment' : 'noDownPayment';
    p.purchase = { ...fixture.purchases[kind], merchantName: fixture.merchantName };
    p.status = 'CONFIRMATION';
    return c.json({ code: p.code });
  });

  control.post('/insufficient', (c) => {
    const p = purchase();
    p.status = 'INSUFFICIENT_LIMIT';
    p.purchase = undefined;
    return c.body(null, 204);
  });

  control.post('/needs-otp', (c) => {
    purchase().needsOtp = true;
    return c.body(null, 204);
  });

  // {"outcome": "COMPLETED" | "REJECTED", "pending": 1, "failWith": "E0135"}
  control.post('/limit', async (c) => {
    const body = await readJson(c);
    const { limit } = purchase();
    limit.outcome = (body.outcome === 'REJECTED' ? 'REJECTED' : 'COMPLETED') as LimitOutcome;
    limit.pendingAnswers = count(body.pending, limit.pendingAnswers);
    limit.failWith = typeof body.failWith === 'string' ? body.failWith : undefined;
    return c.body(null, 204);
  });

  // {"outcomes": ["rejected", "confirmed"], "waiting": 1, "allowRetry": true}
  control.post('/ivr', async (c) => {
    const body = await readJson(c);
    const { ivr } = purchase();
    const outcomes = Array.isArray(body.outcomes)
      ? body.outcomes.filter((o): o is IvrOutcome => IVR_OUTCOMES.includes(o as IvrOutcome))
      : [];
    if (outcomes.length > 0) ivr.outcomes = outcomes;
    ivr.waitingAnswers = count(body.waiting, ivr.waitingAnswers);
    ivr.allowRetry = body.allowRetry === true;
    return c.body(null, 204);
  });

  // {"code": "E0146"}: the next payment request is refused with it.
  control.post('/payment-refusal', async (c) => {
    const { code } = await readJson(c);
    purchase().paymentRefusal = typeof code === 'string' ? code : undefined;
    return c.body(null, 204);
  });

  // {"outcomes": [{"status": "error", "data": {"reason": "E0084", "isRetryable": true}}, {"status": "success"}]}
  control.post('/first-payment', async (c) => {
    const { outcomes } = await readJson(c);
    if (!Array.isArray(outcomes) || outcomes.length === 0) {
      return c.json({ error: 'a list of outcomes is expected' }, 400);
    }
    purchase().firstPayment = { outcomes: outcomes as FirstPaymentOutcome[], attempts: 0 };
    return c.body(null, 204);
  });

  // The customer's saved cards, for a first payment by saved card: {"cards": [...]}.
  control.post('/saved-cards', async (c) => {
    const { cards } = await readJson(c);
    if (!Array.isArray(cards)) return c.json({ error: 'a list of cards is expected' }, 400);
    store.state.customer.savedCards = cards as Record<string, unknown>[];
    return c.body(null, 204);
  });

  // {"ahead": true}: the gateway page's Pay tells the app "success" while GET
  // in-store/check stays "pending" until POST gateway-page/settle.
  control.post('/gateway-page', async (c) => {
    const { ahead } = await readJson(c);
    if (typeof ahead !== 'boolean') return c.json({ error: 'ahead is a boolean' }, 400);
    purchase().gatewayPageAhead = ahead;
    return c.body(null, 204);
  });

  // The bank settles the waiting gateway attempt with the next first-payment outcome.
  control.post('/gateway-page/settle', (c) =>
    settleGatewayAttempt(store)
      ? c.json(purchase().gateway)
      : c.json({ error: 'no payment waiting' }, 409),
  );

  control.get('/calls', (c) => c.json(purchase().calls));

  return control;
}
