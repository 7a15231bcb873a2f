import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUpHttpBoundary } from '@test/httpBoundary';
import {
  REDACTED,
  registerSecretValues,
  scrubBreadcrumb,
  scrubEvent,
} from '@/platform/crashScrubbing';
import { api } from '@/services/endpoints/baseUrls';
import { httpService } from '@/services/httpService';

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
