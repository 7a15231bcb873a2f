/*
 * Checks login by one-time code, logout, and the passcode bound to a device. `client` gives a
 * caller that is not logged in, and `loggedIn` builds on it by running login and verify and
 * storing the token for later calls. Tokens travel in response headers and are copied by the tests
 * into the shared `headers` object. The server decides whether a token still counts, so several
 * tests keep sending an old one and expect 401.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appHeaders, testServer } from './helpers';
import { DEFAULT_OTP_CODE, type ServerSettings } from '../src/serverSettings';

const CUSTOMER = '966512345678';

/**
 * Each use builds its own server, with optional settings such as another one-time code. `headers`
 * is read at each call, so adding a token to it turns the same client into a logged-in one.
 */
function client(settings: Partial<ServerSettings> = {}) {
  const server = testServer(settings);
  const headers: Record<string, string> = {};
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await server.request(`/api/${path}`, {
      method,
      headers: appHeaders({ 'content-type': 'application/json', ...headers }),
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { res, json: (await res.json()) as { status: string; result: Record<string, unknown> } };
  };
  return { call, headers, server };
}

/**
 * Runs login and then verify, which depends on the `refId` and `vid` of the first answer. The
 * verify answer is returned too, so that a test can inspect its status, headers and body.
 */
async function loggedIn() {
  const app = client();
  const login = await app.call('POST', 'auth/login', { iamAuth: CUSTOMER });
  const { refId, vid } = login.json.result;
  const verify = await app.call('POST', 'auth/verify', {
    refId,
    vid,
    verifyCode: Number(DEFAULT_OTP_CODE),
  });
  // The fallback keeps the type a string. A missing header then fails the `access-` pattern in the
  // first test.
  const accessToken = verify.res.headers.get('x-access-token') ?? '';
  app.headers.authorization = `Bearer ${accessToken}`;
  app.headers['x-access-token'] = accessToken;
  return { ...app, accessToken, verify };
}

describe('login by one-time code', () => {
  it('hands out a code reference, then the access token in a header only', async () => {
    const { verify, accessToken, call } = await loggedIn();
    assert.equal(verify.res.status, 200);
    assert.match(accessToken, /^access-/);
    // The exact comparison with an empty result is what proves that the token is not repeated in
    // the body.
    assert.deepEqual(verify.json, { status: 'success', result: {} });

    const profile = await call('GET', 'profile');
    assert.equal(profile.json.result.id, 1001);
  });

  // The second row is the known number with a plus in front. It fails as badly formed with 400,
  // instead of being looked up and answered with 404.
  const refusals: [string, unknown, number, string][] = [
    ['an unknown number', { iamAuth: '966500000000' }, 404, 'E0036'],
    ['a number with a plus sign', { iamAuth: `+${CUSTOMER}` }, 400, 'Invalid phone number'],
  ];
  for (const [name, body, status, message] of refusals) {
    it(`refuses ${name}`, async () => {
      const { json, res } = await client().call('POST', 'auth/login', body);
      assert.equal(res.status, status);
      assert.deepEqual(json, { status: 'error', result: { message } });
    });
  }

  it('refuses a wrong code, and a code given as text', async () => {
    const { call } = client();
    const { refId, vid } = (await call('POST', 'auth/login', { iamAuth: CUSTOMER })).json.result;
    // The first value is a number with the wrong digits; the second has the right digits but is a
    // string. Both get the same E0004, and neither answer carries a token.
    for (const verifyCode of [111111, DEFAULT_OTP_CODE]) {
      const { res, json } = await call('POST', 'auth/verify', { refId, vid, verifyCode });
      assert.equal(res.status, 400);
      assert.equal(json.result.message, 'E0004');
      assert.equal(res.headers.get('x-access-token'), null);
    }
  });

  it('accepts the code it was started with, and only that one', async () => {
    const { call } = client({ otpCode: '654321' });
    const { refId, vid } = (await call('POST', 'auth/login', { iamAuth: CUSTOMER })).json.result;
    const attempt = (verifyCode: number) => call('POST', 'auth/verify', { refId, vid, verifyCode });
    // The default code fails once another is set. The attempt after it uses the same references
    // and succeeds, so one wrong code does not use them up.
    assert.equal((await attempt(Number(DEFAULT_OTP_CODE))).res.status, 400);
    assert.equal((await attempt(654321)).res.status, 200);
  });

  it('moves a resent code to a new reference', async () => {
    const { call } = client();
    const first = (await call('POST', 'auth/login', { iamAuth: CUSTOMER })).json.result;
    const resent = await call('POST', 'auth/resend', first);
    const verifyCode = Number(DEFAULT_OTP_CODE);
    // The code is right but the reference is the old one, so the resend has made it invalid.
    // Below, the new `refId` works together with the unchanged `vid`.
    assert.equal((await call('POST', 'auth/verify', { ...first, verifyCode })).res.status, 400);
    const { res } = await call('POST', 'auth/verify', {
      refId: resent.json.result.refId,
      vid: first.vid,
      verifyCode,
    });
    assert.equal(res.status, 200);
  });

  it('DELETE auth/logout ends the login: the same token then gets 401', async () => {
    const { call } = await loggedIn();
    const { res, json } = await call('DELETE', 'auth/logout');
    assert.equal(res.status, 200);
    assert.deepEqual(json, { status: 'success', result: {} });
    // The client still sends its old token here, so the 401 shows that the login was ended on the
    // server.
    assert.equal((await call('GET', 'profile')).res.status, 401);
    // A second logout, or one without a login, still answers success.
    assert.equal((await call('DELETE', 'auth/logout')).res.status, 200);
  });

  it('answers the profile only with a valid access token', async () => {
    const { json, res } = await client().call('GET', 'profile');
    assert.equal(res.status, 401);
    assert.equal(json.result.message, 'E0003');
  });
});

describe('passcode login', () => {
  it('binds a passcode to the device and checks its token', async () => {
    const app = await loggedIn();
    // The result is a bare boolean here, not an object: false before a passcode exists and true
    // after one is created.
    assert.equal((await app.call('GET', 'passcode/passcode-check')).json.result, false);

    const created = await app.call('POST', 'passcode', {
      passcode: '135790',
      deviceId: 'device-1',
      phoneNumber: CUSTOMER,
    });
    const passcodeToken = created.res.headers.get('x-passcode-token') ?? '';
    assert.match(passcodeToken, /^passcode-/);
    assert.equal((await app.call('GET', 'passcode/passcode-check')).json.result, true);

    // The token check needs this header, so it is set before the first check. It stays set until
    // the end of the test.
    app.headers['x-passcode-token'] = passcodeToken;
    const check = await app.call('GET', 'passcode/token-check?device-id=device-1');
    assert.deepEqual(check.json, { status: 'success', result: { firstName: 'Sara' } });
    // The greeting's name is the one the profile gives in the language asked for.
    app.headers['accept-language'] = 'ar';
    const inArabic = await app.call('GET', 'passcode/token-check?device-id=device-1');
    assert.deepEqual(inArabic.json.result, { firstName: 'سارة' });
    app.headers['accept-language'] = 'en';

    const wrong = await app.call('POST', 'passcode/validate', {
      passcode: '000000',
      phoneNumber: CUSTOMER,
      deviceId: 'device-1',
    });
    // A wrong passcode is refused with its own code, E0138.
    assert.equal(wrong.json.result.message, 'E0138');

    await app.call('POST', 'passcode/revoke', { deviceId: 'device-1', phoneNumber: CUSTOMER });
    // The passcode token is still being sent, so the 401 comes from the revocation and not from a
    // missing header.
    const revoked = await app.call('GET', 'passcode/token-check?device-id=device-1');
    assert.equal(revoked.res.status, 401);
  });

  it('forgets every login on reset', async () => {
    const app = await loggedIn();
    // Acts on the store directly, not through a request. The client keeps its token, so the 401
    // shows that the server no longer knows the login.
    app.server.store.reset();
    assert.equal((await app.call('GET', 'profile')).res.status, 401);
  });
});
