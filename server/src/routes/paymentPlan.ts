import { Hono, type Context } from 'hono';

import { fail, ok } from '../envelope';
import { hasAccessToken } from '../loginSessions';
import { detailFields, listFields, purchasePage } from '../paymentPlanData';
import type { StateStore } from '../state';

const SESSION_EXPIRED = 'E0003';
const MAX_PAGE_SIZE = 50;

/** A whole number of at least 1, or undefined; an absent value takes the fallback. */
function positiveInt(value: string | undefined, fallback: number): number | undefined {
  if (value === undefined) return fallback;
  return /^[1-9]\d{0,5}$/.test(value) ? Number(value) : undefined;
}

/** What the customer owes and has bought: the debt summary, statements and purchases. */
export function paymentPlanRoutes(store: StateStore) {
  const routes = new Hono();
  // Checked per route: a middleware here would also guard every route mounted after this module.
  const loggedIn = (c: Context) => hasAccessToken(store.state, c.req.header('authorization'));
  const expired = (c: Context) => fail(c, 401, SESSION_EXPIRED);

  routes.get('/debt-summary', (c) => (loggedIn(c) ? ok(c, store.state.debt) : expired(c)));

  routes.get('/statements', (c) => {
    if (!loggedIn(c)) return expired(c);
    return ok(c, { statements: store.state.statements.map(listFields) });
  });

  routes.get('/statement/:id', (c) => {
    if (!loggedIn(c)) return expired(c);
    const statement = store.state.statements.find((s) => s.statementId === c.req.param('id'));
    return statement ? ok(c, detailFields(statement)) : fail(c, 404, 'Unknown statement');
  });

  routes.get('/transaction', (c) => {
    if (!loggedIn(c)) return expired(c);
    const limit = positiveInt(c.req.query('limit'), 10);
    const page = positiveInt(c.req.query('page'), 1);
    if (!limit || limit > MAX_PAGE_SIZE || !page) return fail(c, 400, 'Invalid paging');
    const searchText = c.req.query('searchText') ?? '';
    return ok(c, purchasePage(store.state.purchases, { searchText, limit, page }));
  });

  routes.get('/transaction/:id', (c) => {
    if (!loggedIn(c)) return expired(c);
    const purchase = store.state.purchases.find((p) => String(p.id) === c.req.param('id'));
    return purchase ? ok(c, purchase) : fail(c, 404, 'Unknown purchase');
  });

  return routes;
}
