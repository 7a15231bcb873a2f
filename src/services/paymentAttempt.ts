import { useCallback, useRef } from 'react';
import { v4 as uuidv4 } from 'uuid';

/** Sent with every money request so the back end can take one request per attempt. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

export const idempotencyHeaders = (key: string) => ({ [IDEMPOTENCY_KEY_HEADER]: key });

const hasResult = (answer: unknown) => {
  const result = (answer as { result?: unknown } | null | undefined)?.result;
  return typeof result === 'object' && result !== null;
};

// The API client rejects with the server's response, or with nothing when none came.
const serverAnswered = (failure: unknown) =>
  typeof (failure as { status?: unknown } | null | undefined)?.status === 'number';

/**
 * One idempotency key per payment attempt. The key is made at the first send of an attempt
 * and kept until the attempt has its final answer: a readable answer, or a failure the server
 * returned. After a time-out, a dropped connection or a cut-off answer the server may have
 * taken the payment, so the next press sends the same key. Each `attempt` (method, card,
 * month) keeps a key of its own, so trying another method in between changes nothing.
 */
export function usePaymentAttempt() {
  const held = useRef(new Map<string, string>());

  return useCallback(async <T>(attempt: string, send: (key: string) => Promise<T>) => {
    const keys = held.current;
    const key = keys.get(attempt) ?? uuidv4();
    keys.set(attempt, key);
    const settle = () => {
      if (keys.get(attempt) === key) keys.delete(attempt);
    };
    let answer: T;
    try {
      answer = await send(key);
    } catch (failure) {
      if (serverAnswered(failure)) settle();
      throw failure;
    }
    if (hasResult(answer)) settle();
    return answer;
  }, []);
}
