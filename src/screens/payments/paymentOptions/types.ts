/*
 * Defines the constants and shapes shared by the payment method views, with each union type
 * derived from its constant object so that the two cannot drift apart.
 */
import type { SavedCard } from '@/services/api/userApi';

export const PaymentOptionType = {
  SAVED_CARD: 'SAVED_CARD',
  NEW_CARD: 'NEW_CARD',
  APPLE_PAY: 'APPLE_PAY',
} as const;
export type PaymentOptionTypeValue = (typeof PaymentOptionType)[keyof typeof PaymentOptionType];

/** Payment statuses as the back end and the gateway page spell them ("canceled", one L). */
export const PaymentProcessStatus = {
  SUCCESS: 'success',
  ERROR: 'error',
  PENDING: 'pending',
  CANCELED: 'canceled',
} as const;
export type PaymentProcessStatusValue =
  (typeof PaymentProcessStatus)[keyof typeof PaymentProcessStatus];

/**
 * Typed as plain strings so that includes accepts any status text. Pending is left out: "pending"
 * gives false, "canceled" gives true.
 */
const FINAL_STATUSES: readonly string[] = [
  PaymentProcessStatus.SUCCESS,
  PaymentProcessStatus.ERROR,
  PaymentProcessStatus.CANCELED,
];

/** Whether a status ends a payment. */
export const checkIfStatusIsResolved = (status: unknown): boolean =>
  typeof status === 'string' && FINAL_STATUSES.includes(status);

export const CardType = {
  MADA: 'MADA',
  VISA: 'VISA',
  MASTERCARD: 'MASTERCARD',
} as const;
export type CardTypeValue = (typeof CardType)[keyof typeof CardType];

/**
 * One row of the method list; cardType and cardId are filled only for the saved default card.
 */
export interface PaymentOptionItem {
  text: string;
  paymentOptionType: PaymentOptionTypeValue;
  cardType?: SavedCard['cardType'];
  cardId?: SavedCard['id'];
}

export type { SavedCard };
