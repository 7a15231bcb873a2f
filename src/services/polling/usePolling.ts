import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLatest } from '@/core/useLatest';

/**
 * Repeats a request while a condition on its answer holds.
 *
 * - Nothing is sent before `start()` (or at once on mount with `fetchOnMount`).
 *   `start()` returns a promise of the final answer; a second `start()` while a
 *   poll runs joins it instead of starting another.
 * - After each answer for which `retryWhen` holds, the next request follows
 *   `retryIntervalMs` later (3000 by default).
 * - The first answer for which `retryWhen` fails ends the poll and goes to
 *   `onSuccess`, once.
 * - A failed request ends the poll and goes to `onError`, once; without
 *   `onError` the promise of `start()` rejects with it instead.
 * - `cancel()` and the end of the owner end the poll: the request in flight is
 *   aborted through the signal each run gets, and no handler is called.
 *   The promise of a cancelled poll resolves with undefined.
 */
export interface PollingOptions<T> {
  queryFn: (signal: AbortSignal) => Promise<T>;
  retryWhen: (value: T) => boolean;
  onSuccess: (value: T) => void;
  onError?: (error: unknown) => void;
  retryIntervalMs?: number;
  fetchOnMount?: boolean;
}

export interface Poller<T> {
  start: () => Promise<T | undefined>;
  cancel: () => void;
  /** Ends a running poll and starts a new one. */
  refetch: () => Promise<T | undefined>;
}

export const DEFAULT_POLL_INTERVAL_MS = 3000;

interface Run<T> {
  controller: AbortController;
  timer?: ReturnType<typeof setTimeout>;
  promise: Promise<T | undefined>;
  settle: (value: T | undefined) => void;
  fail: (error: unknown) => void;
}

/** The poll itself, apart from React; `read` gives the newest options. */
export function createPoller<T>(read: () => PollingOptions<T>): Poller<T> {
  let current: Run<T> | null = null;

  const finish = (run: Run<T>) => {
    if (current !== run) return false;
    current = null;
    clearTimeout(run.timer);
    run.controller.abort();
    return true;
  };

  const tick = async (run: Run<T>) => {
    let value: T;
    try {
      value = await read().queryFn(run.controller.signal);
    } catch (error) {
      if (!finish(run)) return;
      const { onError } = read();
      if (onError) {
        run.settle(undefined);
        onError(error);
      } else {
        run.fail(error);
      }
      return;
    }
    if (current !== run) return;
    const options = read();
    if (options.retryWhen(value)) {
      run.timer = setTimeout(
        () => void tick(run),
        options.retryIntervalMs ?? DEFAULT_POLL_INTERVAL_MS,
      );
      return;
    }
    finish(run);
    run.settle(value);
    options.onSuccess(value);
  };

  const start = () => {
    if (current) return current.promise;
    let settle!: Run<T>['settle'];
    let fail!: Run<T>['fail'];
    const promise = new Promise<T | undefined>((resolve, reject) => {
      settle = resolve;
      fail = reject;
    });
    const run: Run<T> = { controller: new AbortController(), promise, settle, fail };
    current = run;
    void tick(run);
    return promise;
  };

  const cancel = () => {
    const run = current;
    if (run && finish(run)) run.settle(undefined);
  };

  return {
    start,
    cancel,
    refetch: () => {
      cancel();
      return start();
    },
  };
}

/** The poll for a screen: it ends when the screen does. */
export function usePolling<T>(options: PollingOptions<T>): Poller<T> {
  const latest = useLatest(options);
  const pollerRef = useRef<Poller<T> | null>(null);
  const poller = useCallback(() => {
    pollerRef.current ??= createPoller(() => latest.current);
    return pollerRef.current;
  }, [latest]);
  const [fetchOnMount] = useState(options.fetchOnMount === true);

  useEffect(() => {
    if (fetchOnMount) {
      // A failure without a handler has nobody to tell here.
      poller()
        .start()
        .catch(() => undefined);
    }
    return () => poller().cancel();
  }, [poller, fetchOnMount]);

  return useMemo(
    () => ({
      start: () => poller().start(),
      cancel: () => poller().cancel(),
      refetch: () => poller().refetch(),
    }),
    [poller],
  );
}
