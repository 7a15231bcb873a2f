/*
 * Tests the switch that makes chosen API answers fail on purpose. Faults are set through the
 * /__test__/fault route, are used up by matching requests, and can also be lifted by DELETE or a
 * reset. The first group works in-process with a fresh server per test. The second shares one
 * server on a real port, because a dropped connection needs a real socket; its faults are still
 * set in-process, which works because both ways lead to the same app and state.
 */
import { serve } from '@hono/node-server';
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';


import { appHeaders, testServer } from './helpers';

const json = (body: unknown, method = 'POST') => ({
  method,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

/**
 * config is a function so that each call sends a new request and can use up one count of the
 * fault.
 */
function withFaults() {
  const server = testServer({ testControl: true });
  const setFault = (body: unknown) => server.request('/__test__/fault', json(body));
  const config = () => server.request('/api/config', { headers: appHeaders() });
  return { ...server, setFault, config };
}

describe('fault mode', () => {
  // Each row gives the kind, the status and content type it must produce, and a test of the body.
  // For malformed-json the body passes only if parsing throws; no-result needs valid JSON that
  // lacks the result key.
  for (const [kind, status, contentType, check] of [
    [
      'server-error-json',
      500,
      'application/json',
      (text: string) => JSON.parse(text).status === 'error',
    ],
    ['server-error-html', 500, 'text/html', (text: string) => text.includes('<html>')],
    [
      'malformed-json',
      200,
      'application/json',
      (text: string) => {
        try {
          JSON.parse(text);
          return false;
        } catch {
          return true;
        }
      },
    ],
    ['no-result', 200, 'application/json', (text: string) => !('result' in JSON.parse(text))],
    ['empty', 200, 'application/json', (text: string) => text === ''],
  ] as const) {
    it(`${kind} spoils the next answers of the named route only, then lifts`, async () => {
      const { setFault, config, request } = withFaults();
      assert.equal((await setFault({ path: 'config', kind, times: 2 })).status, 200);
      for (let i = 0; i < 2; i += 1) {
        const res = await config();
        assert.equal(res.status, status);
        // Matched as a substring, so a charset parameter may follow the type.
        assert.match(res.headers.get('content-type') ?? '', new RegExp(contentType));
        assert.ok(check(await res.text()), `${kind} body`);
      }
      // Other routes are untouched, and the third request is answered as usual.
      assert.equal((await request('/api/auth/init', { headers: appHeaders() })).status, 200);
      const healed = await config();
      assert.equal(healed.status, 200);
      assert.equal((await healed.json()).status, 'success');
    });
  }

  it('matches the method when one is given', async () => {
    const { setFault, config } = withFaults();
    // The fault names post while config() sends a GET, so it must not fire. The result key is
    // still there, which no-result would have removed.
    await setFault({ method: 'post', path: 'config', kind: 'no-result' });
    assert.deepEqual(Object.keys((await (await config()).json()) as object), ['status', 'result']);
  });

  it('is lifted by DELETE and by a reset, and is not there without the test controls', async () => {
    const { setFault, config, request } = withFaults();
    // Five counts are more than this test uses, so the healthy answer below can only come from the
    // DELETE, not from the fault running out.
    await setFault({ path: 'config', kind: 'server-error-json', times: 5 });
    assert.equal((await request('/__test__/fault', { method: 'DELETE' })).status, 204);
    assert.equal((await config()).status, 200);

    await setFault({ path: '/config', kind: 'server-error-json', times: 5 });
    await request('/__test__/reset', { method: 'POST' });
    assert.equal((await config()).status, 200);

    // The check is only that the answer is not 200, so it does not depend on how a server without
    // the controls turns the path away.
    const plain = testServer({ testControl: false });
    assert.notEqual(
      (await plain.request('/__test__/fault', json({ path: 'config', kind: 'hang' }))).status,
      200,
    );
  });

  // Most rows break one field of an otherwise valid body. For hangMs, ten minutes plus one
  // millisecond is already too long, and 2 ** 31 is past the longest delay a Node timer can hold,
  // which would make it fire almost at once instead of waiting.
  for (const body of [
    {},
    { path: 'config' },
    { path: 'config', kind: 'explode' },
    { path: 'config', kind: 'hang', times: 0 },
    { path: 'config', kind: 'hang', times: 1.5 },
    { path: 'config', kind: 'hang', hangMs: -1 },
    { path: 'config', kind: 'hang', times: 101 },
    { path: 'config', kind: 'hang', hangMs: 2 ** 31 },
    { path: 'config', kind: 'hang', hangMs: 10 * 60_000 + 1 },
    { path: '', kind: 'hang' },
    { path: 'config', kind: 'reset', afterHandling: 'yes' },
  ]) {
    it(`refuses ${JSON.stringify(body)}`, async () => {
      const { setFault, config } = withFaults();
      assert.equal((await setFault(body)).status, 400);
      // A refused body must leave no fault behind, or this request would hang or fail.
      assert.equal((await config()).status, 200);
    });
  }
});

describe('fault mode over a real connection', () => {
  const { app, request } = testServer({ testControl: true });
  // Port 0 lets the system choose a free port. The number is known only once the server listens,
  // so url reads the address when called, not when defined.
  const listening = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 });
  before(
    () =>
      new Promise<void>((resolve) => {
        // The server may be listening before this hook runs. The event would not come again, so
        // waiting for it without this check could block for good.
        if (listening.listening) resolve();
        else listening.once('listening', () => resolve());
      }),
  );
  after(() => listening.close());
  const url = (path: string) =>
    `http://127.0.0.1:${(listening.address() as AddressInfo).port}${path}`;

  it('reset drops the connection without an answer', async () => {
    await request('/__test__/fault', json({ path: 'config', kind: 'reset' }));
    // fetch rejects only when no HTTP answer arrives, so an error status would fail here. With
    // times left out the fault covers one request, and the next fetch succeeds.
    await assert.rejects(fetch(url('/api/config'), { headers: appHeaders() }));
    assert.equal((await fetch(url('/api/config'), { headers: appHeaders() })).status, 200);
  });

  it('hang gives no answer until the client gives up', async () => {
    await request('/__test__/fault', json({ path: 'config', kind: 'hang' }));
    const started = Date.now();
    await assert.rejects(
      fetch(url('/api/config'), { headers: appHeaders(), signal: AbortSignal.timeout(300) }),
    );
    // The client gives up after 300 ms. The lower bound of 250 leaves room for timer inaccuracy
    // and still tells a hang from an immediate disconnect.
    assert.ok(Date.now() - started >= 250);
    assert.equal((await fetch(url('/api/config'), { headers: appHeaders() })).status, 200);
  });

  it('hang answers 504 after hangMs', async () => {
    // With hangMs the server ends the wait itself, so the client gets a status and not a
    // rejection.
    await request('/__test__/fault', json({ path: 'config', kind: 'hang', hangMs: 50 }));
    assert.equal((await fetch(url('/api/config'), { headers: appHeaders() })).status, 504);
  });
});
