/*
 * Takes statement payments and saved-card changes, and plays the gateway page that some of them
 * pass through. MIT and ApplePay payments end within the request, with the outcome set in the
 * controls, while a CIT payment or a new card opens a session and answers the page's URL. The page
 * normally posts a final status, and finishSession carries it into the status check, the payment
 * record and the statement or card list. Both routers work on the same payments state, so they
 * must be given the same store.
 */
import { Hono, type Context } from 'hono';

import { fail, ok } from '../envelope';
import { hasAccessToken } from '../loginSessions';
import { markStatementPaid, periodOf } from '../paymentPlanData';
import {
  addCard,
  FINAL_STATUSES,
  openSession,
  paymentsOf,
  PaymentStatus,
  savedCardsOf,
  type GatewaySession,
  type PaymentStatusResult,
} from '../paymentsState';
import type { StateStore } from '../state';

/**
 * Session URLs and the page's own fetch are both built from this path, so gatewayPageRoutes has to
 * be mounted under it.
 */
export const GATEWAY_PAGE_PATH = '/payment-gateway-stand-in';

export const PaymentErrorCodes = {
  sessionExpired: 'E0003',
  paymentRefused: 'E0123',
  invalidPayment: 'E0124',
  defaultCardKept: 'E0126',
  alreadyPaid: 'E0119',
} as const;

/**
 * Year and month without a separator: 202502 passes, while 202513 and 2025-02 do not.
 */
const PERIOD = /^\d{4}(0[1-9]|1[0-2])$/;
/**
 * CIT goes through the gateway page, MIT names a saved card and ApplePay brings its own data
 * object.
 */
const PAYMENT_TYPES = ['CIT', 'MIT', 'ApplePay'];

type Body = Record<string, unknown>;
/**
 * Malformed JSON, arrays and plain values all become an empty object, so the field checks refuse
 * them.
 */
const readBody = async (c: Context): Promise<Body> => {
  const body: unknown = await c.req.json().catch(() => ({}));
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
};

/**
 * The origin comes from the request, so the link leads back to the host the app has just reached.
 */
const gatewayUrl = (c: Context, session: string) =>
  `${new URL(c.req.url).origin}${GATEWAY_PAGE_PATH}?session=${encodeURIComponent(session)}`;

/** Statement payments, the status check and the saved-card operations. */
export function paymentRoutes(store: StateStore) {
  const routes = new Hono();
  const payments = () => paymentsOf(store.state);
  // The token check runs before the handler, so a request without a valid login does not use up a
  // planned rejection.
  const guarded = (handler: (c: Context) => Response | Promise<Response>) => (c: Context) =>
    hasAccessToken(store.state, c.req.header('authorization'))
      ? handler(c)
      : fail(c, 401, PaymentErrorCodes.sessionExpired);
  /** A refusal the test controls asked for, taken once. */
  const takeRejection = () => {
    // Read and cleared together: the first POST to /payment or /user/saved-cards gets the refusal
    // and the next one goes through.
    const code = payments().controls.rejectNextWith;
    payments().controls.rejectNextWith = undefined;
    return code;
  };

  routes.post(
    '/payment',
    guarded(async (c) => {
      // Taken before the body is read, so even a request with invalid fields consumes it.
      const rejection = takeRejection();
      if (rejection) return fail(c, 400, rejection);
      const body = await readBody(c);
      const { period, paymentType, selectedCardId, applePayData } = body;
      if (
        typeof period !== 'string' ||
        !PERIOD.test(period) ||
        !PAYMENT_TYPES.includes(paymentType as string)
      ) {
        return fail(c, 400, PaymentErrorCodes.invalidPayment);
      }
      // One payment per month: a second session (or device) cannot pay it again.
      const settled = store.state.statements.some(
        (s) => periodOf(s) === period && s.paymentStatus === 'paid',
      );
      if (settled) return fail(c, 400, PaymentErrorCodes.alreadyPaid);
      if (paymentType === 'CIT') {
        const session = openSession(store.state, { kind: 'statement', period });
        // Recorded as pending because the outcome is not known yet; finishSession later finds the
        // record by its period and this status.
        payments().taken.push({ period, paymentType, status: PaymentStatus.pending });
        return ok(c, { url: gatewayUrl(c, session) });
      }
      if (paymentType === 'MIT') {
        const card = savedCardsOf(store.state).find((k) => k.id === selectedCardId);
        if (!card) return fail(c, 400, PaymentErrorCodes.invalidPayment);
      } else if (typeof applePayData !== 'object' || applePayData === null) {
        return fail(c, 400, PaymentErrorCodes.invalidPayment);
      }
      // No page is involved from here on, so the planned outcome applies at once.
      const outcome = payments().controls.outcome;
      // The card id is recorded for MIT alone, and the Apple Pay data is checked but not kept.
      payments().taken.push({
        period,
        paymentType: paymentType as string,
        ...(paymentType === 'MIT' ? { selectedCardId: selectedCardId as string } : {}),
        status: outcome.status,
      });
      // Any other outcome leaves the statement unpaid, so the alreadyPaid check above lets the
      // customer try the month again.
      if (outcome.status === PaymentStatus.success)
        markStatementPaid(store.state.statements, period);
      return ok(c, outcome);
    }),
  );

  // Takes no session id: finishSession overwrites this value each time, so it reflects the latest
  // finished session.
  routes.get(
    '/payment/check',
    guarded((c) => ok(c, payments().check)),
  );

  routes.get(
    '/payment',
    guarded((c) => {
      const period = c.req.query('period');
      if (!period || !PERIOD.test(period)) return fail(c, 400, PaymentErrorCodes.invalidPayment);
      // Adds nothing to the taken payments, yet a successful end still marks the statement paid
      // through the session's period.
      const session = openSession(store.state, { kind: 'statement', period });
      return ok(c, { url: gatewayUrl(c, session) });
    }),
  );

  routes.post(
    '/user/saved-cards',
    guarded((c) => {
      const rejection = takeRejection();
      if (rejection) return fail(c, 400, rejection);
      // A card session has no period; the card is added when the session ends in success, not
      // here.
      const session = openSession(store.state, { kind: 'card' });
      return ok(c, { url: gatewayUrl(c, session) });
    }),
  );

  routes.put(
    '/user/saved-cards/:id/default',
    guarded((c) => {
      const cards = savedCardsOf(store.state);
      const card = cards.find((k) => k.id === c.req.param('id'));
      if (!card) return fail(c, 404, 'Unknown card');
      // Every flag is rewritten, which leaves exactly one default. The lookup has to succeed
      // first, or an unknown id would clear them all.
      for (const other of cards) other.defaultCard = other === card;
      return ok(c, null);
    }),
  );

  routes.delete(
    '/user/saved-cards/:id',
    guarded((c) => {
      const cards = savedCardsOf(store.state);
      const index = cards.findIndex((k) => k.id === c.req.param('id'));
      if (index < 0) return fail(c, 404, 'Unknown card');
      // Another card must be made the default before this one can go.
      if (cards[index].defaultCard) return fail(c, 400, PaymentErrorCodes.defaultCardKept);
      // Edits the array in place, so it depends on savedCardsOf returning the stored list and not
      // a copy.
      cards.splice(index, 1);
      return ok(c, null);
    }),
  );

  return routes;
}

/**
 * Narrows an unchecked body value to a status that may end a session, so the result can be built
 * without a cast.
 */
const isFinal = (status: unknown): status is PaymentStatusResult['status'] =>
  typeof status === 'string' && FINAL_STATUSES.includes(status);

/** Ends a gateway session: the status check answers its outcome from now on. */
export function finishSession(
  store: StateStore,
  session: GatewaySession,
  result: PaymentStatusResult,
): void {
  const payments = paymentsOf(store.state);
  // Marks the session as ended, which makes a later post to /status answer 409. Callers check that
  // it is still open; this function does not.
  session.finished = result;
  payments.check = result;
  if (session.kind === 'card' && result.status === PaymentStatus.success) addCard(store.state);
  // The newest pending payment of the month is the one updated: with two pending for 202502, the
  // second gets the result and the first stays pending.
  const taken = payments.taken.findLast(
    (t) => t.period === session.period && t.status === PaymentStatus.pending,
  );
  if (session.kind === 'statement' && taken) taken.status = result.status;
  // Kept apart from the taken record, because a session opened by GET /payment may have none.
  if (session.kind === 'statement' && session.period && result.status === PaymentStatus.success) {
    markStatementPaid(store.state.statements, session.period);
  }
}

/** The stand-in gateway page: it records the chosen outcome for the status check. */
export function gatewayPageRoutes(store: StateStore) {
  const page = new Hono();
  // The controls are read at each page load, so a change affects the next page opened and not one
  // already on screen.
  page.get('/', (c) => c.html(gatewayPageHtml(paymentsOf(store.state).controls)));
  page.post('/status', async (c) => {
    const body = await readBody(c);
    const payments = paymentsOf(store.state);
    const session =
      typeof body.session === 'string' ? payments.sessions.get(body.session) : undefined;
    if (!session) return c.json({ error: 'unknown session' }, 404);
    if (session.finished) return c.json({ error: 'already finished' }, 409);
    // Refused before anything is stored, so the session stays open and can still be finished with
    // a proper status.
    if (!isFinal(body.status)) return c.json({ error: 'a final status is expected' }, 400);
    // A malformed reason is dropped, not refused: E0084 is kept, while 84 yields a result without
    // a reason.
    const reason =
      typeof body.reason === 'string' && /^E\d{4}$/.test(body.reason) ? body.reason : undefined;
    const result: PaymentStatusResult = {
      status: body.status,
      data: { ...(reason ? { reason } : {}), returnUrl: '' },
    };
    finishSession(store, session, result);
    return c.json(result);
  });
  return page;
}

/**
 * Three buttons; each reports its status to the server, then to the app (only to
 * the app, at once, when the page is ahead of the server).
 */
function gatewayPageHtml({
  silentPage,
  pageAheadOfServer,
}: {
  /**
   * Suppresses the message to the app. The status is still posted unless pageAheadOfServer is set,
   * so the app can learn it from the status check.
   */
  silentPage: boolean;
  /**
   * Skips the post to the server, so the session stays open after the app was told, until
   * something else calls finishSession.
   */
  pageAheadOfServer: boolean;
}): string {
  // The server fills in two booleans and the path; the session id is read in the browser from the
  // page's URL. The buttons are disabled at the first click, so one page load reports one outcome.
  // The message goes to the React Native WebView bridge if present, otherwise to a parent frame of
  // the same origin.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Payment gateway (stand-in)</title>
<style>
  body { font-family: sans-serif; margin: 24px; color: #121414; }
  h1 { font-size: 20px; }
  button { display: block; width: 100%; margin: 12px 0; padding: 14px; font-size: 16px; border-radius: 8px; border: 1px solid #6322D0; background: #fff; color: #6322D0; }
  button.pay { background: #6322D0; color: #fff; }
</style>
</head>
<body>
<h1>Card payment</h1>
<p id="state">Choose how the payment ends.</p>
<button class="pay" data-status="success">Pay</button>
<button data-status="error" data-reason="E0084">Decline</button>
<button data-status="canceled">Cancel payment</button>
<script>
(function () {
  var silent = ${silentPage ? 'true' : 'false'};
  var ahead = ${pageAheadOfServer ? 'true' : 'false'};
  var session = new URLSearchParams(location.search).get('session') || '';
  function tellApp(text) {
    if (silent) return;
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, location.origin);
  }
  function finish(status, reason) {
    var buttons = document.querySelectorAll('button');
    for (var i = 0; i < buttons.length; i += 1) buttons[i].disabled = true;
    if (ahead) {
      document.getElementById('state').textContent = 'Told the app: ' + status;
      tellApp(JSON.stringify({ status: status, data: { reason: reason, returnUrl: '' } }));
      return;
    }
    fetch('${GATEWAY_PAGE_PATH}/status', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ session: session, status: status, reason: reason })
    }).then(function (res) { return res.json(); }).then(function (result) {
      document.getElementById('state').textContent = 'Finished: ' + status;
      tellApp(JSON.stringify(result));
    });
  }
  document.addEventListener('click', function (event) {
    var button = event.target.closest && event.target.closest('button[data-status]');
    if (button) finish(button.getAttribute('data-status'), button.getAttribute('data-reason') || undefined);
  });
})();
</script>
</body>
</html>`;
}
