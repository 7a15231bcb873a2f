/*
 * Calls the local back end directly over HTTP, with no app page open, so a failure here points at
 * the back end and not at the app. It covers the header check, the result envelope, a
 * configuration changed by a test and the translation file.
 */
import { appHeaders, Backend, COMMON_HEADERS } from './support/backend';
import { expect, test } from './support/fixtures';

test.describe('the local back end', () => {
  test('answers GET config in the envelope to a request with the header set', async ({
    request,
    backend,
  }) => {
    const res = await request.get('/api/config', { headers: appHeaders() });
    expect(res.status()).toBe(200);
    expect(await res.json()).toMatchObject({
      status: 'success',
      result: { updateType: 'NO_UPDATE', inStoreDuration: 180 },
    });
    const [seen] = await backend.seenRequests();
    // The log records the answered status beside the request, which lets other specs check both
    // from one entry.
    expect(seen).toMatchObject({ method: 'GET', path: '/api/config', status: 200 });
    expect(Backend.missingHeaders(seen)).toEqual([]);
  });

  test('refuses an API request without the header set', async ({ request }) => {
    const res = await request.get('/api/config');
    expect(res.status()).toBe(400);
    // toEqual compares arrays in order, so the missing headers must be listed in the order of
    // COMMON_HEADERS.
    expect(await res.json()).toEqual({
      status: 'error',
      result: { message: 'Missing request headers', missingHeaders: [...COMMON_HEADERS] },
    });
  });

  test('answers a forced update once the test asks for it', async ({ request, backend }) => {
    await backend.setConfig({ updateType: 'FORCE_UPDATE' });
    const res = await request.get('/api/config', { headers: appHeaders() });
    expect((await res.json()).result.updateType).toBe('FORCE_UPDATE');
  });

  test('serves the translation file from the content host', async ({ request }) => {
    // No app headers are sent: the content path is answered without the check that guards the API.
    const res = await request.get('/cdn/common/translations/translation.json');
    expect(res.status()).toBe(200);
    expect(res.headers()['cache-control']).toBe('no-cache');
    const file = await res.json();
    expect(Object.keys(file)).toEqual(expect.arrayContaining(['englishLocKey', 'arabicLocKey']));
  });
});
