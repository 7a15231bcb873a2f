import { serve } from '@hono/node-server';
import axios, { AxiosHeaders } from 'axios';
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';


import { appHeaders, testServer } from './helpers';

type AppCrypto = typeof import('../../src/services/crypto');
type AppChannel = typeof import('../../src/services/secureChannel');

const json = (body: unknown) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

// The app's own crypto and secure channel, against the stand-in on a real port.
describe('the secure channel against the stand-in', () => {
  const { app, request } = testServer({ testControl: true });
  const listening = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 });
  let origin = '';
  let channel: AppChannel;
  let appCrypto: AppCrypto;
  const client = axios.create({});

  before(async () => {
    await new Promise<void>((resolve) => listening.once('listening', resolve));
    origin = `http://127.0.0.1:${(listening.address() as AddressInfo).port}`;
    // Read by the app's settings when its endpoint tables load.
    process.env.EXPO_PUBLIC_API_BASE_URL = `${origin}/api`;
    channel = await import('../../src/services/secureChannel');
    appCrypto = await import('../../src/services/crypto');
  });
  after(() => listening.close());

  const profileRequest = () => ({
    url: `${origin}/api/user/profile`,
    method: 'get',
    headers: new AxiosHeaders(),
  });

  it('hands out a key pair the app can use, under the passphrase the app sent', async () => {
    assert.equal(channel.SECURE_HANDSHAKE_URL, `${origin}/api/secure/handshake`);
    const { requestId, keyPair } = await channel.openSecureRequest(profileRequest(), client);
    assert.match(
      requestId,
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    assert.match(keyPair.publicKey, /^-----BEGIN PUBLIC KEY-----/);
    assert.match(keyPair.privateKey, /^-----BEGIN PRIVATE KEY-----/);
    const text = `${'a'.repeat(450)}\nمرحبا`;
    assert.equal(
      appCrypto.decrypteWithRSA(
        appCrypto.encrypteWithRSA(text, keyPair.publicKey),
        keyPair.privateKey,
      ),
      text,
    );
  });

  it('refuses a handshake whose payload does not open under its passphrase', async () => {
    const passphrase = appCrypto.generateKey();
    const refused: Record<string, string>[] = [
      {
        'x-secure-key': passphrase,
        'x-secure-payload': appCrypto.encrypteWithAES('{}', passphrase),
      },
      {
        'x-secure-key': appCrypto.generateKey(),
        'x-secure-payload': appCrypto.encrypteWithAES(
          '{"id":"1","path":"p","method":"get"}',
          passphrase,
        ),
      },
      { 'x-secure-key': passphrase, 'x-secure-payload': 'not base64 at all' },
      {},
    ];
    for (const headers of refused) {
      const res = await request('/api/secure/handshake?_=1', { headers });
      assert.equal(res.status, 400, JSON.stringify(headers));
      assert.equal((await res.json()).status, 'error');
    }
  });

  it('sends a controlled route encrypted, which the app decrypts to the plain answer', async () => {
    const headers = appHeaders();
    const plain = await (await request('/api/config', { headers })).json();
    const { requestId, keyPair } = await channel.openSecureRequest(profileRequest(), client);
    assert.equal(
      (await request('/__test__/secure', json({ method: 'GET', path: 'config' }))).status,
      200,
    );

    const res = await request('/api/config', {
      headers: { ...headers, 'x-secure': 'true', 'x-secure-id': requestId },
    });
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('x-secure'), 'true');
    assert.equal(res.headers.get('x-secure-id'), requestId);
    const body = await res.json();
    assert.deepEqual(Object.keys(body), ['result']);
    // One block of 256 bytes per 200 characters of the answer's JSON text.
    const blocks = Math.ceil(Array.from(JSON.stringify(plain)).length / 200);
    assert.match(body.result, new RegExp(`^[0-9a-f]{512}(\\.[0-9a-f]{512}){${blocks - 1}}$`));
    assert.deepEqual(channel.readSecureResponse(body, keyPair), plain);

    // Once only: the next answer is plain again.
    const next = await request('/api/config', { headers });
    assert.equal(next.headers.get('x-secure'), null);
    assert.deepEqual(await next.json(), plain);
  });

  it('names the id it was given, or a new one for a request without a handshake', async () => {
    const headers = appHeaders();
    await request('/__test__/secure', json({ path: 'config', id: 'no-such-pair' }));
    assert.equal(
      (await request('/api/config', { headers })).headers.get('x-secure-id'),
      'no-such-pair',
    );
    await request('/__test__/secure', json({ path: 'config' }));
    const ids = [(await request('/api/config', { headers })).headers.get('x-secure-id')];
    assert.match(ids[0] ?? '', /^[0-9a-f-]{36}$/);
  });

  it('leaves a refusal as it is, and refuses a control without a path', async () => {
    await request('/__test__/secure', json({ method: 'GET', path: 'user/profile' }));
    const refused = await request('/api/user/profile', { headers: appHeaders() });
    assert.equal(refused.headers.get('x-secure'), null);
    assert.equal((await refused.json()).status, 'error');
    assert.equal((await request('/__test__/secure', json({ method: 'GET' }))).status, 400);
    assert.equal((await request('/__test__/secure', { method: 'DELETE' })).status, 204);
  });
});

describe('the secure controls', () => {
  it('are absent without the test controls', async () => {
    const { request } = testServer({ testControl: false });
    assert.notEqual((await request('/__test__/secure', json({ path: 'config' }))).status, 200);
    const res = await request('/api/config', { headers: appHeaders() });
    assert.equal(res.headers.get('x-secure'), null);
    assert.equal((await res.json()).status, 'success');
  });
});
