/*
 * Runs encrypted requests against a mocked back end. A request marked "x-secure" first makes a
 * handshake, which sends a passphrase and returns an RSA key pair encrypted under it. The pair is
 * held in secureList under the request's id, and the response names that id so that its result can
 * be decrypted. Success and failure both have to remove the pair, since nothing else would use it
 * again.
 */
import { generateKeyPairSync } from 'crypto';

import { decrypteWithAES, encrypteWithAES, encrypteWithRSA } from '@/services/crypto';
import { api } from '@/services/endpoints/baseUrls';
import { httpService } from '@/services/httpService';
import { headersOf, setUpHttpBoundary } from '@test/httpBoundary';

const { publicKey, privateKey } = generateKeyPairSync('rsa', {
  modulusLength: 2048,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
});

const PROFILE = api('profile');
const HANDSHAKE = api('secure/handshake');

let boundary: ReturnType<typeof setUpHttpBoundary>;
beforeEach(() => {
  boundary = setUpHttpBoundary();
});
afterEach(() => boundary.restore());

/** A back end that answers the handshake with the test key pair. */
const answerHandshake = () => {
  boundary.handshake.onGet(HANDSHAKE).reply((config) => {
    // The client chose this passphrase, so the answer must be encrypted with it for the client to
    // read the keys.
    const passphrase = String(config.headers!['x-secure-key']);
    return [
      200,
      { payload: encrypteWithAES(JSON.stringify({ publicKey, privateKey }), passphrase) },
    ];
  });
};

it('a secure request runs the handshake, sends "x-secure-id" and gets the decrypted record', async () => {
  answerHandshake();
  boundary.api.onGet(PROFILE).reply((config) => {
    const id = String(config.headers!['x-secure-id']);
    // The encrypted text holds the whole record, status included, and replaces the outer body once
    // decrypted.
    const cipher = encrypteWithRSA(
      JSON.stringify({ status: 'success', result: { id: 9 } }),
      publicKey,
    );
    return [200, { result: cipher }, { 'x-secure': '1', 'x-secure-id': id }];
  });

  await expect(httpService.client.get(PROFILE, { headers: { 'x-secure': '1' } })).resolves.toEqual({
    status: 'success',
    result: { id: 9 },
  });

  const handshake = boundary.handshake.history.get[0];
  expect(handshake.params).toEqual({ _: expect.any(Number) });
  const handshakeHeaders = headersOf(handshake);
  expect(Object.keys(handshakeHeaders).sort()).toEqual(
    ['Accept', 'x-secure-key', 'x-secure-payload'].sort(),
  );
  // Opens the handshake payload to check that it announces exactly the call that follows, with the
  // same path, method and id.
  const request = JSON.parse(
    decrypteWithAES(handshakeHeaders['x-secure-payload'], handshakeHeaders['x-secure-key']),
  );
  const sent = headersOf(boundary.api.history.get[0]);
  expect(request).toEqual({ path: PROFILE, method: 'get', id: sent['x-secure-id'] });
  expect(sent['x-secure']).toBe('1');
  expect(sent['x-secure-id']).toMatch(/^[0-9a-f-]{36}$/);
  expect(httpService.secureList.size).toBe(0);
  expect(boundary.events.at(-1)).toEqual(['loading', false]);
});

// No "x-secure" is sent here, so no handshake runs; the response headers alone start the
// decryption, which finds no key pair for the id.
it('a secure response for an unknown id fails with the overlay hidden', async () => {
  boundary.api
    .onGet(PROFILE)
    .reply(200, { result: 'ab' }, { 'x-secure': '1', 'x-secure-id': 'not-stored' });

  await expect(httpService.client.get(PROFILE)).rejects.toBeUndefined();
  expect(boundary.events.at(-1)).toEqual(['errorHandler', undefined]);
  expect(boundary.events).toContainEqual(['loading', false]);
  expect(boundary.events).toContainEqual([
    'breadcrumb',
    expect.objectContaining({ category: 'Http Response: NORMAL' }),
  ]);
  expect(httpService.loadingProcessCount).toBe(0);
});

it('a secure response that does not decrypt fails and drops its key pair', async () => {
  answerHandshake();
  // Echoes the real id, so the key lookup succeeds and the failure comes from the text that is not
  // hex.
  boundary.api
    .onGet(PROFILE)
    .reply((config) => [
      200,
      { result: 'zz-not-hex' },
      { 'x-secure': '1', 'x-secure-id': String(config.headers!['x-secure-id']) },
    ]);
  await expect(
    httpService.client.get(PROFILE, { headers: { 'x-secure': '1' } }),
  ).rejects.toBeUndefined();
  expect(httpService.secureList.size).toBe(0);
  expect(httpService.loadingProcessCount).toBe(0);
});

it('a failed secure request removes its key pair', async () => {
  answerHandshake();
  // This reply carries no secure headers, so the pair has to be found through the request's own
  // id.
  boundary.api.onGet(PROFILE).reply(500, { status: 'error' });
  // Unlike a failed decryption, an HTTP error still rejects with the response.
  await expect(
    httpService.client.get(PROFILE, { headers: { 'x-secure': '1' } }),
  ).rejects.toMatchObject({
    status: 500,
  });
  expect(httpService.secureList.size).toBe(0);
});

it('a failed handshake is reported twice and the request fails with nothing', async () => {
  boundary.handshake.onGet(HANDSHAKE).reply(500);
  await expect(
    httpService.client.get(PROFILE, { headers: { 'x-secure': '1' } }),
  ).rejects.toBeUndefined();

  const categories = boundary.events
    .filter(([kind]) => kind === 'breadcrumb')
    .map(([, crumb]) => (crumb as { category: string }).category);
  // The first report comes from preparing the request, the second from the common failure path.
  expect(categories).toEqual(['Http Request:HEADER', 'Http Response: NORMAL']);
  // Without keys the API call is not sent at all, not even unencrypted.
  expect(boundary.api.history.get).toHaveLength(0);
  expect(boundary.events.at(-1)).toEqual(['errorHandler', undefined]);
});
