/*
 * Checks the guard that lets one submit run at a time. The answered helper gives promises that
 * stay open until the test settles them, which makes the time in between observable. A run blocks
 * further ones until its submit resolves or rejects, unless it resolves with SUBMIT_FINISHED,
 * which keeps the guard closed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SUBMIT_FINISHED, useSubmitOnce } from '@/core/useSubmitOnce';

/** A submit whose answers the test hands out one by one. */
function answered<T>() {
  // Settling functions queue up in call order, one in each list per call. answer and fail each
  // take from their own list only, so a test should stick to one of them.
  const answers: ((value: T) => void)[] = [];
  const failures: ((error: unknown) => void)[] = [];
  const submit = jest.fn(
    (..._args: unknown[]) =>
      new Promise<T>((resolve, reject) => {
        answers.push(resolve);
        failures.push(reject);
      }),
  );
  return {
    submit,
    // The async act also waits for the promise's follow-up work, so pending is up to date
    // afterwards.
    answer: (value: T) => act(async () => answers.shift()?.(value)),
    fail: (error: unknown) => act(async () => failures.shift()?.(error)),
  };
}

describe('useSubmitOnce', () => {
  it('drops calls while the first runs, with its arguments, and is pending meanwhile', async () => {
    const { submit, answer } = answered<void>();
    const { result } = renderHook(() => useSubmitOnce(submit));
    expect(result.current.pending).toBe(false);

    let first: Promise<void> | undefined;
    // Both calls happen before any new render, so the guard can't rely on the pending value drawn
    // on screen; 'b' must be dropped all the same.
    act(() => {
      first = result.current.run('a', 1);
      void result.current.run('b', 2);
    });
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith('a', 1);
    expect(result.current.pending).toBe(true);

    await answer();
    await first;
    expect(result.current.pending).toBe(false);

    act(() => void result.current.run('c', 3));
    expect(submit).toHaveBeenCalledTimes(2);
    expect(submit).toHaveBeenLastCalledWith('c', 3);
  });

  it('runs again after a failure, which reaches the caller', async () => {
    const { submit, fail } = answered<void>();
    const { result } = renderHook(() => useSubmitOnce(submit));
    let first: Promise<void> | undefined;
    act(() => {
      first = result.current.run();
    });
    // The catch is attached before the failure is released, so the rejection never goes unhandled.
    const caught = first?.catch((error: unknown) => error);
    await fail('refused');
    await expect(caught).resolves.toBe('refused');
    expect(result.current.pending).toBe(false);
    act(() => void result.current.run());
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it('stays pending and runs no more once a submit says it finished', async () => {
    const { submit, answer } = answered<unknown>();
    const { result } = renderHook(() => useSubmitOnce(submit));
    act(() => void result.current.run());
    await answer(SUBMIT_FINISHED);
    // An ordinary answer would have set pending back to false here.
    expect(result.current.pending).toBe(true);
    act(() => void result.current.run());
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('calls the newest submit the screen drew', async () => {
    const calls: string[] = [];
    const { result, rerender } = renderHook(
      ({ name }: { name: string }) => useSubmitOnce(() => void calls.push(name)),
      { initialProps: { name: 'first' } },
    );
    const firstRun = result.current.run;
    rerender({ name: 'second' });
    expect(result.current.run).toBe(firstRun);
    // The run taken from the first render is still the current one, yet it must reach the submit
    // of the second render, so only 'second' is recorded.
    await act(() => result.current.run());
    expect(calls).toEqual(['second']);
  });
});
