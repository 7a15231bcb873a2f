/*
 * Drives the rendered call component through its ref handle against a faked HTTP boundary and a
 * faked clock, then checks the requests sent, the text shown and the callbacks fired. Each test
 * registers the answers to the start POST and, where one is reached, to the status GET before it
 * starts the call, because the first poll goes out before the first interval has passed. Time then
 * moves by hand, so the number of polls follows directly from the milliseconds advanced. The
 * boundary and the callback mocks are shared by all tests and are renewed or cleared before each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { api } from '@/services/endpoints/baseUrls';
import { setUpHttpBoundary } from '@test/httpBoundary';
import { advance, renderWithTheme, settle } from '@test/screenHarness';

import IVRProcess, { type IVRHandle } from '../processes/ivr/IVRProcess';

const IVR = api('in-store/ivr');
/**
 * `as const` keeps the pair a tuple, so it can be spread into `reply(status, body)`.
 */
const started = (callbackId?: string) =>
  [200, { status: 'success', result: { callbackId } }] as const;
/**
 * Two statuses are nested here: the outer one belongs to the request, the inner one to the call.
 * `status('waiting')` is thus a successful request about a call that is still undecided.
 */
const status = (value: string, allowRetry = false) =>
  [200, { status: 'success', result: { status: value, allowRetry } }] as const;

let boundary: ReturnType<typeof setUpHttpBoundary>;
const callbacks = { onComplete: jest.fn(), onCancel: jest.fn(), onError: jest.fn() };
beforeEach(() => {
  // These three stay real so that asynchronous work relying on them can finish while timers stand
  // still until a test advances them.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  boundary = setUpHttpBoundary();
  // The mocks are made once for the whole file, so without this the `toHaveBeenCalledTimes(1)`
  // checks would count calls from earlier tests.
  Object.values(callbacks).forEach((fn) => fn.mockClear());
});
afterEach(async () => {
  // Pending work has to finish while the faked boundary and clock are still in place, hence before
  // the two lines below.
  await settle();
  boundary.restore();
  jest.useRealTimers();
});

function renderCall() {
  const ref = createRef<IVRHandle>();
  const utils = renderWithTheme(<IVRProcess ref={ref} {...callbacks} />);
  // `ref.current` is read at the moment of the call, so the handle is the one of the mounted
  // component; with no handle the call does nothing.
  const start = () => act(async () => ref.current?.startIVRProcess());
  const abort = () => act(async () => ref.current?.abortIVRProcess());
  return { ...utils, ref, start, abort };
}
const starts = () => boundary.api.history.post.filter((c) => c.url === IVR).length;
/**
 * Not filtered by address, unlike `starts`: a GET to another address would show up here and break
 * the comparisons.
 */
const polls = () => boundary.api.history.get.map((c) => c.url);
const pollFor = (id: string) => `${IVR}?callbackId=${encodeURIComponent(id)}`;

describe('IVR call', () => {
  it('starts once; "waiting" three times, then "confirmed": four polls 3000 ms apart, one completion', async () => {
    boundary.api.onPost(IVR).reply(...started('call-1'));
    // Each `replyOnce` is used up by one poll, in the order registered; the final `reply` stays
    // and would answer further polls too.
    boundary.api
      .onGet(pollFor('call-1'))
      .replyOnce(...status('waiting'))
      .onGet(pollFor('call-1'))
      .replyOnce(...status('waiting'))
      .onGet(pollFor('call-1'))
      .replyOnce(...status('waiting'))
      .onGet(pollFor('call-1'))
      .reply(...status('confirmed'));
    const { start } = renderCall();
    await start();
    // A second start while the first call is being followed must not send another POST, so
    // `starts()` stays at 1.
    await start();
    await settle();
    expect(starts()).toBe(1);
    expect(screen.getByText('Please Wait for IVR Call')).toBeTruthy();
    // Pins the interval to the millisecond: one poll after 2999 ms, the second at 3000, then the
    // third at 6000 and the fourth at 9000.
    await advance(2999);
    expect(polls()).toHaveLength(1);
    await advance(1);
    await advance(3000);
    await advance(3000);
    expect(polls()).toEqual(Array(4).fill(pollFor('call-1')));
    expect(callbacks.onComplete).toHaveBeenCalledTimes(1);
    await advance(700);
    expect(screen.queryByText('Your Request was Rejected!')).toBeNull();
    expect(screen.queryByText('Please Wait for IVR Call')).toBeNull();
  });

  it('a rejected call that allows a new one: Yes makes a new call polled with its new id', async () => {
    boundary.api
      .onPost(IVR)
      .replyOnce(...started('a b/1'))
      .onPost(IVR)
      .reply(...started('call-2'));
    boundary.api.onGet(pollFor('a b/1')).reply(...status('rejected', true));
    boundary.api.onGet(pollFor('call-2')).reply(...status('confirmed'));
    const { start } = renderCall();
    await start();
    await settle();
    expect(
      screen.getByText('You rejected the transaction on IVR call. Would you like to try again?'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('ivr-rejected-yes')));
    await settle();
    expect(starts()).toBe(2);
    // The first address is written out instead of built with `pollFor`, so the encoding itself is
    // checked: the space in "a b/1" becomes %20 and the slash %2F.
    expect(polls()).toEqual([`${IVR}?callbackId=a%20b%2F1`, pollFor('call-2')]);
    expect(callbacks.onCancel).not.toHaveBeenCalled();
    expect(callbacks.onComplete).toHaveBeenCalledTimes(1);
  });

  it('a timed-out call without a new one: its text and a single Close, which cancels once', async () => {
    boundary.api.onPost(IVR).reply(...started('call-1'));
    // `allowRetry` defaults to false here, which is why no Yes button may appear below.
    boundary.api.onGet(pollFor('call-1')).reply(...status('timeout'));
    const { start } = renderCall();
    await start();
    await settle();
    expect(
      screen.getByText('You did not confirm/reject the transaction on the given time.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('ivr-timeout-yes')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('ivr-timeout-close')));
    expect(callbacks.onCancel).toHaveBeenCalledTimes(1);
  });

  // The arrangements are functions because the table is built before `beforeEach` has assigned
  // `boundary`; they run inside the test.
  it.each([
    [
      'an empty callback id',
      () => boundary.api.onPost(IVR).reply(...started('')),
      'An unexpected error occurred. Please try again later.',
    ],
    [
      'a refused start',
      () => boundary.api.onPost(IVR).reply(400, { result: { message: 'E0089' } }),
      'Entered Payment Code is invalid.',
    ],
    [
      'a refused status request',
      () => {
        // The start succeeds and the first poll is refused, so this row reaches `onError` by a
        // different road than the row above, with the same text for the same code.
        boundary.api.onPost(IVR).reply(...started('call-1'));
        boundary.api.onGet(pollFor('call-1')).reply(400, { result: { message: 'E0089' } });
      },
      'Entered Payment Code is invalid.',
    ],
  ])('%s reports its text, and a new start makes a new call', async (_n, arrange, text) => {
    arrange();
    const { start } = renderCall();
    await start();
    await settle();
    expect(callbacks.onError).toHaveBeenCalledTimes(1);
    expect(callbacks.onError).toHaveBeenCalledWith(text);
    // Unlike a second start during a followed call, a start after a reported error must go
    // through, which gives two POSTs in total.
    await start();
    await settle();
    expect(starts()).toBe(2);
  });

  it('an unknown final status shows and reports nothing', async () => {
    boundary.api.onPost(IVR).reply(...started('call-1'));
    boundary.api.onGet(pollFor('call-1')).reply(...status('busy'));
    const { start } = renderCall();
    await start();
    await advance(700);
    expect(screen.queryByText('Please Wait for IVR Call')).toBeNull();
    // The waiting text goes away, yet none of the three callbacks fires, so the parent component
    // hears nothing about such a status.
    expect(Object.values(callbacks).every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });

  it('abort acts only while a call is followed; it aborts the poll in flight; unmount stops polling', async () => {
    let signal: AbortSignal | undefined;
    boundary.api.onPost(IVR).reply(...started('call-1'));
    // The promise never settles, which keeps the poll in flight, and the captured signal shows
    // later whether that request was really aborted.
    boundary.api.onGet(pollFor('call-1')).reply((config) => {
      signal = config.signal as AbortSignal;
      return new Promise(() => {});
    });
    const { start, abort, unmount } = renderCall();
    // No call is followed yet, so this abort must not reach `onError`; the one after the start
    // reports exactly once.
    await abort();
    expect(callbacks.onError).not.toHaveBeenCalled();
    await start();
    await settle();
    await abort();
    expect(callbacks.onError).toHaveBeenCalledTimes(1);
    expect(signal?.aborted).toBe(true);
    unmount();
    // Three intervals' worth of time; the single poll sent before the abort must remain the only
    // one.
    await advance(9000);
    expect(polls()).toHaveLength(1);
  });

  describe('unreadable status answers', () => {
    // What the three share is that no `result.status` can be read from them, although each comes
    // with HTTP 200.
    const UNREADABLE = [
      ['a cut-off body', [200, '{"status": "success", "result": {']],
      ['no result', [200, { status: 'success' }]],
      ['a result without a status', [200, { status: 'success', result: { allowRetry: true } }]],
    ] as const;

    it.each(UNREADABLE)(
      '%s counts as "waiting": polling goes on and a later answer decides',
      async (_n, reply) => {
        boundary.api.onPost(IVR).reply(...started('call-1'));
        boundary.api
          .onGet(pollFor('call-1'))
          .replyOnce(...(reply as unknown as [number, unknown]))
          .onGet(pollFor('call-1'))
          .replyOnce(...(reply as unknown as [number, unknown]))
          .onGet(pollFor('call-1'))
          .reply(...status('confirmed'));
        const { start } = renderCall();
        await start();
        await settle();
        expect(screen.getByText('Please Wait for IVR Call')).toBeTruthy();
        // The polls go out at the start, at 3000 ms and at 6000 ms; the first two are unreadable
        // and the third confirms.
        await advance(3000);
        await advance(3000);
        expect(polls()).toHaveLength(3);
        expect(callbacks.onError).not.toHaveBeenCalled();
        expect(callbacks.onComplete).toHaveBeenCalledTimes(1);
      },
    );

    it('ten unreadable answers in a row end the call as a failure with the general text', async () => {
      boundary.api.onPost(IVR).reply(...started('call-1'));
      boundary.api
        .onGet(pollFor('call-1'))
        .replyOnce(200, '{"stat')
        .onGet(pollFor('call-1'))
        .replyOnce(...status('waiting'))
        .onGet(pollFor('call-1'))
        .reply(200, { status: 'success' });
      const { start } = renderCall();
      await start();
      await settle();
      // One unreadable, a readable "waiting" that starts the count over, then ten more.
      for (let i = 0; i < 10; i += 1) await advance(3000);
      // One poll at the start plus ten from the loop. Polls 3 to 11 are nine unreadable answers in
      // a row, one short of the limit. Had the "waiting" of poll 2 not reset the count, poll 11
      // would already have been the tenth and reported an error.
      expect(polls()).toHaveLength(11);
      expect(callbacks.onError).not.toHaveBeenCalled();
      await advance(3000);
      expect(polls()).toHaveLength(12);
      expect(callbacks.onError).toHaveBeenCalledTimes(1);
      expect(callbacks.onError).toHaveBeenCalledWith(
        'An unexpected error occurred. Please try again later.',
      );
      // The failure ends the polling as well: three more intervals add no request to the twelve.
      await advance(9000);
      expect(polls()).toHaveLength(12);
      expect(screen.queryByText('Please Wait for IVR Call')).toBeNull();
    });
  });
});
