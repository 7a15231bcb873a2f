/*
 * Drives the API in-process through testServer and checks the config answer, the refusal of
 * requests that lack required headers, and what the request log records. Each test builds its own
 * server, so no state or log line carries over from one to the next. The refusal cases start from
 * the full header set and delete names from it, so the deleted headers are the only difference
 * from the accepted request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appHeaders, ORIGIN, testServer } from './helpers';
import { COMMON_HEADERS } from '../src/headerSet';

describe('GET /api/config', () => {
  it('answers the configuration in the envelope', async () => {
    const { request } = testServer();
    const res = await request('/api/config', { headers: appHeaders() });
    assert.equal(res.status, 200);
    assert.deepEqual(await res.json(), {
      status: 'success',
      result: {
        updateUrl: `${ORIGIN}/update`,
        updateType: 'NO_UPDATE',
        latestVersion: '1.0.0',
        inStoreDuration: 180,
      },
    });
  });

  // The second element serves twice: as the headers to delete and as the exact missingHeaders list
  // expected back. deepEqual compares arrays in order, so the names must stand in the order the
  // server reports them.
  const cases: [string, string[]][] = [
    ['no header at all', [...COMMON_HEADERS]],
    ['no client secret', ['x-client-secret']],
    ['no token headers', ['authorization', 'x-access-token']],
  ];
  for (const [name, missing] of cases) {
    it(`refuses with 400 when a request has ${name}`, async () => {
      const { request } = testServer();
      const headers = appHeaders();
      for (const header of missing) delete headers[header];
      const res = await request('/api/config', { headers });
      assert.equal(res.status, 400);
      assert.deepEqual(await res.json(), {
        status: 'error',
        result: { message: 'Missing request headers', missingHeaders: missing },
      });
    });
  }

  it('checks the header set before telling an unknown operation', async () => {
    const { request } = testServer();
    // Without the headers an unknown path gets 400, and only the full set lets it through to the
    // 404.
    assert.equal((await request('/api/nothing-here')).status, 400);
    const res = await request('/api/nothing-here', { method: 'POST', headers: appHeaders() });
    assert.equal(res.status, 404);
    assert.deepEqual(await res.json(), {
      status: 'error',
      result: { message: 'Unknown operation' },
    });
  });
});

describe('request log', () => {
  it('writes one line per request without query, header values or body', async () => {
    const { request, lines } = testServer();
    await request('/api/config?secret=q-value', {
      headers: appHeaders({ 'x-access-token': 'tok-value', 'x-client-secret': 'c'.repeat(64) }),
    });
    await request('/cdn/missing.json');
    assert.equal(lines.length, 2);
    assert.match(lines[0], /^GET \/api\/config 200 \d+ms$/);
    assert.match(lines[1], /^GET \/cdn\/missing\.json 404 \d+ms$/);
  });

  it('keeps a client-sent path on one printable line', async () => {
    const { request, lines } = testServer();
    // %0A decodes to a line feed, so writing the decoded path raw would split this entry in two.
    await request('/cdn/a%0Ab.json');
    assert.equal(lines.length, 1);
    assert.doesNotMatch(lines[0], /[\r\n]/);
  });
});
