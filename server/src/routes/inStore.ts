/*
 * Plays the back end of an in-store purchase, from payment code to first payment, plus the gateway
 * page for paying by new card. The handlers share one state object per store state, and the test
 * run sets much of what they answer: pending polls, call outcomes, refusals. A request passes the
 * login check and is recorded before its handler runs. A CIT first payment leaves a pending
 * gateway attempt; the page's Pay settles it, and GET in-store/check reports the result.
 */
import { Hono, type Context } from 'hono';
import { randomInt } from 'node:crypto';


import { fail, ok } from '../envelope';
import {
  inStoreStateOf,
  loadInStoreFixture,
  nextFirstPayment,
  type InStorePurchaseState,
} from '../inStoreState';
import { loginSessionsOf, newToken } from '../loginSessions';
import { asksArabic } from '../requestLanguage';
import type { StateStore } from '../state';

const ErrorCodes = {
  sessionExpired: 'E0003',
  wrongCode: 'E0004',
  invalidPaymentCode: 'E0089',
  unexpected: 'E9999',
} as const;

const CANCEL_REASONS = new Set([
  'BNPLCheckInvalid',
  'BNPLTimeout',
  'UserIVRRejected',
  'IVRFailed',
  'IVRTimeout',
  'PaymentNotCaptured',
  'PaymentTimeout',
  'MerchantCanceled',
  'UserCanceled',
  'UserTimeOut',
  'AvailableCreditFailed',
  'SessionTimeout',
]);

/** The stand-in gateway page of a first payment by a new card. */
export const IN_STORE_GATEWAY_PATH = '/in-store-gateway';

/**
 * Matches the shape toISOString writes, with exactly three millisecond digits and a final Z. Only
 * the shape is checked, so a month of 13 would pass.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const started = Date.now();

type Body = Record<string, unknown>;
/**
 * Broken JSON, arrays and bare values all become undefined, so handlers can fall back to an empty
 * object. Reading the body here and again in a handler works because Hono caches it.
 */
const readBody = async (c: Context): Promise<Body | undefined> => {
  const body: unknown = await c.req.json().catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Body)
    : undefined;
};

/** The in-store purchase and the IVR call, for the one customer of the fixture. */
export function inStoreRoutes(store: StateStore, otpCode: string) {
  const routes = new Hono();
  // Looked up on every use, not once at setup: a reset replaces store.state, and a kept reference
  // would still point to the old purchase.
  const purchase = () => inStoreStateOf(store.state);
  const bearer = (c: Context) => (c.req.header('authorization') ?? '').replace(/^Bearer /, '');
  const loggedIn = (c: Context) => loginSessionsOf(store.state).accessTokens.has(bearer(c));

  // Every in-store call needs a login, and is noted with its body for the test run.
  routes.use('/in-store/*', async (c, next) => {
    // Refused calls return before the push below, so they don't appear in the recorded calls.
    if (!loggedIn(c)) return fail(c, 401, ErrorCodes.sessionExpired);
    const body = ['POST', 'PUT'].includes(c.req.method) ? await readBody(c) : undefined;
    purchase().calls.push({
      method: c.req.method,
      path: c.req.path.replace(/^\/api/, '') + (new URL(c.req.url).search || ''),
      body,
      at: Date.now() - started,
    });
    await next();
  });

  // The upper bound of randomInt is exclusive, so codes run from 100000 to 999999, six digits with
  // no leading zero. A new code drops the previous purchase and agreement, while the limit, ivr
  // and firstPayment settings stay as they were.
  const newCode = (p: InStorePurchaseState) => {
    p.code = randomInt(100000, 1000000);
    p.status = 'PENDNG';
    p.purchase = undefined;
    p.agreementAccepted = undefined;
    // Answered as a number, as the back end does.
    return p.code;
  };

  routes.get('/in-store/payment-code', (c) => {
    const p = purchase();
    if (p.needsOtp) {
      // Cleared as soon as it is used, so the next request here gets a payment code.
      p.needsOtp = false;
      p.pendingOtp = { refId: newToken('ref'), vid: newToken('vid') };
      return ok(c, { isOtp: true, ...p.pendingOtp });
    }
    return ok(c, { paymentCode: newCode(p), isOtp: false });
  });

  routes.post('/in-store/verify-otp', async (c) => {
    const body = (await readBody(c)) ?? {};
    const pending = purchase().pendingOtp;
    // The comparison is strict and against a number: with otpCode "0123", a body holding 123
    // matches and the string "0123" does not.
    const matches =
      pending &&
      body.refId === pending.refId &&
      body.vid === pending.vid &&
      body.verifyCode === Number(otpCode);
    if (!matches) return fail(c, 400, ErrorCodes.wrongCode);
    purchase().pendingOtp = undefined;
    return ok(c, {});
  });

  routes.post('/in-store/send-otp', async (c) => {
    const body = (await readBody(c)) ?? {};
    const p = purchase();
    if (!p.pendingOtp || body.refId !== p.pendingOtp.refId || body.vid !== p.pendingOtp.vid) {
      return fail(c, 400, ErrorCodes.wrongCode);
    }
    // Both ids are replaced, so verifying with the earlier pair fails from here on.
    p.pendingOtp = { refId: newToken('ref'), vid: newToken('vid') };
    return ok(c, { refId: p.pendingOtp.refId, vidId: p.pendingOtp.vid });
  });

  routes.get('/in-store/status', (c) => {
    const p = purchase();
    if (p.code === undefined) return fail(c, 400, ErrorCodes.invalidPaymentCode);
    return ok(c, { status: p.status, ...(p.purchase ?? {}) });
  });

  routes.post('/in-store/cancel', async (c) => {
    const body = (await readBody(c)) ?? {};
    const keys = Object.keys(body);
    // The body must hold status and nothing else; one extra field is enough for a 400.
    if (keys.length !== 1 || !CANCEL_REASONS.has(String(body.status))) {
      return fail(c, 400, 'Invalid cancel reason');
    }
    return ok(c, {});
  });

  routes.get('/in-store/check-purchase-limit', (c) => {
    const { limit, purchase: bought } = purchase();
    if (limit.failWith) return fail(c, 400, limit.failWith);
    // Counts down one per poll: with pendingAnswers at 1, the first poll gets PENDING and the
    // second the outcome.
    if (limit.pendingAnswers > 0) {
      limit.pendingAnswers -= 1;
      return ok(c, { bnplStatus: 'PENDING' });
    }
    return ok(c, {
      bnplStatus: limit.outcome,
      ...(limit.outcome === 'COMPLETED' && bought ? { paymentPlan: bought.paymentPlan } : {}),
    });
  });

  routes.get('/in-store/agreement', (c) => {
    const { agreement, agreementAr } = loadInStoreFixture();
    return ok(c, asksArabic(c) ? agreementAr : agreement);
  });

  routes.post('/in-store/agreement', async (c) => {
    const body = (await readBody(c)) ?? {};
    if (typeof body.timestamp !== 'string' || !ISO_UTC.test(body.timestamp)) {
      return fail(c, 400, 'Invalid timestamp');
    }
    purchase().agreementAccepted = body.timestamp;
    return ok(c, {});
  });

  routes.post('/in-store/ivr', (c) => {
    const { ivr } = purchase();
    // A new id per call makes polls with the previous one fail, and the waiting answers start
    // over.
    ivr.callbackId = newToken('call');
    ivr.calls += 1;
    ivr.waitingLeft = ivr.waitingAnswers;
    return ok(c, { callbackId: ivr.callbackId });
  });

  routes.get('/in-store/ivr', (c) => {
    const { ivr } = purchase();
    if (!ivr.callbackId || c.req.query('callbackId') !== ivr.callbackId) {
      return fail(c, 400, ErrorCodes.invalidPaymentCode);
    }
    if (ivr.waitingLeft > 0) {
      ivr.waitingLeft -= 1;
      return ok(c, { status: 'waiting', allowRetry: false });
    }
    // calls starts at 1 for the first call. With outcomes ['timeout', 'confirmed'], call 1 reads
    // index 0, call 2 index 1, and call 3 is capped at index 1 again. An empty list gives index
    // -1, hence the fallback.
    const outcome = ivr.outcomes[Math.min(ivr.calls, ivr.outcomes.length) - 1] ?? 'confirmed';
    if (outcome === 'failed') return fail(c, 500, ErrorCodes.unexpected);
    return ok(c, { status: outcome, allowRetry: outcome !== 'confirmed' && ivr.allowRetry });
  });

  routes.put('/in-store/cancel-ivr', (c) => {
    // With no callbackId, further polls are refused until another call is started.
    purchase().ivr.callbackId = undefined;
    return ok(c, {});
  });

  routes.post('/in-store/payment', async (c) => {
    const body = (await readBody(c)) ?? {};
    const p = purchase();
    if (p.paymentRefusal) {
      const code = p.paymentRefusal;
      // Applies to one request only; a retry goes through the normal checks.
      p.paymentRefusal = undefined;
      return fail(c, 400, code);
    }
    const firstPayment = p.purchase?.paymentPlan.isDownPaymentActive === true;
    // Without a down payment nothing is charged through the gateway, so CIT succeeds at once and
    // other types are refused below.
    if (body.paymentType === 'CIT' && !firstPayment) return ok(c, { status: 'success' });
    if (!firstPayment) return fail(c, 400, 'Unsupported payment');
    if (body.paymentType === 'CIT') {
      // Must be pending before the page opens, as settleGatewayAttempt acts only on a pending
      // attempt.
      p.gateway = { status: 'pending' };
      return ok(c, { url: `${new URL(c.req.url).origin}${IN_STORE_GATEWAY_PATH}` });
    }
    const known =
      (body.paymentType === 'MIT' && body.selectedCardId !== undefined) ||
      (body.paymentType === 'ApplePay' && typeof body.applePayData === 'object');
    if (!known) return fail(c, 400, 'Unsupported payment');
    return ok(c, nextFirstPayment(p));
  });

  routes.get('/in-store/check', (c) => ok(c, purchase().gateway ?? { status: 'pending' }));

  return routes;
}

// Ahead of the server, Pay tells the app "success" and leaves the attempt waiting.
const gatewayPage = (ahead: boolean) => `<!DOCTYPE html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Card payment</title>
<style>body{font-family:sans-serif;margin:24px}button{width:100%;padding:14px;font-size:16px}</style>
</head><body>
<h2>Stand-in card payment</h2>
<p>Card number 4111 1111 1111 1111</p>
<button id="pay" type="button">Pay</button>
<script>
function tellApp(outcome) {
  var bridge = window.ReactNativeWebView || window.parent;
  bridge.postMessage(JSON.stringify(outcome), '*');
}
document.getElementById('pay').addEventListener('click', function () {
  if (${ahead ? 'true' : 'false'}) return tellApp({ status: 'success' });
  fetch('${IN_STORE_GATEWAY_PATH}/pay', { method: 'POST' })
    .then(function (res) { return res.json(); })
    .then(tellApp);
});
</script>
</body></html>`;

/** Settles the waiting gateway attempt with the next outcome set; false when none waits. */
export function settleGatewayAttempt(store: StateStore): boolean {
  const p = inStoreStateOf(store.state);
  // A second Pay after a final outcome stops here, so it neither overwrites the result nor uses up
  // the next outcome in the list.
  if (p.gateway?.status !== 'pending') return false;
  p.gateway = nextFirstPayment(p);
  return true;
}

/** The gateway page: its Pay settles the attempt and posts the outcome to the app. */
export function inStoreGatewayRoutes(store: StateStore) {
  const page = new Hono();
  // The flag is read when the page loads; changing it later doesn't affect a page already open.
  page.get('/', (c) => c.html(gatewayPage(inStoreStateOf(store.state).gatewayPageAhead === true)));
  page.post('/pay', (c) => {
    if (!settleGatewayAttempt(store)) return c.json({ error: 'no payment waiting' }, 409);
    return c.json(inStoreStateOf(store.state).gateway);
  });
  return page;
}
