/*
 * Checks under fake timers when usePolling sends, when it repeats, how a poll ends and which
 * handler hears of it. Each test mounts the hook over a fake request whose promises stay open
 * until the test settles them, so the order of answers, timers and cancels is set by hand. A
 * repeat takes two steps in turn: the answer, inside an async act, and then the clock moved on by
 * the interval.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePolling, type PollingOptions } from '@/services/polling/usePolling';

type Answer = { status: string };

/** A request whose answers the test hands out one at a time. */
function fakeRequest() {
  // The promise callback runs at once, so calls[n] exists as soon as request n + 1 has been sent.
  const calls: {
    signal: AbortSignal;
    resolve: (a: Answer) => void;
    reject: (e: unknown) => void;
  }[] = [];
  const queryFn = jest.fn(
    (signal: AbortSignal) =>
      new Promise<Answer>((resolve, reject) => calls.push({ signal, resolve, reject })),
  );
  return { queryFn, calls };
}

/**
 * Overrides are spread last, and an explicit undefined counts: { onError: undefined } takes the
 * handler away instead of keeping the mock.
 */
function renderPolling(overrides: Partial<PollingOptions<Answer>> = {}) {
  const request = fakeRequest();
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const hook = renderHook(() =>
    usePolling<Answer>({
      queryFn: request.queryFn,
      retryWhen: (answer) => answer.status === 'pending',
      onSuccess,
      onError,
      retryIntervalMs: 3000,
      ...overrides,
    }),
  );
  return { ...request, onSuccess, onError, ...hook };
}

/**
 * Awaiting act lets the code behind the poller's await run, so on return a live poll has either
 * set its next timer or called onSuccess.
 */
const answer = async (call: { resolve: (a: Answer) => void }, status: string) => {
  await act(async () => call.resolve({ status }));
};

describe('usePolling', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends nothing before start, then repeats every interval while the condition holds', async () => {
    const { queryFn, calls, result, onSuccess } = renderPolling();
    act(() => jest.advanceTimersByTime(10_000));
    expect(queryFn).not.toHaveBeenCalled();

    let final: Promise<Answer | undefined> | undefined;
    act(() => {
      // The promise is kept, not awaited: it settles only with the final answer, which the test
      // has yet to give.
      final = result.current.start();
    });
    expect(queryFn).toHaveBeenCalledTimes(1);
    await answer(calls[0], 'pending');
    // The interval counts from the answer: at 2999 ms nothing may be sent, and 1 ms more completes
    // the 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(queryFn).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(queryFn).toHaveBeenCalledTimes(2);

    await answer(calls[1], 'success');
    await expect(final).resolves.toEqual({ status: 'success' });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith({ status: 'success' });
    act(() => jest.advanceTimersByTime(30_000));
    expect(queryFn).toHaveBeenCalledTimes(2);
  });

  it('sends the first request on mount when asked, with the default interval of 3000 ms', async () => {
    // The explicit undefined replaces the helper's 3000, so the hook's own default is what gets
    // measured.
    const { queryFn, calls } = renderPolling({ fetchOnMount: true, retryIntervalMs: undefined });
    expect(queryFn).toHaveBeenCalledTimes(1);
    await answer(calls[0], 'pending');
    act(() => jest.advanceTimersByTime(3000));
    expect(queryFn).toHaveBeenCalledTimes(2);
  });

  it('joins a running poll when started twice', async () => {
    const { queryFn, result } = renderPolling();
    let first: Promise<unknown> | undefined;
    let second: Promise<unknown> | undefined;
    act(() => {
      first = result.current.start();
      second = result.current.start();
    });
    expect(queryFn).toHaveBeenCalledTimes(1);
    // This holds only while every layer returns the promise as it is; an async wrapper around
    // start would make a new one for each call.
    expect(second).toBe(first);
  });

  it('hands a failed request to the failure handler once and stops', async () => {
    const { queryFn, calls, result, onError, onSuccess } = renderPolling();
    let final: Promise<unknown> | undefined;
    act(() => {
      final = result.current.start();
    });
    await act(async () => calls[0].reject({ status: 500 }));
    // With a failure handler present the error goes there, and the promise resolves empty instead
    // of rejecting.
    await expect(final).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith({ status: 500 });
    act(() => jest.advanceTimersByTime(30_000));
    expect(queryFn).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('rejects the start promise with a failure when no failure handler is given', async () => {
    const { calls, result } = renderPolling({ onError: undefined });
    let final: Promise<unknown> | undefined;
    act(() => {
      final = result.current.start();
    });
    // The expectation is attached before the request fails, because a promise that rejects with
    // nobody listening is reported as unhandled.
    const outcome = expect(final).rejects.toEqual({ status: 503 });
    await act(async () => calls[0].reject({ status: 503 }));
    await outcome;
  });

  it.each([
    ['cancel', (hook: ReturnType<typeof renderPolling>) => act(() => hook.result.current.cancel())],
    ['unmount', (hook: ReturnType<typeof renderPolling>) => hook.unmount()],
  ])('aborts the request in flight on %s and calls no handler', async (_name, stop) => {
    const hook = renderPolling({ fetchOnMount: true });
    const inFlight = hook.calls[0];
    expect(inFlight.signal.aborted).toBe(false);
    stop(hook);
    expect(inFlight.signal.aborted).toBe(true);
    // The fake request ignores the abort and still answers, which shows that the poller itself
    // drops an answer that comes after its end.
    await answer(inFlight, 'success');
    act(() => jest.advanceTimersByTime(30_000));
    expect(hook.queryFn).toHaveBeenCalledTimes(1);
    expect(hook.onSuccess).not.toHaveBeenCalled();
    expect(hook.onError).not.toHaveBeenCalled();
  });

  it('sends no further request once cancelled between two runs', async () => {
    const hook = renderPolling({ fetchOnMount: true });
    // After this answer no request is in flight and only a timer is left, so cancel has to clear
    // that timer.
    await answer(hook.calls[0], 'pending');
    act(() => hook.result.current.cancel());
    act(() => jest.advanceTimersByTime(30_000));
    expect(hook.queryFn).toHaveBeenCalledTimes(1);
  });

  it('reads the newest condition at each answer', async () => {
    let stopNow = false;
    const hook = renderPolling({
      fetchOnMount: true,
      retryWhen: (a) => a.status === 'pending' && !stopNow,
    });
    stopNow = true;
    hook.rerender({});
    // The condition is judged when the answer arrives, not when the request left, so a 'pending'
    // that would have meant another run now ends the poll.
    await answer(hook.calls[0], 'pending');
    expect(hook.onSuccess).toHaveBeenCalledWith({ status: 'pending' });
    act(() => jest.advanceTimersByTime(30_000));
    expect(hook.queryFn).toHaveBeenCalledTimes(1);
  });
});
