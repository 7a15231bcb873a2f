/*
 * Drives the API client and the content client against mocked adapters and checks what is sent,
 * what the caller gets and which side effects run in between. The boundary keeps sent requests in
 * a history and puts overlay switches, error reports and errorHandler calls into one events list,
 * so tests can compare their order. Tokens, user id, position, push token and the loading counter
 * live on the shared httpService object, so one request can change the headers of the next.
 * Position and push token are read in the background: a getter answers at once with what is held,
 * and a later call sees the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Location from 'expo-location';

import i18n from '@/i18n';
import { api, cdn as cdnUrl } from '@/services/endpoints/baseUrls';
import { FCM_TOKEN_STORAGE_KEY, httpService } from '@/services/httpService';
import { readOrFetchPushToken } from '@/services/storedPushToken';
import { flushPromises, headersOf, setUpHttpBoundary } from '@test/httpBoundary';

const PROFILE = api('profile');
const CONFIG = api('config');

let boundary: ReturnType<typeof setUpHttpBoundary>;
beforeEach(() => {
  boundary = setUpHttpBoundary();
});
afterEach(() => boundary.restore());

const sentHeaders = () => {
  // Takes the last GET and looks at POSTs only if there was no GET, so in a test that sends both,
  // the GET wins.
  const config = boundary.api.history.get.at(-1) ?? boundary.api.history.post.at(-1);
  return headersOf(config);
};

/**
 * The headers that do not depend on the session. Their order here counts too, because the first
 * test compares it with the order sent.
 */
const DEVICE_AND_APP = {
  'X-DEVICE-MODEL-ID': 'iPhone15,2',
  'X-DEVICE-ID': 'ios-device-id',
  'X-SYSTEM-VERSION': '18.1',
  'X-DEVICE-MODEL': 'Apple',
  'X-OPERATING-SYSTEM': 'Apple iOS',
  'X-VERSION': '2.4.0.118',
  'X-SYSTEM-NAME': 'iOS',
  'x-client-id': '0'.repeat(40),
  'x-client-secret': '0'.repeat(64),
  'x-platform': 'mobile',
  'accept-Language': 'en',
  'Cache-Control': 'no-store',
};

describe('header set', () => {
  it('before any login: tokens empty, position, user and push token "undefined", in order', async () => {
    boundary.api.onGet(PROFILE).reply(200, { status: 'success', result: {} });
    await httpService.client.get(PROFILE);

    const headers = sentHeaders();
    // toEqual ignores key order, so the names are compared as a list. The 12 device and app names
    // and the 8 session names make the 20 that slice keeps; Accept stands before them.
    expect(Object.keys(headers).slice(-20)).toEqual([
      ...Object.keys(DEVICE_AND_APP),
      'x-secure-id',
      'authorization',
      'x-passcode-token',
      'x-biometric-token',
      'x-access-token',
      'x-app-location',
      'x-user-id',
      'x-fcm-token',
    ]);
    expect(headers).toEqual({
      Accept: 'application/json, text/plain, */*',
      ...DEVICE_AND_APP,
      'x-secure-id': '',
      authorization: '',
      'x-passcode-token': '',
      'x-biometric-token': '',
      'x-access-token': '',
      'x-app-location': 'undefined',
      'x-user-id': 'undefined',
      'x-fcm-token': 'undefined',
    });
  });

  it('after tokens are captured and position, user and push token are known', async () => {
    boundary.api
      .onGet(CONFIG)
      .replyOnce(
        200,
        { status: 'success' },
        { 'X-Access-Token': 'acc-1', 'x-passcode-token': 'pc-1' },
      )
      .onGet(PROFILE)
      .reply(200, { status: 'success' });
    // This response delivers the tokens. Position and push token are still on their way, and
    // flushing lets both reads finish before the next request builds its headers.
    await httpService.client.get(CONFIG);
    await flushPromises();
    httpService.setUserId(4711);
    i18n.changeLanguage('ar');
    // The language is global to i18n, so finally restores English even when the request fails;
    // other tests expect "en".
    try {
      await httpService.client.get(PROFILE);
    } finally {
      i18n.changeLanguage('en');
    }

    expect(sentHeaders()).toMatchObject({
      'accept-Language': 'ar',
      authorization: 'Bearer acc-1',
      'x-passcode-token': 'pc-1',
      'x-biometric-token': '',
      'x-access-token': 'acc-1',
      'x-app-location': '24.7136,46.6753',
      'x-user-id': '4711',
      'x-fcm-token': 'mock-fcm-token',
    });
    // A token fetched from the push service is also written to storage, where a later start can
    // find it.
    expect(await AsyncStorage.getItem(FCM_TOKEN_STORAGE_KEY)).toBe('mock-fcm-token');
  });

  it('own headers of the same name in any case are replaced; others are kept', async () => {
    httpService.setPasscodeToken('restored');
    boundary.api.onGet(PROFILE).reply(200, { status: 'success' });
    await httpService.client.get(PROFILE, {
      headers: { 'X-Access-Token': 'from-caller', 'Accept-Language': 'fr', 'x-trace': 't-1' },
    });

    const headers = sentHeaders();
    // The service's value wins even when it is empty: the caller's "from-caller" gives way to an
    // empty access token.
    expect(headers).toMatchObject({
      'x-trace': 't-1',
      'x-access-token': '',
      'accept-Language': 'en',
      'x-passcode-token': 'restored',
      authorization: '',
    });
    // toMatchObject tolerates extra keys, so the caller's spellings need their own check;
    // otherwise both variants could be sent side by side.
    expect(headers).not.toHaveProperty('X-Access-Token');
    expect(headers).not.toHaveProperty('Accept-Language');
  });

  it('clearSession drops tokens and user id so the next customer sends none', async () => {
    boundary.api
      .onGet(CONFIG)
      .replyOnce(200, {}, { 'x-access-token': 'acc', 'x-biometric-token': 'bio' })
      .onGet(PROFILE)
      .reply(200, {});
    await httpService.client.get(CONFIG);
    httpService.setUserId('u-1');
    httpService.clearSession();
    await httpService.client.get(PROFILE);

    // Cleared values go back to their form before login: empty strings for tokens, the text
    // "undefined" for the user id.
    expect(sentHeaders()).toMatchObject({
      authorization: '',
      'x-access-token': '',
      'x-biometric-token': '',
      'x-user-id': 'undefined',
    });
  });
});

describe('token capture', () => {
  it.each([
    ['present, any case', { 'X-ACCESS-TOKEN': 'new' }, 'new'],
    ['empty', { 'x-access-token': '' }, 'old'],
    ['missing', {}, 'old'],
  ])('access token header %s', async (_case, responseHeaders, expected) => {
    // Starts from a known token, which an empty or absent response header must leave alone; a
    // non-empty one replaces it.
    httpService.setAccessToken('old');
    boundary.api.onGet(PROFILE).reply(200, { status: 'success' }, responseHeaders);
    await httpService.client.get(PROFILE);
    expect(httpService.getAccessToken()).toBe(expected);
  });

  it('captures all three tokens and resolves with the body, not the response', async () => {
    const body = { status: 'success', result: { id: 7 } };
    boundary.api.onGet(PROFILE).reply(200, body, {
      'x-access-token': 'a',
      'X-Passcode-Token': 'p',
      'x-biometric-token': 'b',
    });
    await expect(httpService.client.get(PROFILE)).resolves.toEqual(body);
    expect([
      httpService.getAccessToken(),
      httpService.getPasscodeToken(),
      httpService.getBiometricToken(),
    ]).toEqual(['a', 'p', 'b']);
  });
});

describe('loading counter and overlay', () => {
  it('one counted request shows the overlay, its success hides it', async () => {
    boundary.api.onGet(PROFILE).reply(200, {});
    await httpService.client.get(PROFILE);
    expect(boundary.events).toEqual([
      ['loading', true],
      ['loading', false],
    ]);
    expect(httpService.loadingProcessCount).toBe(0);
  });

  // The last row adds a query string, so the exemption has to hold for the path without its
  // parameters.
  it.each([
    ['get', api('in-store/status')],
    ['get', api('in-store/check-purchase-limit')],
    ['get', api('in-store/check')],
    ['get', api('payment/check')],
    ['post', api('in-store/ivr')],
    ['get', `${api('in-store/ivr')}?callbackId=cb-42`],
  ] as const)('exempt poll %s %s never turns the overlay on', async (method, url) => {
    boundary.api.onAny().reply(200, {});
    await (method === 'get' ? httpService.client.get(url) : httpService.client.post(url, {}));
    // The overlay is still set twice, as for a counted request, but to false both times because
    // the counter stays at 0.
    expect(boundary.events).toEqual([
      ['loading', false],
      ['loading', false],
    ]);
  });

  // Both paths resemble exempt ones, and "in-store/check-payment" even begins with the exempt
  // "in-store/check", so matching by prefix would be wrong.
  it.each([api('in-store/check-payment'), api('in-store/complete-process')])(
    '%s is counted',
    async (url) => {
      boundary.api.onAny().reply(200, {});
      await httpService.client.get(url);
      expect(boundary.events[0]).toEqual(['loading', true]);
    },
  );

  it('two counted requests, the first fails: hidden at once, counter 0, stays 0', async () => {
    // The mock reply below puts the real resolver here, which lets the test choose when the second
    // request ends.
    let releaseSecond: () => void = () => undefined;
    boundary.api.onGet(CONFIG).reply(500, { status: 'error' });
    boundary.api.onGet(PROFILE).reply(
      () =>
        new Promise((resolve) => {
          releaseSecond = () => resolve([200, {}]);
        }),
    );

    // Deliberately not awaited: this request must still be open while the other one fails.
    const second = httpService.client.get(PROFILE);
    await expect(httpService.client.get(CONFIG)).rejects.toMatchObject({ status: 500 });
    // A failure sets the counter to 0 instead of lowering it from 2 to 1, so the overlay goes
    // although a request is still running.
    expect(httpService.loadingProcessCount).toBe(0);
    expect(boundary.events).toContainEqual(['loading', false]);

    releaseSecond();
    await second;
    // The late success must not take the counter to -1. From there the next request would only
    // reach 0 and its overlay would stay off, which the last request of this test rules out.
    expect(httpService.loadingProcessCount).toBe(0);
    expect(boundary.events.at(-1)).toEqual(['loading', false]);

    boundary.api.onGet(PROFILE).reply(200, {});
    // Emptied in place, because the boundary goes on recording into this same array.
    boundary.events.length = 0;
    await httpService.client.get(PROFILE);
    expect(boundary.events[0]).toEqual(['loading', true]);
  });
});

describe('failure path', () => {
  it('runs overlay off, counter 0, sanitised report, errorHandler, then rejects with the response', async () => {
    const body = { status: 'error', result: { message: 'E0138' } };
    boundary.api.onGet(PROFILE).reply(401, body);
    httpService.setAccessToken('secret-token');

    const rejection = await httpService.client
      .get(PROFILE, { params: { q: 'private' } })
      .catch((response) => {
        // The rejection joins the same list as the other effects, so the comparison also proves
        // that errorHandler runs before the caller hears of the failure.
        boundary.events.push(['rejected', response.status]);
        return response;
      });

    expect(rejection.data).toEqual(body);
    // The report holds method, URL, status and the message from the body's result; the query
    // parameters are left out.
    const description = `GET ${PROFILE} 401 E0138`;
    expect(boundary.events).toEqual([
      ['loading', true],
      ['loading', false],
      ['exception', description],
      [
        'breadcrumb',
        { category: 'Http Response: NORMAL', message: `Http Error ${description}`, level: 'error' },
      ],
      ['errorHandler', 401],
      ['rejected', 401],
    ]);
    // Searches all recorded events at once, so neither the access token nor the parameter value
    // can slip into a report unnoticed.
    expect(JSON.stringify(boundary.events)).not.toMatch(/secret-token|private/);
  });

  it.each([
    [
      'a network error',
      (m: ReturnType<typeof setUpHttpBoundary>) => m.api.onGet(PROFILE).networkError(),
    ],
    ['an abort', (m: ReturnType<typeof setUpHttpBoundary>) => m.api.onGet(PROFILE).abortRequest()],
  ])('%s reaches errorHandler with nothing and rejects with nothing', async (_case, arrange) => {
    // The table is built before beforeEach has run, so each row receives the boundary as an
    // argument instead of reading the variable too early.
    arrange(boundary);
    await expect(httpService.client.get(PROFILE)).rejects.toBeUndefined();
    expect(boundary.events).toContainEqual(['errorHandler', undefined]);
    expect(boundary.events).toContainEqual(['loading', false]);
    expect(httpService.loadingProcessCount).toBe(0);
  });

  it('an abort signal from the caller takes the failure path', async () => {
    boundary.api.onGet(api('payment/check')).reply(200, {});
    const controller = new AbortController();
    // Aborted before the request starts, so the prepared 200 is not what the caller gets.
    controller.abort();
    await expect(
      httpService.client.get(api('payment/check'), { signal: controller.signal }),
    ).rejects.toBeUndefined();
    expect(boundary.events).toContainEqual(['errorHandler', undefined]);
  });
});

describe('content client', () => {
  const DOC = cdnUrl('faq/frequently_asked_questions_en.json');

  it('adds only "Cache-control: no-cache", counts nothing and resolves with the document', async () => {
    httpService.setAccessToken('never-sent');
    boundary.cdn.onGet(DOC).reply(200, { ok: true });
    await expect(
      httpService.cdn.get(DOC, { headers: { 'cache-control': 'max-age=60' } }),
    ).resolves.toEqual({ ok: true });

    // The full comparison shows two things: the token set above does not reach the content host,
    // and the caller's "max-age=60" gives way to "no-cache" despite its different case.
    expect(headersOf(boundary.cdn.history.get[0])).toEqual({
      Accept: 'application/json, text/plain, */*',
      'Cache-control': 'no-cache',
    });
    expect(boundary.events).toEqual([
      ['loading', true],
      ['loading', false],
    ]);
    expect(httpService.loadingProcessCount).toBe(0);
  });

  it('a failure resolves with the failure record and reports "Http Response: CDN"', async () => {
    boundary.cdn.onGet(DOC).reply(404, 'missing');
    // The failure arrives through the resolved branch, so a try/catch around a content request
    // does not see it; the caller has to tell a failure record from a document by its shape.
    const result = (await httpService.cdn.get(DOC)) as unknown as {
      message: string;
      response: { status: number };
    };
    expect(result.response.status).toBe(404);
    expect(result.message).toMatch(/404/);
    const description = `GET ${DOC} 404`;
    // Because the list is exact, it also proves that a content failure is reported without running
    // errorHandler.
    expect(boundary.events).toEqual([
      ['loading', true],
      ['loading', false],
      ['exception', description],
      [
        'breadcrumb',
        { category: 'Http Response: CDN', message: `Http Error ${description}`, level: 'error' },
      ],
    ]);
    expect(boundary.events).not.toContainEqual(['errorHandler', expect.anything()]);
  });
});

describe('getLocation', () => {
  // Latitude decides: -1, 0 and -3.2 are not positive and "undefined" is no number, so all four
  // count as missing.
  it.each(['-1,-1', 'undefined,undefined', '0,46.6', '-3.2,10'])(
    'treats %s as missing and starts one read per call',
    async (stored) => {
      const read = jest.mocked(Location.getCurrentPositionAsync);
      // Clears calls counted in earlier tests, which would otherwise add to the two expected
      // below.
      read.mockClear();
      read.mockRejectedValueOnce(new Error('off')).mockRejectedValueOnce(new Error('off'));
      httpService.setLocation(stored);
      expect(httpService.getLocation()).toBeUndefined();
      expect(httpService.getLocation()).toBeUndefined();
      expect(read).toHaveBeenCalledTimes(2);
      await flushPromises();
      // A failed read leaves the stored text as it was.
      expect(httpService.location).toBe(stored);
    },
  );

  it('returns the position once a read delivered one with a positive latitude', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce({
      coords: { latitude: 21.5, longitude: 39.1 },
    } as Location.LocationObject);
    // This call only starts the read; its result is there for the next one.
    expect(httpService.getLocation()).toBeUndefined();
    await flushPromises();
    expect(httpService.getLocation()).toBe('21.5,39.1');
  });
});

describe('getFcmToken', () => {
  it('with a stored token: nothing at first, the stored token once the read completed', async () => {
    await AsyncStorage.setItem(FCM_TOKEN_STORAGE_KEY, 'stored-token');
    // Storage is asynchronous, so even a stored token cannot be returned by the first call.
    expect(httpService.getFcmToken()).toBeUndefined();
    await flushPromises();
    expect(httpService.getFcmToken()).toBe('stored-token');
  });

  it('a failed fetch holds nothing and the next call starts over', async () => {
    const messaging = jest.requireMock('@react-native-firebase/messaging').__messaging;
    messaging.getToken.mockRejectedValueOnce(new Error('no service'));
    expect(httpService.getFcmToken()).toBeUndefined();
    await flushPromises();
    // The first call's fetch has failed, so this one finds nothing and starts another. Only the
    // first fetch was set to fail, so the third call sees the token.
    expect(httpService.getFcmToken()).toBeUndefined();
    await flushPromises();
    expect(httpService.getFcmToken()).toBe('mock-fcm-token');
  });

  it('asks the push service once while start-up and requests wait for the same token', async () => {
    const messaging = jest.requireMock('@react-native-firebase/messaging').__messaging;
    messaging.getToken.mockClear();
    // Left pending on purpose, so the two getter calls below fall into the running fetch. All
    // three share it, which gives one getToken call instead of three.
    const startUp = readOrFetchPushToken();
    expect(httpService.getFcmToken()).toBeUndefined();
    expect(httpService.getFcmToken()).toBeUndefined();
    await expect(startUp).resolves.toBe('mock-fcm-token');
    await flushPromises();
    expect(messaging.getToken).toHaveBeenCalledTimes(1);
    expect(httpService.getFcmToken()).toBe('mock-fcm-token');
  });
});
