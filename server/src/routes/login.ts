/*
 * Serves one-time code, passcode and biometric login on top of the session state held for the
 * store. A phone number opens a pending code under a reference id, resend moves it to a new
 * reference, and verify consumes it and issues an access token. That access token is needed to set
 * a passcode or enrol a biometric device, and either of those can later issue a fresh access token
 * without a code. Tokens go back through setTokens, separate from the reply bodies.
 */
import { Hono, type Context } from 'hono';

import { fail, ok, setTokens } from '../envelope';
import { loginSessionsOf, newToken } from '../loginSessions';
import { asksArabic } from '../requestLanguage';
import type { StateStore } from '../state';

/** Error codes as the real back end sends them. */
const ErrorCodes = {
  sessionExpired: 'E0003',
  wrongCode: 'E0004',
  noAccount: 'E0036',
  wrongPasscode: 'E0138',
  invalidToken: 'E0140',
} as const;

/**
 * Country code 966 and then exactly nine digits, twelve in all; a leading plus sign, spaces or a
 * local leading zero fail.
 */
const SAUDI_NUMBER = /^966\d{9}$/;

type Body = Record<string, unknown>;
/**
 * Malformed JSON becomes an empty object, so handlers treat it like a request with missing fields
 * instead of throwing.
 */
const readBody = async (c: Context): Promise<Body> => {
  const body: unknown = await c.req.json().catch(() => ({}));
  return typeof body === 'object' && body !== null ? (body as Body) : {};
};
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Login by one-time code, device registration, passcode and biometric logins, and the profile.
 * `otpCode` is the one code every code check accepts.
 */
export function loginRoutes(store: StateStore, otpCode: string) {
  const routes = new Hono();
  // Looked up on every call, so handlers follow store.state even if it is replaced after the
  // routes were built.
  const sessions = () => loginSessionsOf(store.state);
  const profile = () => store.state.customer.profile;
  // A profile without a country code counts as 966, which gives the same shape that SAUDI_NUMBER
  // accepts.
  const customerNumber = () =>
    `${profile().phoneNumberCountryCode ?? '966'}${profile().phoneNumber}`;
  const bearer = (c: Context) => (c.req.header('authorization') ?? '').replace(/^Bearer /, '');
  const loggedIn = (c: Context) => sessions().accessTokens.has(bearer(c));
  // The token is added to the set before it is sent, and earlier tokens stay in it, so several
  // logins can be active at once.
  const issueAccessToken = (c: Context) => {
    const accessToken = newToken('access');
    sessions().accessTokens.add(accessToken);
    setTokens(c, { accessToken });
  };

  routes.get('/auth/init', (c) => ok(c, {}));
  routes.post('/device/register', (c) =>
    c.req.header('x-device-id') ? ok(c, {}) : fail(c, 400, 'Unknown device'),
  );

  routes.post('/auth/login', async (c) => {
    const iamAuth = text((await readBody(c)).iamAuth);
    if (!SAUDI_NUMBER.test(iamAuth)) return fail(c, 400, 'Invalid phone number');
    if (iamAuth !== customerNumber()) return fail(c, 404, ErrorCodes.noAccount);
    const refId = newToken('ref');
    const vid = newToken('vid');
    // The vid is kept inside the entry because resend and verify must present both values, not the
    // refId alone.
    sessions().pendingCodes.set(refId, { vid, phoneNumber: iamAuth });
    return ok(c, { refId, vid });
  });

  routes.post('/auth/resend', async (c) => {
    const body = await readBody(c);
    const pending = sessions().pendingCodes.get(text(body.refId));
    if (!pending || pending.vid !== text(body.vid)) return fail(c, 400, ErrorCodes.wrongCode);
    // The old reference goes away and the same entry moves to the new one: the vid stays valid,
    // but a verify with the earlier refId now fails.
    sessions().pendingCodes.delete(text(body.refId));
    const refId = newToken('ref');
    sessions().pendingCodes.set(refId, pending);
    return ok(c, { refId });
  });

  routes.post('/auth/verify', async (c) => {
    const body = await readBody(c);
    const pending = sessions().pendingCodes.get(text(body.refId));
    // The app sends the code as a number, so leading zeros are gone.
    const codeMatches = body.verifyCode === Number(otpCode);
    // With an otpCode of 0123 the body must carry the number 123; the text "0123" fails because
    // === does not convert. A failed check leaves the pending entry in place.
    if (!pending || pending.vid !== text(body.vid) || !codeMatches) {
      return fail(c, 400, ErrorCodes.wrongCode);
    }
    // Removed on success, so one reference gives one login.
    sessions().pendingCodes.delete(text(body.refId));
    issueAccessToken(c);
    return ok(c, {});
  });

  // Ends the presented login; an unknown token has nothing left to end.
  routes.delete('/auth/logout', (c) => {
    sessions().accessTokens.delete(bearer(c));
    return ok(c, {});
  });

  routes.get('/profile', (c) =>
    loggedIn(c) ? ok(c, profile()) : fail(c, 401, ErrorCodes.sessionExpired),
  );

  // Passcode login
  routes.get('/passcode/passcode-check', (c) => ok(c, sessions().passcode !== undefined));

  routes.get('/passcode/token-check', (c) => {
    const deviceId = c.req.query('device-id') ?? '';
    const held = sessions().passcodeTokens.get(deviceId);
    // The first test matters: an unknown device that sends no header would otherwise compare
    // undefined with undefined and match.
    if (!held || held !== c.req.header('x-passcode-token')) {
      return fail(c, 401, ErrorCodes.invalidToken);
    }
    const { name, nameAr } = profile();
    return ok(c, { firstName: asksArabic(c) && typeof nameAr === 'string' ? nameAr : name });
  });

  // Setting the entry replaces any earlier token of this device, which from then on fails the
  // token check.
  const bindPasscodeDevice = (c: Context, deviceId: string) => {
    const passcodeToken = newToken('passcode');
    sessions().passcodeTokens.set(deviceId, passcodeToken);
    setTokens(c, { passcodeToken });
  };

  routes.post('/passcode', async (c) => {
    if (!loggedIn(c)) return fail(c, 401, ErrorCodes.sessionExpired);
    const body = await readBody(c);
    sessions().passcode = text(body.passcode);
    bindPasscodeDevice(c, text(body.deviceId));
    return ok(c, {});
  });

  // Shared by two routes. Without requireLogin the passcode is itself the login and earns an
  // access token; with it the caller already has one, so just the device is bound.
  const checkPasscode = async (c: Context, requireLogin: boolean) => {
    if (requireLogin && !loggedIn(c)) return fail(c, 401, ErrorCodes.sessionExpired);
    const body = await readBody(c);
    if (!sessions().passcode || text(body.passcode) !== sessions().passcode) {
      return fail(c, 401, ErrorCodes.wrongPasscode);
    }
    if (!requireLogin) issueAccessToken(c);
    bindPasscodeDevice(c, text(body.deviceId));
    return ok(c, {});
  };
  routes.post('/passcode/validate', (c) => checkPasscode(c, false));
  routes.put('/passcode/add-device', (c) => checkPasscode(c, true));

  routes.post('/passcode/revoke', async (c) => {
    sessions().passcodeTokens.delete(text((await readBody(c)).deviceId));
    return ok(c, {});
  });

  // Biometric login
  routes.get('/biometric/check', (c) => ok(c, sessions().biometricDevices.size > 0));

  routes.get('/biometric/token-check', (c) => {
    const presented = c.req.header('x-biometric-token');
    // The map is keyed by device id but the request presents a token, so the values are searched.
    const known = [...sessions().biometricDevices.values()].some((d) => d.token === presented);
    return known ? ok(c, true) : fail(c, 401, ErrorCodes.invalidToken);
  });

  // Serves both first enrolment and adding a device; enrolling the same deviceId again replaces
  // its key and token.
  const enrolBiometric = async (c: Context) => {
    if (!loggedIn(c)) return fail(c, 401, ErrorCodes.sessionExpired);
    const body = await readBody(c);
    const token = newToken('biometric');
    sessions().biometricDevices.set(text(body.deviceId), {
      publicKey: text(body.publicKey),
      token,
    });
    setTokens(c, { biometricToken: token });
    return ok(c, {});
  };
  routes.post('/biometric', enrolBiometric);
  routes.put('/biometric/add-device', enrolBiometric);

  routes.post('/biometric/validate', async (c) => {
    const body = await readBody(c);
    const device = sessions().biometricDevices.get(text(body.deviceId));
    if (!device || !text(body.signature)) return fail(c, 401, ErrorCodes.invalidToken);
    issueAccessToken(c);
    // Sends back the token stored at enrolment, unlike the passcode path, which makes a new one at
    // each login.
    setTokens(c, { biometricToken: device.token });
    return ok(c, {});
  });

  routes.post('/biometric/revoke', async (c) => {
    sessions().biometricDevices.delete(text((await readBody(c)).deviceId));
    return ok(c, {});
  });

  return routes;
}
