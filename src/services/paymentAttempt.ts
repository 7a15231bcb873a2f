import { useCallback, useRef } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { errorCodeOf } from '@/core/errorCodes';

/** Sent with every money request so the back end can take one request per attempt. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

export const idempotencyHeaders = (key: string) => ({ [IDEMPOTENCY_KEY_HEADER]: key });

/** Answers after which the server may still take, or may have taken, the payment. */
const KEY_KEEPING_STATUSES: ReadonlySet<number> = new Set([408, 409, 429]);

/**
 * What a money answer carries when it is final: a `status` text, a gateway page's `url`, or
 * a charge's final status ("success", "error" or "canceled"; "pending" is not its answer yet).
 */
export type PaymentAnswerShape = 'status' | 'url' | 'charge';

const FINAL_CHARGE_STATUSES: readonly unknown[] = ['success', 'error', 'canceled'];

/** A body whose `result` is a record with a text `status` (or `url`): the attempt's answer. */
export function isReadablePaymentAnswer(answer: unknown, shape: PaymentAnswerShape): boolean {
  const result = (answer as { result?: unknown } | null | undefined)?.result;
  if (typeof result !== 'object' || result === null) return false;
  const record = result as Record<string, unknown>;
  if (shape === 'charge') return FINAL_CHARGE_STATUSES.includes(record.status);
  return typeof record[shape] === 'string';
}

/**
 * A refusal the back end made: a 4xx other than 408, 409 and 429, with an error code. Anything
 * else (no answer, a time-out, a 5xx, a bare 4xx) leaves open whether the payment was taken.
 */
export function isBackEndRefusal(failure: unknown): boolean {
  const status = (failure as { status?: unknown } | null | undefined)?.status;
  if (typeof status !== 'number' || status < 400 || status >= 500) return false;
  if (KEY_KEEPING_STATUSES.has(status)) return false;
  return errorCodeOf(failure) !== '';
}

/** What one attempt pays: its road, what it is for, the amount and the card. */
export type PaymentAttemptScope = {
  /** "MIT", "CIT", "ApplePay" or "add-card". */
  road: string;
  /** What is paid: a statement month, an in-store purchase, the saved-card list. */
  subject: string;
  amount?: number;
  card?: string | number;
};

/** What a payer pays, named the same way wherever it is paid from. */
export const paymentSubject = {
  statement: (period: string) => `statement:${period}`,
  purchase: (code: string | undefined) => `in-store:${code ?? ''}`,
  savedCards: 'saved-cards',
} as const;

// Built here for every payer, so that a new amount or another statement never finds an old key.
const attemptIdOf = ({ road, subject, amount, card }: PaymentAttemptScope) =>
  JSON.stringify([road, subject, amount ?? null, card ?? null]);

/**
 * One idempotency key per payment attempt. The key is made at the first send of an attempt
 * and kept until the attempt has its final answer: a readable answer (`shape`), or a refusal
 * the back end made. After a time-out, a dropped connection, a cut-off answer or a 5xx the
 * server may have taken the payment, so the next press sends the same key. Each scope keeps
 * a key of its own, so trying another method in between changes nothing.
 */
export function usePaymentAttempt() {
  const held = useRef(new Map<string, string>());

  return useCallback(
    async <T>(
      scope: PaymentAttemptScope,
      shape: PaymentAnswerShape,
      send: (key: string) => Promise<T>,
    ) => {
      const keys = held.current;
      const attempt = attemptIdOf(scope);
      const key = keys.get(attempt) ?? uuidv4();
      keys.set(attempt, key);
      const settle = () => {
        if (keys.get(attempt) === key) keys.delete(attempt);
      };
      let answer: T;
      try {
        answer = await send(key);
      } catch (failure) {
        if (isBackEndRefusal(failure)) settle();
        throw failure;
      }
      if (isReadablePaymentAnswer(answer, shape)) settle();
      return answer;
    },
    [],
  );
}
