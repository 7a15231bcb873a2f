/*
 * Lets a logged-in customer read and change their own details, approve the agreement and close the
 * account. Every route is wrapped in guarded, which answers 401 before the handler runs when the
 * access token is not accepted. Handlers validate first and then change the store's state in
 * place, so a refused request leaves it as it was.
 */
import { Hono, type Context } from 'hono';

import { fail, ok } from '../envelope';
import { hasAccessToken, loginSessionsOf } from '../loginSessions';
import type { StateStore } from '../state';

export const ProfileErrorCodes = {
  sessionExpired: 'E0003',
  invalidEmail: 'E0045',
  invalidPersonalInfo: 'E0046',
  staleAgreement: 'E0047',
} as const;

const MARITAL_STATUSES = ['Single', 'Married', 'Divorced', 'Widowed'];
const EMPLOYER_TYPES = [
  'Government',
  'Semi-Government',
  'Private',
  'Retired',
  'Other',
  'Self-Employed',
];
// Loose on purpose: the app holds the stricter rule.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type Body = Record<string, unknown>;
/**
 * Bad JSON and arrays become an empty object, which the field checks then refuse.
 */
const readBody = async (c: Context): Promise<Body> => {
  const body: unknown = await c.req.json().catch(() => ({}));
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
};

/** The app sends an edited amount as text and an untouched one as a number. */
function incomeOf(value: unknown): number | null {
  // Both "4500" and 4500 give 4500. Blank text stays text, "abc" becomes NaN and "0.5" is below 1,
  // so each of these ends as null.
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) && amount >= 1 ? amount : null;
}

/** The customer's own details: e-mail, personal information, the agreement and deactivation. */
export function profileRoutes(store: StateStore) {
  const routes = new Hono();
  const profile = () => store.state.customer.profile;
  // Wraps each handler by itself, so routes outside this module are not affected by the check.
  const guarded = (handler: (c: Context) => Response | Promise<Response>) => (c: Context) =>
    hasAccessToken(store.state, c.req.header('authorization'))
      ? handler(c)
      : fail(c, 401, ProfileErrorCodes.sessionExpired);

  routes.put(
    '/profile/email',
    guarded(async (c) => {
      const { email } = await readBody(c);
      if (typeof email !== 'string' || !EMAIL.test(email)) {
        return fail(c, 400, ProfileErrorCodes.invalidEmail);
      }
      profile().email = email;
      return ok(c, null);
    }),
  );

  routes.put(
    '/profile/personal-info',
    guarded(async (c) => {
      const { maritalStatus, employerType, declaredIncome } = await readBody(c);
      const income = incomeOf(declaredIncome);
      if (
        !MARITAL_STATUSES.includes(maritalStatus as string) ||
        !EMPLOYER_TYPES.includes(employerType as string) ||
        income === null
      ) {
        return fail(c, 400, ProfileErrorCodes.invalidPersonalInfo);
      }
      // Stores the converted number, so the profile holds a numeric income even when the app sent
      // text.
      Object.assign(profile(), { maritalStatus, employerType, declaredIncome: income });
      // Cleared only here, once all three fields have passed.
      profile().hasMissingInfo = false;
      return ok(c, null);
    }),
  );

  // The Account tab reads the list at every visit; the saved-card operations build on it.
  routes.get(
    '/user/saved-cards',
    guarded((c) => ok(c, store.state.customer.savedCards ?? [])),
  );

  routes.get(
    '/agreement',
    guarded((c) => ok(c, store.state.agreement)),
  );

  routes.put(
    '/agreement',
    guarded(async (c) => {
      const { agreementVersion } = await readBody(c);
      // Strict comparison with the version now in the store, so approving an older text or sending
      // no version is refused.
      if (agreementVersion !== store.state.agreement.document.version) {
        return fail(c, 400, ProfileErrorCodes.staleAgreement);
      }
      store.state.agreement.approved = true;
      return ok(c, null);
    }),
  );

  // The account is closed: every access token this server handed out stops working.
  routes.post(
    '/deactivate',
    guarded((c) => {
      store.state.customer.deactivated = true;
      // Empties the whole set, not just the caller's token; this request still gets its answer
      // because its check has already run.
      loginSessionsOf(store.state).accessTokens.clear();
      return ok(c, null);
    }),
  );

  return routes;
}
