import { REDACTED, scrubBreadcrumb, scrubEvent } from '@/platform/crashScrubbing';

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
