/*
 * Checks payments, the gateway page and saved cards through the API. A new card yields a gateway
 * address whose session stays pending until the page reports, while a saved card or Apple Pay is
 * settled in the answer itself. `pageReports` plays the page and `checkStatus` plays the app that
 * polls, so the tests can look at both sides of one payment. Adding a card goes through the same
 * kind of page and the same status check. The test controls choose outcomes and can end a page
 * that has not reported.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { control, loggedInClient } from './session';

type Client = Awaited<ReturnType<typeof loggedInClient>>;

/**
 * Needs an absolute address, since `new URL` throws on a bare path.
 */
const sessionOf = (url: string) => new URL(url).searchParams.get('session') ?? '';
/**
 * Sends the report that the gateway page would send, without running its script. The session, not
 * a login, says which page is meant.
 */
const pageReports = (client: Client, session: string, status: string, reason?: string) =>
  client.request('/payment-gateway-stand-in/status', control({ session, status, reason }));
/**
 * The request names no session, so the answer depends on what this customer did before.
 */
const checkStatus = async (client: Client) =>
  (await client.call('GET', 'payment/check')).json.result;
/**
 * The callers build their client with `testControl: true`, because this goes through a test
 * control.
 */
const seedCards = (client: Client) =>
  client.request('/__test__/payments/saved-cards', control({ cards: 'seeded' }));

describe('POST /api/payment', () => {
  it('answers a new card with a gateway page on this server, pending until the page reports', async () => {
    const client = await loggedInClient();
    const answer = await client.call('POST', 'payment', { period: '202403', paymentType: 'CIT' });
    const url = String(answer.json.result.url);
    assert.match(url, /^http:\/\/127\.0\.0\.1:8787\/payment-gateway-stand-in\?session=/);
    assert.deepEqual(await checkStatus(client), { status: 'pending' });

    // The query is kept next to the path because it holds the session; the host is dropped, as the
    // request goes straight to the server object.
    const page = await client.request(new URL(url).pathname + new URL(url).search);
    assert.match(await page.text(), /ReactNativeWebView/);

    const reported = await pageReports(client, sessionOf(url), 'canceled', 'E0084');
    assert.equal(reported.status, 200);
    // The reason given by the page comes back unchanged in the status check, next to an empty
    // `returnUrl`.
    assert.deepEqual(await checkStatus(client), {
      status: 'canceled',
      data: { reason: 'E0084', returnUrl: '' },
    });
    // A page reports once.
    assert.equal((await pageReports(client, sessionOf(url), 'success')).status, 409);
  });

  it('charges a saved card and Apple Pay at once, as the controls choose', async () => {
    const client = await loggedInClient({ testControl: true });
    await seedCards(client);
    const mit = await client.call('POST', 'payment', {
      period: '202403',
      paymentType: 'MIT',
      selectedCardId: 'card-visa-2',
    });
    // The result has no address: the charge is finished in this one answer, with no page and no
    // polling.
    assert.deepEqual(mit.json.result, { status: 'success' });

    await client.request('/__test__/payments', control({ outcome: 'error', reason: 'E0123' }));
    const apple = await client.call('POST', 'payment', {
      period: '202403',
      paymentType: 'ApplePay',
      applePayData: { paymentData: null, transactionIdentifier: 'Simulated Identifier' },
    });
    assert.deepEqual(apple.json.result, { status: 'error', data: { reason: 'E0123' } });

    const taken = (await (await client.request('/__test__/payments')).json()) as {
      taken: unknown[];
    };
    // Both charges are noted in order, the failed one too. The exact comparison shows that the
    // Apple Pay data and the error reason are left out of the record.
    assert.deepEqual(taken.taken, [
      { period: '202403', paymentType: 'MIT', selectedCardId: 'card-visa-2', status: 'success' },
      { period: '202403', paymentType: 'ApplePay', status: 'error' },
    ]);
  });

  // "2024-03" has the wrong form, while "202413" has the right form but no such month. The card is
  // unknown because this client has no cards seeded. All the rows end in the same 400 with E0124.
  for (const [name, body] of [
    ['a bad period', { period: '2024-03', paymentType: 'CIT' }],
    ['month 13', { period: '202413', paymentType: 'CIT' }],
    ['an unknown type', { period: '202403', paymentType: 'Cash' }],
    ['an unknown card', { period: '202403', paymentType: 'MIT', selectedCardId: 'nope' }],
    ['Apple Pay without its data', { period: '202403', paymentType: 'ApplePay' }],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const client = await loggedInClient();
      const answer = await client.call('POST', 'payment', body);
      assert.equal(answer.res.status, 400);
      assert.deepEqual(answer.json.result, { message: 'E0124' });
    });
  }

  it('refuses the next payment once with the code the controls give', async () => {
    const client = await loggedInClient({ testControl: true });
    // Applies to a single payment: the identical second request gets 200 without the control being
    // cleared.
    await client.request('/__test__/payments', control({ rejectNextWith: 'E0123' }));
    const first = await client.call('POST', 'payment', { period: '202403', paymentType: 'CIT' });
    assert.deepEqual([first.res.status, first.json.result], [400, { message: 'E0123' }]);
    const second = await client.call('POST', 'payment', { period: '202403', paymentType: 'CIT' });
    assert.equal(second.res.status, 200);
  });

  it('answers a logged-out caller with the session code', async () => {
    const client = await loggedInClient();
    // Removes the token from the object that `call` reads, so the next request goes out logged out
    // on the same server.
    delete client.headers.authorization;
    const answer = await client.call('GET', 'payment/check');
    assert.deepEqual([answer.res.status, answer.json.result], [401, { message: 'E0003' }]);
  });
});

describe('GET /api/payment', () => {
  it('gives the gateway page of a month and refuses a bad period', async () => {
    const client = await loggedInClient();
    const answer = await client.call('GET', 'payment?period=202401');
    assert.match(String(answer.json.result.url), /\/payment-gateway-stand-in\?session=/);
    // The period in the query is checked as well, so text that is no year and month gets 400.
    assert.equal((await client.call('GET', 'payment?period=../x')).res.status, 400);
  });
});

describe('the stand-in gateway page', () => {
  it('refuses an unknown session and a status that is not final', async () => {
    const client = await loggedInClient();
    // An unknown session gives 404. The second half uses a real session, so its 400 comes from
    // "pending", which a page may not report as an end.
    assert.equal((await pageReports(client, 'nope', 'success')).status, 404);
    const { url } = (await client.call('POST', 'payment', { period: '202403', paymentType: 'CIT' }))
      .json.result;
    assert.equal((await pageReports(client, sessionOf(String(url)), 'pending')).status, 400);
  });

  it('posts no message in silent mode, so only the status check tells', async () => {
    const client = await loggedInClient({ testControl: true });
    await client.request('/__test__/payments', control({ silentPage: true }));
    // The page is served even for the session "x", which no payment created. The test looks at the
    // script flag alone, so it needs no payment.
    const html = await (await client.request('/payment-gateway-stand-in?session=x')).text();
    assert.match(html, /var silent = true;/);
  });
});

describe('a gateway page ahead of the server', () => {
  it('tells the app its outcome without reporting it; the test control ends the latest page', async () => {
    const client = await loggedInClient({ testControl: true });
    const setControls = (body: object) => client.request('/__test__/payments', control(body));
    // Ends the latest page without naming its session, unlike `pageReports`, which has to be given
    // one.
    const outcome = (body: object) =>
      client.request('/__test__/payments/gateway-outcome', control(body));
    assert.equal((await setControls({ pageAheadOfServer: 'yes' })).status, 400);
    // No page is open at this point, so there is nothing to end and the answer is 409. The two
    // refusals come before the valid setting, which then still gets its 200.
    assert.equal((await outcome({ status: 'success' })).status, 409);
    assert.equal((await setControls({ pageAheadOfServer: true })).status, 200);

    const { url } = (await client.call('POST', 'payment', { period: '202403', paymentType: 'CIT' }))
      .json.result;
    const html = await (await client.request(`/payment-gateway-stand-in?session=x`)).text();
    assert.match(html, /var ahead = true;/);
    // The page is set to run ahead, but the server has had no report, so the check the app can
    // poll still says pending.
    assert.deepEqual(await checkStatus(client), { status: 'pending' });

    // A status that is not final and a badly formed reason are both refused. They leave the page
    // open, since the success right after them still ends it.
    assert.equal((await outcome({ status: 'pending' })).status, 400);
    assert.equal((await outcome({ status: 'error', reason: '../x' })).status, 400);
    const ended = await outcome({ status: 'success' });
    assert.deepEqual(await ended.json(), { status: 'success', data: { returnUrl: '' } });
    assert.deepEqual(await checkStatus(client), { status: 'success', data: { returnUrl: '' } });
    const taken = (await (await client.request('/__test__/payments')).json()) as {
      taken: { status: string }[];
    };
    // The payment appears once and as a success, although the page itself reported nothing.
    assert.deepEqual(
      taken.taken.map((t) => t.status),
      ['success'],
    );
    // That page has ended: its own report comes too late, and no page is left open.
    assert.equal((await pageReports(client, sessionOf(String(url)), 'error')).status, 409);
    assert.equal((await outcome({ status: 'success' })).status, 409);
  });

  it('ends an add-card page with the new card on the customer', async () => {
    const client = await loggedInClient({ testControl: true });
    await client.request('/__test__/payments', control({ pageAheadOfServer: true }));
    // Opens an add-card page, which becomes the latest one. The list is read before and after it
    // ends, so the new card comes from the outcome and not from this request.
    await client.call('POST', 'user/saved-cards');
    const cards = async () => (await client.call('GET', 'user/saved-cards')).json.result;
    assert.deepEqual(await cards(), []);
    await client.request('/__test__/payments/gateway-outcome', control({ status: 'success' }));
    assert.equal((await cards()).length, 1);
  });
});

describe('saved cards', () => {
  it('lists the seeded cards, moves the default and deletes another card', async () => {
    const client = await loggedInClient({ testControl: true });
    await seedCards(client);
    // The client's declared result type does not fit a list, so the cast goes through `unknown`.
    // Each call fetches the list again.
    const list = async () =>
      (await client.call('GET', 'user/saved-cards')).json.result as unknown as {
        id: string;
        defaultCard: boolean;
      }[];
    assert.deepEqual(
      (await list()).map((c) => [c.id, c.defaultCard]),
      [
        ['card-mada-1', true],
        ['card-visa-2', false],
        ['card-mc-3', false],
      ],
    );
    // The default has to move first: "card-mada-1" holds it, and deleting the default card is
    // refused while it does. After the move the same card can be deleted.
    assert.equal(
      (await client.call('PUT', 'user/saved-cards/card-visa-2/default')).res.status,
      200,
    );
    const deleted = await client.call('DELETE', 'user/saved-cards/card-mada-1');
    assert.equal(deleted.res.status, 200);
    // The remaining cards keep their order and exactly one is the default.
    assert.deepEqual(
      (await list()).map((c) => [c.id, c.defaultCard]),
      [
        ['card-visa-2', true],
        ['card-mc-3', false],
      ],
    );
  });

  it('keeps the default card and refuses an unknown one', async () => {
    const client = await loggedInClient({ testControl: true });
    await seedCards(client);
    const kept = await client.call('DELETE', 'user/saved-cards/card-mada-1');
    // The default card is kept with 400 and E0126, while moving the default to an unknown card
    // gives 404.
    assert.deepEqual([kept.res.status, kept.json.result], [400, { message: 'E0126' }]);
    assert.equal((await client.call('PUT', 'user/saved-cards/nope/default')).res.status, 404);
  });

  it('adds a card once its gateway page reports success, the first one as the default', async () => {
    // Built without the test controls: opening the page, its report and the status check work
    // without them.
    const client = await loggedInClient();
    const { url } = (await client.call('POST', 'user/saved-cards')).json.result;
    assert.deepEqual(await checkStatus(client), { status: 'pending' });
    await pageReports(client, sessionOf(String(url)), 'success');
    assert.deepEqual(await checkStatus(client), { status: 'success', data: { returnUrl: '' } });
    const cards = (await client.call('GET', 'user/saved-cards')).json.result as unknown as {
      defaultCard: boolean;
    }[];
    assert.equal(cards.length, 1);
    // The customer had no cards before, so this one becomes the default without a separate
    // request.
    assert.equal(cards[0].defaultCard, true);
  });

  it('adds nothing when the page reports a failure', async () => {
    const client = await loggedInClient();
    const { url } = (await client.call('POST', 'user/saved-cards')).json.result;
    await pageReports(client, sessionOf(String(url)), 'error', 'E0084');
    // The failed page leaves the list empty, so a card is stored on a reported success and not
    // when the page is opened.
    assert.deepEqual((await client.call('GET', 'user/saved-cards')).json.result, []);
  });
});
