import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { fixturesDir } from './fixtures';
import type { ServerState } from './state';

export const PaymentStatus = {
  pending: 'pending',
  success: 'success',
  error: 'error',
  canceled: 'canceled',
} as const;
export type PaymentStatusValue = (typeof PaymentStatus)[keyof typeof PaymentStatus];

export const FINAL_STATUSES: readonly string[] = [
  PaymentStatus.success,
  PaymentStatus.error,
  PaymentStatus.canceled,
];

export interface PaymentStatusResult {
  status: PaymentStatusValue;
  data?: { reason?: string; returnUrl?: string };
}

export interface SavedCard {
  id: string;
  cardType: string;
  cardNo: string;
  defaultCard: boolean;
}

/** A gateway page handed out: a statement month paid by card, or a card being added. */
export interface GatewaySession {
  kind: 'statement' | 'card';
  period?: string;
  finished?: PaymentStatusResult;
}

/** One POST payment as the server took it (never the Apple Pay data itself). */
export interface TakenPayment {
  period: string;
  paymentType: string;
  selectedCardId?: string;
  status: string;
}

/** What the test controls choose for the payments that follow. */
export interface PaymentControls {
  /** How MIT and Apple Pay payments end. */
  outcome: PaymentStatusResult;
  /** Refuse the next payment request (POST payment or POST user/saved-cards) with this code. */
  rejectNextWith?: string;
  /** The gateway page records its outcome for the status check but posts no message. */
  silentPage: boolean;
  /**
   * The gateway page posts its outcome to the app before the server knows it: the
   * status check stays "pending" until the test ends the session itself.
   */
  pageAheadOfServer: boolean;
}

export interface PaymentsState {
  /** What GET payment/check answers: the latest gateway payment. */
  check: PaymentStatusResult;
  sessions: Map<string, GatewaySession>;
  taken: TakenPayment[];
  controls: PaymentControls;
}

const states = new WeakMap<ServerState, PaymentsState>();

export const defaultControls = (): PaymentControls => ({
  outcome: { status: PaymentStatus.success },
  silentPage: false,
  pageAheadOfServer: false,
});

/** The payment side of the server's state; a reset of the store starts it afresh. */
export function paymentsOf(state: ServerState): PaymentsState {
  let current = states.get(state);
  if (!current) {
    current = {
      check: { status: PaymentStatus.pending },
      sessions: new Map(),
      taken: [],
      controls: defaultControls(),
    };
    states.set(state, current);
  }
  return current;
}

/** The customer's cards, kept on the customer so GET user/saved-cards answers them. */
export function savedCardsOf(state: ServerState): SavedCard[] {
  const customer = state.customer as { savedCards?: SavedCard[] };
  customer.savedCards ??= [];
  return customer.savedCards;
}

export const loadSavedCards = (): SavedCard[] =>
  (
    JSON.parse(fs.readFileSync(path.join(fixturesDir, 'savedCards.json'), 'utf8')) as {
      savedCards: SavedCard[];
    }
  ).savedCards;

/** A new gateway page; the status check says "pending" until the page reports. */
export function openSession(state: ServerState, session: GatewaySession): string {
  const payments = paymentsOf(state);
  const id = randomUUID();
  payments.sessions.set(id, session);
  payments.check = { status: PaymentStatus.pending };
  return id;
}

let cardNumber = 0;

/** The card a successful add-card page leaves on the customer. */
export function addCard(state: ServerState): SavedCard {
  const cards = savedCardsOf(state);
  cardNumber += 1;
  const card: SavedCard = {
    id: `card-new-${cardNumber}`,
    cardType: 'VISA',
    cardNo: `4000XXXXXXXX${String(1000 + (cardNumber % 9000)).slice(-4)}`,
    defaultCard: cards.length === 0,
  };
  cards.push(card);
  return card;
}
