/*
 * Checks the in-store purchase endpoints: payment code, status, limit check, agreement, IVR call
 * and payment. The tests mostly start from `customer`, act as the app through `call` and as the
 * cashier, limit check or gateway through `control`, and then read the result back through the
 * API. The server keeps the purchase state between requests, so order matters: a code is
 * requested, then scanned, and then paid. Controls that queue outcomes are used up request by
 * request, so an extra or missing poll shifts the later answers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appHeaders, testServer } from './helpers';
import { DEFAULT_OTP_CODE } from '../src/serverSettings';

/**
 * The cast to this shape is not checked at run time. `result` is typed as a record even where an
 * answer is plain text, as for the agreement, so such tests wrap it in `String()`.
 */
type Json = { status: string; result: Record<string, unknown> };

/**
 * Builds a server with the test controls switched on and logs in by the two requests an app makes,
 * login and then verify. The returned helpers share one server and one `headers` object. Nothing
 * here asserts that the login worked, so a failure shows up in the test that uses the client.
 */
async function customer() {
  const server = testServer({ testControl: true });
  // Spread anew into each request by `call`, so a change made later, such as the token below or a
  // test's `accept-language`, applies from the next call on.
  const headers: Record<string, string> = {};
  const call = async (method: string, path: string, body?: unknown) => {
    // The answer is parsed as JSON for each call, which consumes the body: callers read `json` and
    // use `res` for the status and headers.
    const res = await server.request(`/api/${path}`, {
      method,
      headers: appHeaders({ 'content-type': 'application/json', ...headers }),
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { res, json: (await res.json()) as Json };
  };
  // Controls live outside `/api` and are sent without the app headers or the token. The raw
  // response is returned unparsed, because some controls are checked by status alone, such as a
  // 204.
  const control = (path: string, body: unknown = {}) =>
    server.request(`/__test__/in-store/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const login = await call('POST', 'auth/login', { iamAuth: '966512345678' });
  // The login result is sent back whole, so the references it holds reach the verify step. The
  // code goes as a number, since the same digits as text are refused.
  const verify = await call('POST', 'auth/verify', {
    ...login.json.result,
    verifyCode: Number(DEFAULT_OTP_CODE),
  });
  // The token arrives in a response header, not in the body. It is set after both requests, so
  // login and verify themselves go out without authorization.
  headers.authorization = `Bearer ${verify.res.headers.get('x-access-token')}`;
  return { call, control, headers, server };
}

describe('in-store code and status', () => {
  it('refuses every in-store call without a login', async () => {
    const { request } = testServer();
    // The app headers are sent but no authorization, so the absent login is what sets this request
    // apart from those made by `call`.
    const res = await request('/api/in-store/payment-code', { headers: appHeaders() });
    assert.equal(res.status, 401);
  });

  it('gives a numeric code that stays "PENDNG" until the cashier scans it', async () => {
    const { call, control } = await customer();
    const code = await call('GET', 'in-store/payment-code');
    assert.equal(typeof code.json.result.paymentCode, 'number');
    // The status text is compared letter for letter: "PENDNG" here, while the purchase-limit check
    // answers "PENDING".
    assert.equal((await call('GET', 'in-store/status')).json.result.status, 'PENDNG');

    // Plays the cashier's part. The same purchase moves from "PENDNG" to "CONFIRMATION", and its
    // status now also carries the merchant and the plan.
    await control('scan', { plan: 'downPayment' });
    const status = (await call('GET', 'in-store/status')).json.result;
    assert.equal(status.status, 'CONFIRMATION');
    assert.equal(status.merchantName, 'Jarir Bookstore');
    assert.equal(
      (status.paymentPlan as { isDownPaymentActive: boolean }).isDownPaymentActive,
      true,
    );

    await control('insufficient');
    assert.equal((await call('GET', 'in-store/status')).json.result.status, 'INSUFFICIENT_LIMIT');
  });

  it('asks for a one-time code once, then gives the code', async () => {
    const { call, control } = await customer();
    // Has to be set before the code is requested: the next request then answers with `isOtp` and
    // the references for a one-time code.
    await control('needs-otp');
    const first = (await call('GET', 'in-store/payment-code')).json.result;
    assert.equal(first.isOtp, true);
    // `first` supplies valid references, so the wrong digits are what earn the 400. The flow can
    // still go on with a resend afterwards.
    const wrong = await call('POST', 'in-store/verify-otp', { ...first, verifyCode: 1 });
    assert.equal(wrong.res.status, 400);

    // The resend takes `vid` but answers with `vidId`, so the verify request below has to map the
    // name back. Spreading `resent` as it stands would leave `vid` out.
    const resent = (await call('POST', 'in-store/send-otp', { refId: first.refId, vid: first.vid }))
      .json.result;
    const verify = await call('POST', 'in-store/verify-otp', {
      refId: resent.refId,
      vid: resent.vidId,
      verifyCode: Number(DEFAULT_OTP_CODE),
    });
    assert.equal(verify.json.status, 'success');
    // Asking again after the verification gives the code itself, so the one-time code is not
    // demanded a second time.
    assert.equal(
      typeof (await call('GET', 'in-store/payment-code')).json.result.paymentCode,
      'number',
    );
  });

  // Each row holds a name, the request body and the expected status. In the last row an additional
  // field leads to a 400 instead of being ignored.
  const cancels: [string, unknown, number][] = [
    ['a known reason', { status: 'UserTimeOut' }, 200],
    ['an unknown reason', { status: 'Whatever' }, 400],
    ['a second field', { status: 'UserCanceled', extra: 1 }, 400],
  ];
  for (const [name, body, status] of cancels) {
    it(`answers ${status} to a cancel with ${name}`, async () => {
      const { call } = await customer();
      // No payment code has been requested by this customer, so the accepted reason gets its 200
      // even without a started purchase.
      assert.equal((await call('POST', 'in-store/cancel', body)).res.status, status);
    });
  }

  it('notes each call with its body for the test run', async () => {
    const { call, server } = await customer();
    await call('POST', 'in-store/cancel', { status: 'UserCanceled' });
    const calls = (await (await server.request('/__test__/in-store/calls')).json()) as {
      method: string;
      path: string;
      body: unknown;
    }[];
    // The exact list shows that the login requests made by `customer` are not noted and that paths
    // are kept without `/api`. Picking three fields lets an entry carry more without failing the
    // test.
    assert.deepEqual(
      calls.map(({ method, path, body }) => ({ method, path, body })),
      [{ method: 'POST', path: '/in-store/cancel', body: { status: 'UserCanceled' } }],
    );
  });
});

describe('purchase-limit check, agreement and IVR call', () => {
  it('answers "PENDING" as often as set, then the outcome with the plan', async () => {
    const { call, control } = await customer();
    await call('GET', 'in-store/payment-code');
    await control('scan', { plan: 'noDownPayment' });
    // With `pending: 2` the first two polls answer "PENDING" and the third gives the outcome,
    // hence three requests in the loop below.
    await control('limit', { outcome: 'COMPLETED', pending: 2 });
    const answers = [];
    // The polls run one after another because each uses up one pending answer; sending them
    // together would leave their order open.
    for (let i = 0; i < 3; i += 1)
      answers.push((await call('GET', 'in-store/check-purchase-limit')).json.result);
    assert.deepEqual(
      answers.map((a) => a.bnplStatus),
      ['PENDING', 'PENDING', 'COMPLETED'],
    );
    assert.equal((answers[2].paymentPlan as { installmentsNumber: number }).installmentsNumber, 4);

    // With `pending: 0` the first poll already gives the outcome. The exact comparison also shows
    // that a rejection carries no plan, although the scanned purchase had one.
    await control('limit', { outcome: 'REJECTED', pending: 0 });
    assert.deepEqual((await call('GET', 'in-store/check-purchase-limit')).json.result, {
      bnplStatus: 'REJECTED',
    });
  });

  it('serves the purchase agreement in the language asked for', async () => {
    const { call, headers } = await customer();
    assert.match(
      String((await call('GET', 'in-store/agreement')).json.result),
      /Purchase agreement/,
    );
    // Changes the header object shared with `call`, so the same request now asks for Arabic.
    headers['accept-language'] = 'ar';
    // `[\s\S]*` also matches line breaks, which `.` would not, so the title may stand lines below
    // the `dir` attribute.
    assert.match(
      String((await call('GET', 'in-store/agreement')).json.result),
      /dir="rtl"[\s\S]*اتفاقية الشراء/,
    );
  });

  it('takes the acceptance only with an ISO time in UTC', async () => {
    const { call } = await customer();
    assert.equal(typeof (await call('GET', 'in-store/agreement')).json.result, 'string');
    // The refused time does not spoil the purchase: the acceptance that follows still gets its
    // 200.
    const bad = await call('POST', 'in-store/agreement', { timestamp: 'yesterday' });
    assert.equal(bad.res.status, 400);
    const good = await call('POST', 'in-store/agreement', {
      timestamp: '2027-01-01T12:00:00.000Z',
    });
    assert.equal(good.res.status, 200);
  });

  it('follows one call per start: waiting, then each outcome in turn', async () => {
    const { call, control } = await customer();
    // One outcome is taken per started call, and `waiting: 1` puts one waiting answer before each.
    // The polls therefore run: waiting, rejected for the first call, then waiting, confirmed for
    // the second.
    await control('ivr', { outcomes: ['rejected', 'confirmed'], waiting: 1, allowRetry: true });
    const first = (await call('POST', 'in-store/ivr')).json.result.callbackId as string;
    const poll = async (id: string) =>
      (await call('GET', `in-store/ivr?callbackId=${encodeURIComponent(id)}`)).json.result;
    assert.equal((await poll(first)).status, 'waiting');
    assert.deepEqual(await poll(first), { status: 'rejected', allowRetry: true });

    const second = (await call('POST', 'in-store/ivr')).json.result.callbackId as string;
    assert.notEqual(second, first);
    // Starting a second call makes the first identifier invalid, so polling it now gives 400.
    assert.equal((await call('GET', `in-store/ivr?callbackId=${first}`)).res.status, 400);
    // Uses up the second call's single waiting answer. Without this poll the next assertion would
    // see "waiting" instead of the outcome.
    await poll(second);
    // `allowRetry` is false here although the control set it to true: the setting shows on the
    // rejection, not on a confirmed call.
    assert.deepEqual(await poll(second), { status: 'confirmed', allowRetry: false });
    assert.equal((await call('PUT', 'in-store/cancel-ivr', {})).res.status, 200);
  });

  it('fails a followed call with "failed"', async () => {
    const { call, control } = await customer();
    await control('ivr', { outcomes: ['failed'], waiting: 0 });
    const id = (await call('POST', 'in-store/ivr')).json.result.callbackId as string;
    const res = await call('GET', `in-store/ivr?callbackId=${id}`);
    // Unlike "rejected", which is an ordinary result, a failed call is answered as an HTTP error
    // with a message code.
    assert.equal(res.res.status, 500);
    assert.equal(res.json.result.message, 'E9999');
  });
});

describe('in-store payment', () => {
  it('completes a plan without down payment by "CIT", or refuses once with the set code', async () => {
    const { call, control } = await customer();
    await call('GET', 'in-store/payment-code');
    await control('scan', { plan: 'noDownPayment' });
    // The refusal holds for one payment. The first request gets E0146, and the identical second
    // one succeeds without any reset between them.
    await control('payment-refusal', { code: 'E0146' });
    const refused = await call('POST', 'in-store/payment', { paymentType: 'CIT' });
    assert.equal(refused.json.result.message, 'E0146');
    const done = await call('POST', 'in-store/payment', { paymentType: 'CIT' });
    assert.deepEqual(done.json.result, { status: 'success' });
  });
});

describe('first payment', () => {
  // Takes a new customer as far as a scanned purchase with a down payment. With this plan a "CIT"
  // payment answers with a gateway address, where the plan without one is completed at once.
  async function downPaymentPurchase() {
    const client = await customer();
    await client.call('GET', 'in-store/payment-code');
    await client.control('scan', { plan: 'downPayment' });
    return client;
  }

  it('answers a new card with the gateway page, whose Pay settles the check', async () => {
    const { call, server } = await downPaymentPurchase();
    const answer = await call('POST', 'in-store/payment', { paymentType: 'CIT' });
    // The answer holds an absolute address. The requests below use its path, which is enough to
    // reach the same server object.
    const url = new URL(String(answer.json.result.url));
    assert.equal(url.pathname, '/in-store-gateway');
    assert.deepEqual((await call('GET', 'in-store/check')).json.result, { status: 'pending' });

    // Opening the page settles nothing; the POST to `/pay` does. Neither request carries the
    // customer's token.
    const page = await server.request(url.pathname);
    assert.match(await page.text(), /postMessage/);
    const paid = await server.request(`${url.pathname}/pay`, { method: 'POST' });
    assert.deepEqual(await paid.json(), { status: 'success' });
    assert.deepEqual((await call('GET', 'in-store/check')).json.result, { status: 'success' });
  });

  it('a page ahead of the server tells the app "success" while the check stays pending until settled', async () => {
    const { call, control, server } = await downPaymentPurchase();
    assert.equal((await control('gateway-page', { ahead: 'yes' })).status, 400);
    // No payment has opened a page yet, so there is nothing to settle and the control answers 409.
    // The setting is made before the payment below.
    assert.equal((await control('gateway-page/settle')).status, 409);
    assert.equal((await control('gateway-page', { ahead: true })).status, 204);
    const answer = await call('POST', 'in-store/payment', { paymentType: 'CIT' });
    const url = new URL(String(answer.json.result.url));
    const html = await (await server.request(url.pathname)).text();
    // The setting is written into the page's script as a literal, and the match is on exact text,
    // so even a spacing change in that script line fails the test.
    assert.match(html, /if \(true\) return tellApp\(\{ status: 'success' \}\);/);
    assert.deepEqual((await call('GET', 'in-store/check')).json.result, { status: 'pending' });

    const settled = await control('gateway-page/settle');
    assert.deepEqual(await settled.json(), { status: 'success' });
    assert.deepEqual((await call('GET', 'in-store/check')).json.result, { status: 'success' });
    // A page can be settled once; the second attempt gets the same 409 as before any payment.
    assert.equal((await control('gateway-page/settle')).status, 409);

    await control('gateway-page', { ahead: false });
    // The same path now gives the other literal, so the page follows the setting at the time it is
    // requested.
    assert.match(await (await server.request(url.pathname)).text(), /if \(false\)/);
  });

  it('answers saved-card and Apple Pay payments with the outcomes set, in turn', async () => {
    const { call, control } = await downPaymentPurchase();
    const retryable = { status: 'error', data: { reason: 'E0084', isRetryable: true } };
    // The outcomes form one queue across payment types: the saved card takes the retryable error
    // and Apple Pay takes the success.
    await control('first-payment', { outcomes: [retryable, { status: 'success' }] });
    const first = await call('POST', 'in-store/payment', { paymentType: 'MIT', selectedCardId: 7 });
    assert.deepEqual(first.json.result, retryable);
    const second = await call('POST', 'in-store/payment', {
      paymentType: 'ApplePay',
      applePayData: {},
    });
    assert.deepEqual(second.json.result, { status: 'success' });
    // Same type as the first payment but without `selectedCardId`, which is answered with 400.
    const unknown = await call('POST', 'in-store/payment', { paymentType: 'MIT' });
    assert.equal(unknown.res.status, 400);
  });
});
