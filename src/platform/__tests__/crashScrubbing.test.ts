import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  keepSentCodes,
  REDACTED,
  registerSecretValues,
  scrubBreadcrumb,
  scrubEvent,
} from '@/platform/crashScrubbing';
import { apiPost, apiPut } from '@/services/api/request';
import { api } from '@/services/endpoints/baseUrls';
import { httpService } from '@/services/httpService';
import { setUpHttpBoundary } from '@test/httpBoundary';

describe('crash report scrubbing', () => {
  it('an event keeps only the request address without query', () => {
    const event = scrubEvent({
      message: 'boom',
      request: {
        url: 'https://api.example/api/profile?token=abc',
        headers: { authorization: 'Bearer abc', 'x-client-secret': 's' },
        cookies: { session: 'c' },
        data: '{"passcode":"123456"}',
        query_string: 'token=abc',
      },
      extra: { accessToken: 'abc', body: '{"x":1}', screen: 'Login', nested: { signature: 'sig' } },
    });
    expect(event).toEqual({
      message: 'boom',
      request: { url: 'https://api.example/api/profile' },
      extra: { accessToken: REDACTED, screen: 'Login', nested: { signature: REDACTED } },
    });
  });

  it.each([
    [
      'a network breadcrumb',
      {
        category: 'xhr',
        data: {
          url: 'https://api.example/api/in-store/ivr?callbackId=9',
          method: 'GET',
          status_code: 200,
          request_body: '{"passcode":"1"}',
          response_body: '{}',
          headers: { 'x-access-token': 'abc' },
        },
      },
      {
        category: 'xhr',
        data: {
          url: 'https://api.example/api/in-store/ivr',
          method: 'GET',
          status_code: 200,
        },
      },
    ],
    [
      'a message with a query string',
      { category: 'console', message: 'GET https://h/p?token=abc done' },
      { category: 'console', message: 'GET https://h/p done' },
    ],
  ])('%s loses secrets, bodies and queries', (_case, crumb, expected) => {
    expect(scrubBreadcrumb(crumb)).toEqual(expected);
  });
});

describe('crash report scrubbing of held secrets', () => {
  const ACCESS = 'access-token-7f3a9c21';
  const PASSCODE = 'passcode-token-99b1e0';
  let unregister = () => {};
  beforeEach(() => {
    unregister = registerSecretValues(() => [ACCESS, PASSCODE, '', undefined, 'short']);
  });
  afterEach(() => unregister());

  const deep = (levels: number, leaf: unknown): unknown =>
    levels === 0 ? leaf : { level: deep(levels - 1, leaf) };

  it.each<[string, Record<string, unknown>]>([
    [
      'an exception message',
      { exception: { values: [{ type: 'Error', value: `bad ${ACCESS}` }] } },
    ],
    ['a log message', { message: `token was ${PASSCODE}`, logentry: { message: `x ${ACCESS}` } }],
    ['a tag', { tags: { last: ACCESS } }],
    ['extra data nested 12 levels', { extra: { chain: deep(12, `Bearer ${ACCESS}`) } }],
    [
      'frame variables',
      {
        exception: {
          values: [{ stacktrace: { frames: [{ vars: { header: ACCESS, pin: PASSCODE } }] } }],
        },
      },
    ],
    ['a context', { contexts: { app: { note: `held ${PASSCODE}` } } }],
    [
      'console arguments in a breadcrumb',
      { breadcrumbs: [{ category: 'console', message: 'log', data: { arguments: [ACCESS] } }] },
    ],
    ['a breadcrumb message', { breadcrumbs: [{ category: 'app', message: `got ${ACCESS}` }] }],
    ['a request address', { request: { url: `https://h/p/${ACCESS}` } }],
    [
      'a transaction',
      { type: 'transaction', transaction: `GET /${ACCESS}`, spans: [{ description: PASSCODE }] },
    ],
  ])('takes the held values out of %s', (_case, event) => {
    const sent = JSON.stringify(scrubEvent(event));
    expect(sent).not.toContain(ACCESS);
    expect(sent).not.toContain(PASSCODE);
    expect(sent).toContain(REDACTED);
  });

  it('walks cyclic data once and keeps ordinary values', () => {
    const loop: Record<string, unknown> = { name: 'Login', count: 2, short: 'short' };
    loop.self = loop;
    const sent = scrubEvent({ extra: { loop, text: `at ${ACCESS} end` } });
    expect(sent).toEqual({
      extra: {
        loop: { name: 'Login', count: 2, short: 'short', self: '[circular]' },
        text: `at ${REDACTED} end`,
      },
    });
  });

  it('scrubs a breadcrumb on its own the same way', () => {
    expect(scrubBreadcrumb({ category: 'ui', message: `tap ${PASSCODE}` })).toEqual({
      category: 'ui',
      message: `tap ${REDACTED}`,
    });
  });
});

describe('crash report scrubbing of what the HTTP service holds', () => {
  afterEach(() => httpService.clearSession());

  it('takes out the tokens the service holds right now', () => {
    httpService.setPasscodeToken('held-passcode-token-1');
    httpService.setBiometricToken('held-biometric-token-2');
    const sent = JSON.stringify(
      scrubEvent({ message: 'held-passcode-token-1 and held-biometric-token-2' }),
    );
    expect(sent).toBe(JSON.stringify({ message: `${REDACTED} and ${REDACTED}` }));
  });
});

describe('crash report scrubbing of secrets held earlier in the run', () => {
  let boundary: ReturnType<typeof setUpHttpBoundary>;
  beforeEach(() => {
    boundary = setUpHttpBoundary();
  });
  afterEach(() => {
    httpService.clearSession();
    boundary.restore();
  });
  const leaks = (values: string[]) => {
    const sent = JSON.stringify(
      scrubEvent({
        message: `values ${values.join(' ')}`,
        breadcrumbs: [{ category: 'console', message: values.join(',') }],
        extra: { note: values.join(';') },
      }),
    );
    return values.filter((value) => sent.includes(value));
  };

  it('keeps the tokens of a session out after the logout that cleared them', async () => {
    boundary.api.onGet(api('profile')).reply(
      200,
      { status: 'success' },
      {
        'x-access-token': 'response-access-token-1',
        'x-passcode-token': 'response-passcode-token-1',
        'x-biometric-token': 'response-biometric-token-1',
      },
    );
    httpService.setAccessToken('set-access-token-0');
    await httpService.client.get(api('profile'));
    httpService.clearSession();
    expect(httpService.getAccessToken()).toBeUndefined();
    expect(
      leaks([
        'set-access-token-0',
        'response-access-token-1',
        'response-passcode-token-1',
        'response-biometric-token-1',
      ]),
    ).toEqual([]);
  });

  it('keeps out the passcode and one-time code a request sent, also when short', async () => {
    boundary.api.onPost(api('passcode-check')).reply(401, {});
    boundary.api.onPut(api('otp-check')).reply(200, {});
    await apiPost(api('passcode-check'), { passcode: '5820', phoneNumber: '966500000000' }).catch(
      () => undefined,
    );
    await apiPut(api('otp-check'), { verifyCode: 64021 });
    expect(leaks(['5820', '064021'])).toEqual([]);
    expect(leaks(['966500000000'])).toEqual(['966500000000']);
  });

  it('keeps a replaced token out, with the one that replaced it', () => {
    httpService.setPasscodeToken('first-passcode-token');
    httpService.setPasscodeToken('second-passcode-token');
    httpService.setBiometricToken('first-biometric-token');
    httpService.setBiometricToken('second-biometric-token');
    expect(
      leaks([
        'first-passcode-token',
        'second-passcode-token',
        'first-biometric-token',
        'second-biometric-token',
      ]),
    ).toEqual([]);
  });

  it('keeps a value a source gave once, after the source changed or was taken back', () => {
    let held = 'source-value-before';
    const unregister = registerSecretValues(() => [held]);
    expect(leaks([held])).toEqual([]);
    held = 'source-value-after';
    unregister();
    expect(leaks(['source-value-before', 'source-value-after'])).toEqual(['source-value-after']);
  });

  it('writes nothing to the device storage', async () => {
    httpService.setAccessToken('stored-nowhere-token');
    scrubEvent({ message: 'stored-nowhere-token' });
    expect(await AsyncStorage.getAllKeys()).not.toContainEqual(
      expect.stringMatching(/secret|scrub|token/i),
    );
    expect(
      JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
    ).not.toContain('stored-nowhere-token');
  });
});

describe('crash report scrubbing of card numbers in free text', () => {
  it.each`
    text                                | masked
    ${'card 4111111111111111 declined'} | ${`card ${REDACTED} declined`}
    ${'pan=5105105105105100&x=1'}       | ${`pan=${REDACTED}&x=1`}
    ${'amex 378282246310005.'}          | ${`amex ${REDACTED}.`}
    ${'13 digits 4222222222222'}        | ${`13 digits ${REDACTED}`}
    ${'not Luhn 6011000990139424000'}   | ${'not Luhn 6011000990139424000'}
    ${'19 digits 4000000000000000006'}  | ${`19 digits ${REDACTED}`}
    ${'not Luhn 4111111111111112'}      | ${'not Luhn 4111111111111112'}
    ${'12 digits 411111111117'}         | ${'12 digits 411111111117'}
    ${'20 digits 41111111111111111115'} | ${'20 digits 41111111111111111115'}
    ${'masked XXXXXXXXXXXX1234'}        | ${'masked XXXXXXXXXXXX1234'}
  `('"$text" goes out as "$masked"', ({ text, masked }) => {
    expect(scrubEvent({ message: text, extra: { note: text } })).toEqual({
      message: masked,
      extra: { note: masked },
    });
    expect(scrubBreadcrumb({ category: 'console', message: text })).toEqual({
      category: 'console',
      message: masked,
    });
  });
});

describe('crash report scrubbing of hostile events', () => {
  const CARD = '4111111111111111';
  const throwing = () =>
    Object.defineProperty({}, 'note', {
      enumerable: true,
      get() {
        throw new Error('no');
      },
    });
  beforeAll(() => {
    // What the app sent earlier in the run: a passcode and a one-time code sent as a number.
    keepSentCodes({ passcode: '482913', phoneNumber: '966512345678' });
    keepSentCodes({ refId: 'r-1', verifyCode: 12345 });
  });

  it.each<[string, Record<string, unknown>, { leaks?: string[]; keeps?: string[]; cut?: boolean }]>(
    [
      ['a "pin" key', { extra: { pin: '4821' } }, { leaks: ['4821'] }],
      ['an "OTP" key in capitals', { extra: { OTP: '739201' } }, { leaks: ['739201'] }],
      ['a "code" tag', { tags: { code: '552910' } }, { leaks: ['552910'] }],
      [
        'a "Passcode" frame variable',
        { exception: { values: [{ stacktrace: { frames: [{ vars: { Passcode: '908172' } }] } }] } },
        { leaks: ['908172'] },
      ],
      ['an "auth" context value', { contexts: { app: { auth: 'x-9Q2' } } }, { leaks: ['x-9Q2'] }],
      [
        'error and status codes',
        { extra: { errorCode: 'E0138', statusCode: 400 } },
        { keeps: ['"errorCode":"E0138"', '"statusCode":400'] },
      ],
      [
        'a server error code in a message',
        { message: 'refused with E0138 (E0013)' },
        { keeps: ['refused with E0138 (E0013)'] },
      ],
      [
        'a card with blanks',
        { message: 'card 4111 1111 1111 1111 declined' },
        { leaks: ['1111 1111'], keeps: ['card ', ' declined'] },
      ],
      [
        'a card with hyphens in an exception',
        { exception: { values: [{ type: 'Error', value: 'pan 5105-1051-0510-5100' }] } },
        { leaks: ['5105-1051'] },
      ],
      [
        'a card with dots in a breadcrumb',
        { breadcrumbs: [{ category: 'console', message: 'amex 3782.822463.10005' }] },
        { leaks: ['822463'] },
      ],
      [
        'a card in Arabic-Indic digits',
        { message: 'بطاقة ٤١١١١١١١١١١١١١١١' },
        { leaks: ['١١١١١١١١'] },
      ],
      [
        'a card followed by its expiry',
        { message: 'card 4111 1111 1111 1111 12 25' },
        { leaks: ['4111 1111'], keeps: ['12 25'] },
      ],
      ['a card as a number', { extra: { n: Number(CARD) } }, { leaks: [CARD] }],
      ['a card as a key', { extra: { [CARD]: true } }, { leaks: [CARD] }],
      ['a card in a boxed text', { extra: { s: new String(CARD) } }, { leaks: ['"1":"1"', CARD] }],
      [
        'a national ID',
        { message: 'id 1012345678 refused' },
        { leaks: ['1012345678'], keeps: ['id ', ' refused'] },
      ],
      [
        'a national ID in Arabic-Indic digits',
        { message: 'هوية ٢٠١٢٣٤٥٦٧٨' },
        { leaks: ['٢٠١٢٣٤٥٦٧٨'] },
      ],
      ['a national ID as a number', { extra: { nid: 2012345678 } }, { leaks: ['2012345678'] }],
      [
        "the reporter's own numbers",
        { timestamp: 1767312000, contexts: { device: { memory_size: 2147483648 } } },
        { keeps: ['"timestamp":1767312000', '"memory_size":2147483648'] },
      ],
      [
        'numbers that are no ID',
        { message: 'call 0501234567, ref 3012345678, 512345678' },
        { keeps: ['call 0501234567, ref 3012345678, 512345678'] },
      ],
      [
        'a held passcode, short',
        { message: 'entered 482913', extra: { note: 'again 482913.' } },
        { leaks: ['482913'] },
      ],
      [
        'a held one-time code with its leading zero',
        { message: 'otp was 012345' },
        { leaks: ['012345'] },
      ],
      [
        'held codes inside longer runs and codes never held',
        { message: 'ref 9482913, order 778899, E482913' },
        { keeps: ['ref 9482913, order 778899, E482913'] },
      ],
      [
        'a bearer token never held',
        { message: 'sent Bearer opaque-77xYz ok' },
        { leaks: ['opaque-77xYz'], keeps: ['ok'] },
      ],
      [
        'a lower-case bearer in console arguments',
        { breadcrumbs: [{ category: 'console', data: { arguments: ['bearer zz9token'] } }] },
        { leaks: ['zz9token'] },
      ],
      [
        'a signed token in an exception',
        {
          exception: {
            values: [{ value: 'bad eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl here' }],
          },
        },
        { leaks: ['eyJzdWIiOiIxIn0'], keeps: ['bad ', ' here'] },
      ],
      [
        'a three-part token in a tag',
        { tags: { last: 'a1b2c3d4e5.f6g7h8i9j0.k1l2m3n4o5' } },
        { leaks: ['f6g7h8i9j0'] },
      ],
      [
        'dotted names',
        { message: 'TypeError at Object.prototype.toString in api.varlo.example' },
        { keeps: ['TypeError at Object.prototype.toString in api.varlo.example'] },
      ],
      [
        'a query in a message',
        { message: 'GET https://api.example/api/p?otp=123&x=1 failed' },
        { leaks: ['otp=123'], keeps: ['GET https://api.example/api/p failed'], cut: true },
      ],
      [
        'a query in an exception value',
        {
          exception: { values: [{ value: 'fetch http://127.0.0.1:8787/api/x?token=abc failed' }] },
        },
        { leaks: ['token=abc'], keeps: ['fetch http://127.0.0.1:8787/api/x failed'], cut: true },
      ],
      [
        'queries in a navigation breadcrumb',
        {
          breadcrumbs: [
            { category: 'navigation', data: { from: '/login?phone=5', to: 'Otp?ref=9' } },
          ],
        },
        { leaks: ['phone=5', 'ref=9'], keeps: ['"from":"/login"', '"to":"Otp"'], cut: true },
      ],
      [
        'a query in a transaction name',
        { type: 'transaction', transaction: 'GET /api/transaction?searchText=Jarir' },
        { leaks: ['Jarir'], keeps: ['GET /api/transaction'], cut: true },
      ],
      [
        'a quoted path with a query',
        { message: "request '/api/p?x=1' failed" },
        { leaks: ['x=1'], keeps: ["request '/api/p' failed"], cut: true },
      ],
      [
        'an ordinary message',
        { message: 'Are you sure? The list has 12 rows, due 2027-01-15 at 10:30.' },
        { keeps: ['Are you sure? The list has 12 rows, due 2027-01-15 at 10:30.'] },
      ],
    ],
  )('%s', (_case, event, { leaks = [], keeps = [], cut = false }) => {
    const sent = JSON.stringify(scrubEvent(event));
    for (const leak of leaks) expect(sent).not.toContain(leak);
    for (const kept of keeps) expect(sent).toContain(kept);
    // A query is cut; anything else is masked in its place.
    if (leaks.length > 0 && !cut) expect(sent).toContain(REDACTED);
  });

  it.each<[string, () => object | null]>([
    ['an event with a throwing getter', () => scrubEvent({ extra: throwing() })],
    [
      'an event whose breadcrumb has a throwing getter',
      () => scrubEvent({ breadcrumbs: [{ category: 'ui', data: throwing() }] }),
    ],
    [
      'a breadcrumb with a throwing getter',
      () => scrubBreadcrumb({ category: 'ui', data: throwing() }),
    ],
    [
      'an event holding a proxy that refuses its keys',
      () =>
        scrubEvent({
          extra: new Proxy(
            {},
            {
              ownKeys() {
                throw new Error('no');
              },
            },
          ),
        }),
    ],
  ])('drops %s', (_case, scrub) => {
    expect(scrub()).toBeNull();
  });
});
