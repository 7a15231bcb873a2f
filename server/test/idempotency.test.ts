import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { serve } from '@hono/node-server';

import { appHeaders } from './helpers';
import { control, loggedInClient } from './session';

type Client = Awaited<ReturnType<typeof loggedInClient>>;

const MIT = { period: '202403', paymentType: 'MIT', selectedCardId: 'card-visa-2' };

const send = (client: Client, path: string, body: unknown, key?: string) =>
  client.request(`/api/${path}`, {
    method: 'POST',
    headers: appHeaders({
      'content-type': 'application/json',
      ...client.headers,
      ...(key ? { 'Idempotency-Key': key } : {}),
    }),
    body: JSON.stringify(body),
  });

const taken = async (client: Client) =>
  ((await (await client.request('/__test__/payments')).json()) as { taken: unknown[] }).taken;
const handled = async (client: Client) =>
  (await (await client.request('/__test__/handled-money-requests')).json()) as {
    path: string;
    key: string | null;
  }[];

async function withCards() {
  const client = await loggedInClient({ testControl: true });
  await client.request('/__test__/payments/saved-cards', control({ cards: 'seeded' }));
  return client;
}

describe('one money request per Idempotency-Key', () => {
  it('charges once per key and answers a repeat with the first answer', async () => {
    const client = await withCards();
    const first = await send(client, 'payment', MIT, 'k-1');
    // The outcome changes, so a second charge would answer differently.
    await client.request('/__test__/payments', control({ outcome: 'error', reason: 'E0123' }));
    const repeat = await send(client, 'payment', MIT, 'k-1');
    assert.equal(repeat.status, first.status);
    assert.deepEqual(await repeat.json(), await first.json());
    assert.equal((await taken(client)).length, 1);

    const other = await send(client, 'payment', MIT, 'k-2');
    assert.deepEqual(((await other.json()) as { result: unknown }).result, {
      status: 'error',
      data: { reason: 'E0123' },
    });
    assert.equal((await taken(client)).length, 2);
    assert.deepEqual(
      (await handled(client)).map((h) => [h.path, h.key]),
      [
        ['payment', 'k-1'],
        ['payment', 'k-2'],
      ],
    );
  });

  it('keeps a refusal for its key too, and takes every request sent without a key', async () => {
    const client = await withCards();
    await client.request('/__test__/payments', control({ rejectNextWith: 'E0123' }));
    assert.equal((await send(client, 'payment', MIT, 'k-9')).status, 400);
    assert.equal((await send(client, 'payment', MIT, 'k-9')).status, 400);
    assert.equal((await send(client, 'payment', MIT)).status, 200);
    assert.equal((await send(client, 'payment', MIT)).status, 200);
    assert.equal((await taken(client)).length, 2);
    assert.deepEqual(
      (await handled(client)).map((h) => h.key),
      ['k-9', null, null],
    );
  });

  it('opens one add-card page per key', async () => {
    const client = await withCards();
    const urlOf = async (key: string) =>
      (
        (await (await send(client, 'user/saved-cards', undefined, key)).json()) as {
          result: { url: string };
        }
      ).result.url;
    const first = await urlOf('a-1');
    assert.equal(await urlOf('a-1'), first);
    assert.notEqual(await urlOf('a-2'), first);
  });

  it('answers a repeated in-store payment from the first answer', async () => {
    const client = await withCards();
    const first = await send(client, 'in-store/payment', { paymentType: 'MIT' }, 'i-1');
    const repeat = await send(client, 'in-store/payment', { paymentType: 'MIT' }, 'i-1');
    assert.equal(repeat.status, first.status);
    assert.deepEqual(await repeat.json(), await first.json());
    assert.deepEqual(
      (await handled(client)).map((h) => [h.path, h.key]),
      [['in-store/payment', 'i-1']],
    );
  });

  it('is forgotten by a reset', async () => {
    const client = await withCards();
    await send(client, 'payment', MIT, 'k-1');
    await client.request('/__test__/reset', { method: 'POST' });
    assert.deepEqual(await handled(client), []);
  });
});

describe('a connection dropped after the payment was taken', () => {
  let client: Client;
  let listening: ReturnType<typeof serve>;
  before(async () => {
    client = await withCards();
    listening = serve({ fetch: client.app.fetch, hostname: '127.0.0.1', port: 0 });
    await new Promise<void>((resolve) => {
      if (listening.listening) resolve();
      else listening.once('listening', () => resolve());
    });
  });
  after(() => listening.close());

  it('the resend with the same key gets the answer the app never heard, and charges nothing more', async () => {
    const url = `http://127.0.0.1:${(listening.address() as AddressInfo).port}/api/payment`;
    const post = () =>
      fetch(url, {
        method: 'POST',
        headers: appHeaders({
          'content-type': 'application/json',
          ...client.headers,
          'Idempotency-Key': 'k-drop',
        }),
        body: JSON.stringify(MIT),
      });
    await client.request(
      '/__test__/fault',
      control({ method: 'POST', path: 'payment', kind: 'reset', afterHandling: true }),
    );
    await assert.rejects(post());
    assert.equal((await taken(client)).length, 1);

    const resend = await post();
    assert.equal(resend.status, 200);
    assert.deepEqual(((await resend.json()) as { result: unknown }).result, { status: 'success' });
    assert.equal((await taken(client)).length, 1);
  });
});
