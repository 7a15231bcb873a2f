import fs from 'node:fs';
import path from 'node:path';

import { fixturesDir } from './fixtures';
import type { ServerState } from './state';

export interface PlanItem {
  onDate: string;
  amount: number;
}

export interface PaymentPlan {
  isDownPaymentActive: boolean;
  downPaymentAmount: number;
  installmentsNumber: number;
  items: PlanItem[];
}

export interface Purchase {
  purchaseAmount: number;
  paymentPlan: PaymentPlan;
}

export interface InStoreFixture {
  merchantName: string;
  purchases: Record<'noDownPayment' | 'downPayment', Purchase>;
  agreement: string;
  /** The same agreement in Arabic, answered to requests in Arabic. */
  agreementAr: string;
}

export type PurchaseKind = keyof InStoreFixture['purchases'];
export type IvrOutcome = 'confirmed' | 'rejected' | 'timeout' | 'failed';
export type LimitOutcome = 'COMPLETED' | 'REJECTED';

export interface FirstPaymentOutcome {
  status: 'success' | 'error' | 'canceled' | 'pending';
  data?: { reason?: string; isRetryable?: boolean };
}

/** One in-store call as the server received it, body included (no headers). */
export interface InStoreCall {
  method: string;
  path: string;
  body?: unknown;
  /** Milliseconds since the server started, to check intervals between polls. */
  at: number;
}

/** The customer's in-store purchase, as the cashier and the app move it on. */
export interface InStorePurchaseState {
  code?: number;
  status: string;
  purchase?: Purchase & { merchantName: string };
  /** The next code request asks for a one-time code first. */
  needsOtp: boolean;
  pendingOtp?: { refId: string; vid: string };
  limit: { pendingAnswers: number; outcome: LimitOutcome; failWith?: string };
  ivr: {
    callbackId?: string;
    /** Outcome of each call in turn; the last one repeats. */
    outcomes: IvrOutcome[];
    calls: number;
    waitingAnswers: number;
    waitingLeft: number;
    allowRetry: boolean;
  };
  agreementAccepted?: string;
  /** Error code the next payment request is refused with. */
  paymentRefusal?: string;
  /** Outcome of the next first payments (saved card, Apple Pay, or the gateway page). */
  firstPayment: { outcomes: FirstPaymentOutcome[]; attempts: number };
  /** What GET in-store/check answers for the gateway attempt. */
  gateway?: FirstPaymentOutcome;
  /** The gateway page posts "success" to the app without settling the attempt. */
  gatewayPageAhead?: boolean;
  calls: InStoreCall[];
}

const fixture = (): InStoreFixture =>
  JSON.parse(fs.readFileSync(path.join(fixturesDir, 'in-store.json'), 'utf8')) as InStoreFixture;

export const loadInStoreFixture = fixture;

const fresh = (): InStorePurchaseState => ({
  status: 'PENDNG',
  needsOtp: false,
  limit: { pendingAnswers: 1, outcome: 'COMPLETED' },
  ivr: { outcomes: ['confirmed'], calls: 0, waitingAnswers: 1, waitingLeft: 0, allowRetry: false },
  firstPayment: { outcomes: [{ status: 'success' }], attempts: 0 },
  calls: [],
});

// Keyed by the state object: a reset replaces it, and with it the purchase.
const purchases = new WeakMap<ServerState, InStorePurchaseState>();

/** The outcome of the next first payment attempt; the last one set repeats. */
export function nextFirstPayment(p: InStorePurchaseState): FirstPaymentOutcome {
  const { outcomes } = p.firstPayment;
  const outcome = outcomes[Math.min(p.firstPayment.attempts, outcomes.length - 1)];
  p.firstPayment.attempts += 1;
  return outcome;
}

export function inStoreStateOf(state: ServerState): InStorePurchaseState {
  let current = purchases.get(state);
  if (!current) {
    current = fresh();
    purchases.set(state, current);
  }
  return current;
}
