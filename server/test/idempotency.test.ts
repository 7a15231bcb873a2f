/*
 * Tests that a money request sent again under the same Idempotency-Key gets the first answer and
 * takes no second payment. Tests post through send as a logged-in client with seeded cards, then
 * read the test controls to see which payments were taken and which requests were handled. Those
 * lists matter because equal answers alone do not prove that nothing was charged twice. The later
 * groups cover a connection lost after the payment, and the rules for a key: login first, the same
 * payment only, and no 5xx kept as its answer.
 */
import { serve } from '@hono/node-server';
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';


import { appHeaders } from './helpers';
import { control, loggedInClient } from './session';

type Client = Awaited<ReturnType<typeof loggedInClient>>;

/**
 * The base payment body. Tests that need another month, type or card spread their change over it,
 * so the rest stays equal.
 */
const MIT = { period: '202403', paymentType: 'MIT', selectedCardId: 'card-visa-2' };

/**
 * Without a key no Idempotency-Key header is sent at all, not an empty one. client.headers goes in
 * as an override because it must replace the empty login headers that appHeaders fills in. A body
 * of undefined stays undefined through JSON.stringify, so the add-card call posts no body.
 */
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
/**
 * The money requests the server really processed, in order. A repeat answered from its key adds no
 * entry, and key is null when none was sent.
 */
const handled = async (client: Client) =>
  (await (await client.request('/__test__/handled-money-requests')).json()) as {
    path: string;
    key: string | null;
  }[];

/**
 * testControl must be on, since both the seeding of cards and the later reads of taken and handled
 * go through /__test__ routes.
 */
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
    // A payment whose outcome is an error still counts as taken, so k-1 and k-2 make two while the
    // repeat of k-1 added none.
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
    // The rejection is spent on the first k-9 request. Processed afresh, the second would succeed
    // like the keyless ones below, so its 400 shows that the refusal was kept.
    await client.request('/__test__/payments', control({ rejectNextWith: 'E0123' }));
    assert.equal((await send(client, 'payment', MIT, 'k-9')).status, 400);
    assert.equal((await send(client, 'payment', MIT, 'k-9')).status, 400);
    assert.equal((await send(client, 'payment', MIT)).status, 200);
    assert.equal((await send(client, 'payment', MIT)).status, 200);
    // Only the two keyless payments were taken, although their bodies are identical: without a key
    // nothing marks the second as a repeat.
    assert.equal((await taken(client)).length, 2);
    assert.deepEqual(
      (await handled(client)).map((h) => h.key),
      ['k-9', null, null],
    );
  });

  it('opens one add-card page per key', async () => {
    const client = await withCards();
    // The server gives a new url for each page it opens, so an equal url means the first answer
    // was given again.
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
    // The outcome is not changed between the two requests, so equal answers prove little here. The
    // single handled entry shows that the second was not processed.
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
    // Serves the same app that client calls in-process, so faults set and payments read through
    // client belong to the network requests below.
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
    // afterHandling lets the payment go through before the connection is cut: the server has
    // charged, while the app sees only a network error.
    await client.request(
      '/__test__/fault',
      control({ method: 'POST', path: 'payment', kind: 'reset', afterHandling: true }),
    );
    await assert.rejects(post());
    // The payment is on record though no answer arrived. The key is what lets the server recognise
    // the resend as this same payment.
    assert.equal((await taken(client)).length, 1);

    const resend = await post();
    assert.equal(resend.status, 200);
    assert.deepEqual(((await resend.json()) as { result: unknown }).result, { status: 'success' });
    assert.equal((await taken(client)).length, 1);
  });
});

describe('the key contract of a payment back end', () => {
  // Finds a month that can still be paid and turns its date into the period form, so a date
  // starting "2024-03" gives "202403". The month is looked up because loadStatements is given the
  // current date, which a fixed value could not follow.
  const payableMonth = async (client: Client) => {
    const { json } = await client.call('GET', 'statements');
    const list = (json.result as { statements: { date: string; isPaymentAllowed: boolean }[] })
      .statements;
    const payable = list.find((s) => s.isPaymentAllowed);
    assert.ok(payable);
    return payable.date.slice(0, 7).replace('-', '');
  };
  // Reads the body, which can be done once per response, so call it a single time for each answer.
  const codeOf = async (res: Response) =>
    ((await res.json()) as { result: { message?: string } }).result.message;

  it('checks the login before a repeat: without one the first answer is not given', async () => {
    const client = await withCards();
    assert.equal((await send(client, 'payment', MIT, 'k-login')).status, 200);
    // With client.headers emptied, send falls back to the blank login headers of appHeaders. They
    // are still present, so the header check passes and the 401 comes from the login check.
    const anonymous = { ...client, headers: {} as Record<string, string> };
    const repeat = await send(anonymous, 'payment', MIT, 'k-login');
    assert.equal(repeat.status, 401);
    assert.equal((await taken(client)).length, 1);
  });

  // Each change is spread over MIT. In the first row the undefined card id overwrites the one in
  // MIT and then drops out of the JSON, so the CIT body names no card.
  for (const [name, change] of [
    ['another type', { paymentType: 'CIT', selectedCardId: undefined }],
    ['another month', { period: '202404' }],
    ['another card', { selectedCardId: 'card-mada-1' }],
  ] as const) {
    it(`refuses a key sent again with ${name} (422, a code) and charges nothing`, async () => {
      const client = await withCards();
      await send(client, 'payment', MIT, 'k-same');
      const other = await send(client, 'payment', { ...MIT, ...change }, 'k-same');
      assert.equal(other.status, 422);
      assert.match((await codeOf(other)) ?? '', /^E\d{4}$/);
      assert.equal((await taken(client)).length, 1);
    });
  }

  it('takes Apple Pay authorised again (a new token) under the kept key as the same payment', async () => {
    const client = await withCards();
    // The two calls differ only in transactionIdentifier. The comparison behind the 422 must leave
    // that token out, or tx-2 would be refused like a changed card.
    const pay = (token: string) =>
      send(
        client,
        'payment',
        {
          period: '202403',
          paymentType: 'ApplePay',
          applePayData: { transactionIdentifier: token },
        },
        'k-apple',
      );
    const first = await pay('tx-1');
    const again = await pay('tx-2');
    assert.equal(again.status, first.status);
    assert.deepEqual(await again.json(), await first.json());
    assert.equal((await taken(client)).length, 1);
  });

  it('a 5xx sent after taking the payment is not the key’s answer: the resend gets the first', async () => {
    const client = await withCards();
    await client.request(
      '/__test__/fault',
      control({ method: 'POST', path: 'payment', kind: 'server-error-json', afterHandling: true }),
    );
    // The payment is taken first and the 500 only replaces the answer on its way out. If that 500
    // were kept for the key, every resend would fail although the money was taken.
    assert.equal((await send(client, 'payment', MIT, 'k-5xx')).status, 500);
    const resend = await send(client, 'payment', MIT, 'k-5xx');
    assert.equal(resend.status, 200);
    assert.deepEqual(((await resend.json()) as { result: unknown }).result, { status: 'success' });
    assert.equal((await taken(client)).length, 1);
  });

  it('refuses a payment of a month already paid with 400 "E0119", on every road', async () => {
    const client = await withCards();
    // The month must be one the statements list as payable. The fixed period in MIT would not do,
    // since the keyless test above pays it twice with success.
    const period = await payableMonth(client);
    assert.equal((await send(client, 'payment', { ...MIT, period }, 'k-a')).status, 200);
    // Each attempt has a fresh key, so the refusal comes from the month being paid and not from a
    // kept answer or a key conflict. The rows go through all three payment types used in these
    // tests.
    for (const [body, key] of [
      [{ ...MIT, period }, 'k-b'],
      [{ period, paymentType: 'CIT' }, 'k-c'],
      [{ period, paymentType: 'ApplePay', applePayData: {} }, 'k-d'],
    ] as const) {
      const again = await send(client, 'payment', body, key);
      assert.equal(again.status, 400);
      assert.equal(await codeOf(again), 'E0119');
    }
    assert.equal((await taken(client)).length, 1);
  });
});
