import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appHeaders, testServer } from './helpers';
import { DEFAULT_OTP_CODE } from '../src/serverSettings';

const APPLICANT = '966598765432';

type Answer = { status: string; result: Record<string, unknown> & { message?: string } };

function applicant(device = 'device-1', server = testServer({ testControl: true })) {
  const headers: Record<string, string> = { 'x-device-id': device };
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await server.request(`/api/${path}`, {
      method,
      headers: appHeaders({ 'content-type': 'application/json', ...headers }),
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { res, json: (await res.json()) as Answer };
  };
  const control = (body: unknown) =>
    server.request('/__test__/signup', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  return { call, control, headers, server };
}

const START = {
  nationalId: '1012345678',
  isPrivacyPolicyApproved: true,
  isTermsAndConditionsApproved: true,
  isSIMAHApproved: true,
  agreementVersion: '2.1',
};
const INFO = {
  declaredIncome: '8500.5',
  email: 'noura@example.com',
  employerType: 'Private',
  maritalStatus: 'Single',
};

/** An applicant through Nafath, personal details and the phone step. */
async function throughPhoneStep() {
  const app = applicant();
  await app.control({ nafathOutcome: 'COMPLETED' });
  await app.call('POST', 'register/start-session', { ...START, iamAuth: APPLICANT });
  await app.call('GET', 'register/check-nafath');
  await app.call('PUT', 'register/personal-info', INFO);
  await app.call('POST', 'register/phone-number', {
    phoneNumber: '598765432',
    phoneNumberCountryCode: '966',
  });
  const verify = await app.call('POST', 'register/verify-otp', {
    verifyCode: Number(DEFAULT_OTP_CODE),
  });
  return { ...app, oauthPost: verify.json.result.oauthPost as string, verify };
}

describe('the start of a sign-up', () => {
  it('begins at Landing and serves the agreement as HTML with its version', async () => {
    const { call } = applicant();
    assert.deepEqual((await call('GET', 'register/init')).json.result, { step: 'Landing' });
    const agreement = (await call('GET', 'register/agreement')).json.result;
    assert.equal(agreement.version, '2.1');
    assert.match(String(agreement.content), /<html>/);
  });

  it('serves the agreement in Arabic to an Arabic request, with the same version', async () => {
    const { call, headers } = applicant();
    headers['accept-language'] = 'ar';
    const agreement = (await call('GET', 'register/agreement')).json.result;
    assert.equal(agreement.version, '2.1');
    assert.match(String(agreement.content), /dir="rtl"[\s\S]*الشروط والأحكام/);
  });

  it('gives a sign-up the stand-in Nafath page when asked, and the page settles it', async () => {
    const app = applicant();
    await app.control({ initStep: 'Nafath' });
    const init = (await app.call('GET', 'register/init')).json.result;
    assert.equal(init.step, 'Nafath');
    const url = new URL(String(init.nafathUrl));
    assert.equal(url.pathname, '/nafath-stand-in');
    assert.match(
      await (await app.server.request(url.pathname + url.search)).text(),
      /InternalServerError/,
    );

    const finish = await app.server.request('/nafath-stand-in/finish', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ session: url.searchParams.get('session'), outcome: 'Success' }),
    });
    assert.equal(finish.status, 204);
    assert.deepEqual((await app.call('GET', 'register/init')).json.result, {
      step: 'PersonalInformation',
    });
  });

  for (const [name, change, status] of [
    ['an unticked consent', { isSIMAHApproved: false }, 'E0019'],
    ['another agreement version', { agreementVersion: '' }, 'E0019'],
    ['letters for an id', { nationalId: 'ABCDEFGHIJ' }, 'Invalid national id'],
    ['the number of an existing customer', { iamAuth: '966512345678' }, 'E0101'],
  ] as const) {
    it(`refuses a start with ${name}`, async () => {
      const { json, res } = await applicant().call('POST', 'register/start-session', {
        ...START,
        ...change,
      });
      assert.equal(res.status, 400);
      assert.equal(json.result.message, status);
    });
  }

  it('answers a start with a two-digit number to choose in Nafath', async () => {
    const { json } = await applicant().call('POST', 'register/start-session', START);
    assert.match(String(json.result.random), /^\d{2}$/);
  });
});

describe('the Nafath status', () => {
  for (const [outcome, expected] of [
    ['WAITING', { nafathStatus: 'WAITING', step: 'Nafath' }],
    ['EXPIRED', { nafathStatus: 'EXPIRED', step: 'Nafath' }],
    ['REJECTED', { nafathStatus: 'REJECTED', step: 'Nafath' }],
    ['COMPLETED', { nafathStatus: 'COMPLETED', step: 'PersonalInformation' }],
  ] as const) {
    it(`reports ${outcome} as the control sets it`, async () => {
      const app = applicant();
      await app.control({ nafathOutcome: outcome });
      await app.call('POST', 'register/start-session', START);
      assert.deepEqual((await app.call('GET', 'register/check-nafath')).json.result, expected);
    });
  }

  it('answers a final code as a failure, and reads the identity only after COMPLETED', async () => {
    const app = applicant();
    await app.call('POST', 'register/start-session', START);
    assert.equal((await app.call('GET', 'register/personal-info')).res.status, 400);
    await app.control({ nafathOutcome: 'E0013' });
    const failed = await app.call('GET', 'register/check-nafath');
    assert.equal(failed.json.result.message, 'E0013');

    await app.control({ nafathOutcome: 'COMPLETED' });
    await app.call('GET', 'register/check-nafath');
    assert.equal((await app.call('GET', 'register/personal-info')).json.result.name, 'Noura');
  });

  it('refuses a control value that is neither a status nor a code', async () => {
    assert.equal((await applicant().control({ nafathOutcome: 'DONE' })).status, 400);
  });
});

describe('the details, the phone and the login', () => {
  it('refuses personal details with an income sent as a number', async () => {
    const app = applicant();
    await app.control({ nafathOutcome: 'COMPLETED' });
    await app.call('POST', 'register/start-session', START);
    await app.call('GET', 'register/check-nafath');
    const put = await app.call('PUT', 'register/personal-info', { ...INFO, declaredIncome: 8500 });
    assert.equal(put.res.status, 400);
  });

  it('accepts only the code of this run, as a number', async () => {
    const app = applicant();
    await app.control({ nafathOutcome: 'COMPLETED' });
    await app.call('POST', 'register/start-session', START);
    await app.call('GET', 'register/check-nafath');
    await app.call('PUT', 'register/personal-info', INFO);
    const phone = await app.call('POST', 'register/phone-number', {
      phoneNumber: '598765432',
      phoneNumberCountryCode: '966',
    });
    assert.match(String(phone.json.result), /^ref-/);
    const wrong = await app.call('POST', 'register/verify-otp', { verifyCode: DEFAULT_OTP_CODE });
    assert.equal(wrong.json.result.message, 'E0004');
    assert.equal((await app.call('POST', 'register/resend-verify-code')).res.status, 200);
  });

  it('logs the new customer in once with the session reference and answers their profile', async () => {
    const app = await throughPhoneStep();
    assert.equal(app.verify.json.result.step, 'Completed');

    const post = await app.call('POST', 'auth/post-register', { sessionId: app.oauthPost });
    assert.equal(post.json.status, 'success');
    const accessToken = post.res.headers.get('x-access-token') ?? '';
    assert.match(accessToken, /^access-/);
    assert.equal(
      (await app.call('POST', 'auth/post-register', { sessionId: app.oauthPost })).res.status,
      401,
    );

    app.headers.authorization = `Bearer ${accessToken}`;
    const profile = (await app.call('GET', 'profile')).json.result;
    assert.equal(profile.phoneNumber, '598765432');
    assert.equal(profile.name, 'Noura');
    // A passcode can be set up with the new session.
    assert.equal(
      (await app.call('POST', 'passcode', { passcode: '111111', deviceId: 'device-1' })).res.status,
      200,
    );
  });

  it('keeps each phone’s sign-up apart and forgets them all on reset', async () => {
    const app = await throughPhoneStep();
    const other = applicant('device-2', app.server);
    assert.deepEqual((await other.call('GET', 'register/init')).json.result, { step: 'Landing' });
    await app.server.request('/__test__/reset', { method: 'POST' });
    assert.deepEqual((await app.call('GET', 'register/init')).json.result, { step: 'Landing' });
  });
});
