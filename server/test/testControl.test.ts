/*
 * Calls the /__test__ endpoints of a testServer and checks their effect through ordinary requests
 * to the same server. Each test builds its own server, and the order of requests inside a test
 * matters, because a patch shows up in the configuration read after it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appHeaders, testServer } from './helpers';

/**
 * Takes the request function of the calling test, so it reads the configuration of the very server
 * that the test has patched.
 */
const readConfig = async (request: ReturnType<typeof testServer>['request']) =>
  (await (await request('/api/config', { headers: appHeaders() })).json()).result;

const post = (body: string) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body,
});

describe('test controls', () => {
  it('are not there unless the server is started for tests', async () => {
    const { request } = testServer({ testControl: false });
    const res = await request('/__test__/config', post('{"updateType":"FORCE_UPDATE"}'));
    // Any status but 200 will do; the configuration read next is what proves that the patch had no
    // effect.
    assert.notEqual(res.status, 200);
    assert.equal((await readConfig(request)).updateType, 'NO_UPDATE');
  });

  it('force an update type until reset', async () => {
    const { request } = testServer({ testControl: true });
    const res = await request('/__test__/config', post('{"updateType":"FORCE_UPDATE"}'));
    assert.equal(res.status, 200);
    const forced = await readConfig(request);
    assert.equal(forced.updateType, 'FORCE_UPDATE');
    // The patch named only updateType, so a value here shows that the other settings survive it.
    assert.equal(forced.inStoreDuration, 180);

    assert.equal((await request('/__test__/reset', { method: 'POST' })).status, 204);
    assert.equal((await readConfig(request)).updateType, 'NO_UPDATE');
  });

  // One text that does not parse and two that parse to the wrong thing. Both an array and null
  // have typeof "object", so that test alone would let them through.
  for (const body of ['not json', '[1]', 'null']) {
    it(`refuse a config patch of ${body}`, async () => {
      const { request } = testServer({ testControl: true });
      assert.equal((await request('/__test__/config', post(body))).status, 400);
    });
  }

  it('list the requests seen, by header name only', async () => {
    const { request } = testServer({ testControl: true });
    await request('/api/config', { headers: appHeaders({ 'x-access-token': 'tok-value' }) });
    await request('/cdn/common/translations/translation.json');
    const res = await request('/__test__/requests');
    const text = await res.text();
    // Runs on the raw text before parsing, so a header value appearing anywhere in the list fails,
    // whatever field holds it.
    assert.doesNotMatch(text, /tok-value|bbbb/);
    const seen = JSON.parse(text);
    // The comparison is exact, so it also shows that the call to /__test__/requests does not list
    // itself.
    assert.deepEqual(
      seen.map((r: { method: string; path: string; status: number }) => [
        r.method,
        r.path,
        r.status,
      ]),
      [
        ['GET', '/api/config', 200],
        ['GET', '/cdn/common/translations/translation.json', 200],
      ],
    );
    assert.ok(seen[0].headerNames.includes('x-client-secret'));
  });
});
