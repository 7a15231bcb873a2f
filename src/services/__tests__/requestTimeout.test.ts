/*
 * Checks how long API and content requests wait for an answer, using a fake clock instead of real
 * waiting. Requests get a reply that stays open, the clock moves to one millisecond before the
 * limit and then onto it, and the outcome object is read at both points. Most API calls use the
 * default limit, while some POST paths that move money use a longer one.
 */
import { DEFAULT_REQUEST_TIMEOUT_MS } from '@/core/settings';
import { api, cdn } from '@/services/endpoints/baseUrls';
import { httpService } from '@/services/httpService';
import { MONEY_REQUEST_TIMEOUT_MS } from '@/services/requestTimeout';
import { setUpHttpBoundary } from '@test/httpBoundary';
import { settle } from '@test/screenHarness';

type Method = 'get' | 'post' | 'put' | 'delete';

let boundary: ReturnType<typeof setUpHttpBoundary>;
beforeEach(() => {
  // setImmediate and nextTick stay real, so asynchronous steps can still complete while the timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  boundary = setUpHttpBoundary();
});
afterEach(() => {
  // Drops time-outs that are still pending before the real clock returns.
  jest.clearAllTimers();
  jest.useRealTimers();
  boundary.restore();
});

/**
 * Never settles, so the time-out alone can end the request.
 */
const noAnswer = () => new Promise<[number]>(() => {});

/** Starts the request and reports how it ended, if it has. */
function send(method: Method, url: string) {
  const outcome: { state: 'pending' | 'resolved' | 'rejected'; value?: unknown } = {
    state: 'pending',
  };
  // post and put take a body as second argument, get and delete do not.
  const call =
    method === 'get' || method === 'delete'
      ? httpService.client[method](url)
      : httpService.client[method](url, {});
  // Both handlers change the object the caller already holds, and a rejection counts as handled,
  // so it cannot fail the test run by itself.
  call.then(
    (value) => Object.assign(outcome, { state: 'resolved', value }),
    (value) => Object.assign(outcome, { state: 'rejected', value }),
  );
  return outcome;
}

const advance = async (ms: number) => {
  // Lets the request get far enough to start its timer; if the clock moved first, the time-out
  // would run from a later point. The settle after the move lets the rejection reach the outcome.
  await settle();
  jest.advanceTimersByTime(ms);
  await settle();
};

describe('request time-out', () => {
  // "payment" appears here as a GET and below as a POST, so the longer limit depends on the method
  // as well as the path.
  it.each<[Method, string]>([
    ['get', 'profile'],
    ['post', 'auth/verify'],
    ['put', 'passcode/add-device'],
    ['post', 'passcode/validate'],
    ['get', 'payment'],
    ['post', 'in-store/verify-otp'],
  ])('%s %s without an answer fails as no answer after 30 s', async (method, path) => {
    boundary.api.onAny().reply(noAnswer);
    const outcome = send(method, api(path));
    await advance(DEFAULT_REQUEST_TIMEOUT_MS - 1);
    expect(outcome.state).toBe('pending');

    await advance(1);
    // Rejected like a request that got no answer: no response, the overlay goes.
    expect(outcome).toEqual({ state: 'rejected', value: undefined });
    expect(boundary.events).toEqual(
      expect.arrayContaining([
        ['loading', false],
        ['errorHandler', undefined],
      ]),
    );
    expect(httpService.loadingProcessCount).toBe(0);
    const sent = boundary.api.history[method];
    // One entry means that a request which timed out is not sent again.
    expect(sent).toHaveLength(1);
    expect(sent[0].timeout).toBe(DEFAULT_REQUEST_TIMEOUT_MS);
  });

  it.each<[Method, string]>([
    ['post', 'payment'],
    ['post', 'in-store/payment'],
    ['post', 'user/saved-cards'],
  ])('%s %s moves money: it waits 60 s, then fails as no answer', async (method, path) => {
    boundary.api.onAny().reply(noAnswer);
    // The query string must not hide the path from the choice of limit.
    const outcome = send(method, `${api(path)}?attempt=1`);
    await advance(MONEY_REQUEST_TIMEOUT_MS - 1);
    expect(outcome.state).toBe('pending');
    await advance(1);
    expect(outcome).toEqual({ state: 'rejected', value: undefined });
    expect(httpService.loadingProcessCount).toBe(0);
    expect(boundary.api.history[method][0].timeout).toBe(MONEY_REQUEST_TIMEOUT_MS);
  });

  it('a money answer that comes late but within 60 s is kept', async () => {
    let answer: (value: [number, unknown]) => void = () => {};
    boundary.api.onAny().reply(() => new Promise((resolve) => (answer = resolve)));
    const outcome = send('post', api('payment'));
    // One second before the money limit, at 59 s, the default 30 s have long passed, so a wrong
    // limit would already have rejected.
    await advance(MONEY_REQUEST_TIMEOUT_MS - 1_000);
    answer([200, { status: 'success', result: { id: 7 } }]);
    await advance(0);
    expect(outcome).toEqual({ state: 'resolved', value: { status: 'success', result: { id: 7 } } });
    // Moves past the limit after the answer to show that the old timer no longer has an effect.
    await advance(MONEY_REQUEST_TIMEOUT_MS);
    expect(boundary.events).not.toContainEqual(['errorHandler', undefined]);
  });

  it('an answer in time is kept, and no late time-out follows it', async () => {
    boundary.api.onGet(api('profile')).reply(200, { status: 'success', result: {} });
    const outcome = send('get', api('profile'));
    await advance(0);
    expect(outcome.state).toBe('resolved');
    await advance(DEFAULT_REQUEST_TIMEOUT_MS * 2);
    expect(boundary.events).not.toContainEqual(['errorHandler', undefined]);
  });

  it('a content request without an answer completes with the failure after 30 s', async () => {
    boundary.cdn.onAny().reply(noAnswer);
    let result: unknown = 'pending';
    // No rejection handler is needed, as content requests resolve even on failure.
    void httpService.cdn.get(cdn('common/translations/translation.json')).then((value) => {
      result = value;
    });
    await advance(DEFAULT_REQUEST_TIMEOUT_MS);
    // ECONNABORTED is the code axios gives a time-out by default.
    expect(result).toMatchObject({ code: 'ECONNABORTED' });
    expect(boundary.events).toContainEqual(['loading', false]);
  });
});
