import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appHeaders, testServer } from './helpers';
import { control, loggedInClient } from './session';

const profileOf = async (call: Awaited<ReturnType<typeof loggedInClient>>['call']) =>
  (await call('GET', 'profile')).json.result;

describe('PUT /api/profile/email', () => {
  it('changes the address the profile answers', async () => {
    const { call } = await loggedInClient();
    const put = await call('PUT', 'profile/email', { email: 'new@example.invalid' });
    assert.deepEqual(put.json, { status: 'success', result: null });
    assert.equal((await profileOf(call)).email, 'new@example.invalid');
  });

  for (const email of ['', 'not-an-address', 42, undefined]) {
    it(`refuses ${JSON.stringify(email)} and keeps the address`, async () => {
      const { call } = await loggedInClient();
      const put = await call('PUT', 'profile/email', { email });
      assert.equal(put.res.status, 400);
      assert.deepEqual(put.json.result, { message: 'E0045' });
      assert.equal((await profileOf(call)).email, 'sara@example.invalid');
    });
  }
});

describe('PUT /api/profile/personal-info', () => {
  it('saves the three values, an edited amount sent as text too, and clears missing info', async () => {
    const { call, request, logIn } = await loggedInClient({ testControl: true });
    await request('/__test__/customer', control({ profile: 'sparse' }));
    await logIn();
    assert.equal((await profileOf(call)).hasMissingInfo, true);

    const body = {
      maritalStatus: 'Single',
      employerType: 'Self-Employed',
      declaredIncome: '8500.5',
    };
    assert.equal((await call('PUT', 'profile/personal-info', body)).json.status, 'success');
    assert.deepEqual(
      (({ maritalStatus, employerType, declaredIncome, hasMissingInfo }) => ({
        maritalStatus,
        employerType,
        declaredIncome,
        hasMissingInfo,
      }))(await profileOf(call)),
      {
        maritalStatus: 'Single',
        employerType: 'Self-Employed',
        declaredIncome: 8500.5,
        hasMissingInfo: false,
      },
    );
  });

  for (const body of [
    { maritalStatus: 'Engaged', employerType: 'Private', declaredIncome: 100 },
    { maritalStatus: 'Single', employerType: 'private', declaredIncome: 100 },
    { maritalStatus: 'Single', employerType: 'Private', declaredIncome: 0 },
    { maritalStatus: 'Single', employerType: 'Private', declaredIncome: 'abc' },
    { maritalStatus: 'Single', employerType: 'Private' },
  ]) {
    it(`refuses ${JSON.stringify(body)}`, async () => {
      const { call } = await loggedInClient();
      const put = await call('PUT', 'profile/personal-info', body);
      assert.equal(put.res.status, 400);
      assert.deepEqual(put.json.result, { message: 'E0046' });
      assert.equal((await profileOf(call)).maritalStatus, 'Married');
    });
  }
});

describe('the agreement', () => {
  it('answers the current document and records its acceptance', async () => {
    const { call, request } = await loggedInClient({ testControl: true });
    await request('/__test__/agreement', control({ approved: false }));
    const before = (await call('GET', 'agreement')).json.result as {
      approved: boolean;
      document: { version: string; content: string };
    };
    assert.equal(before.approved, false);
    assert.match(before.document.content, /href="https:\/\/varlo\.example\/terms"/);

    const stale = await call('PUT', 'agreement', { agreementVersion: '1.0' });
    assert.equal(stale.res.status, 400);
    assert.deepEqual(stale.json.result, { message: 'E0047' });
    assert.equal((await call('GET', 'agreement')).json.result.approved, false);

    await call('PUT', 'agreement', { agreementVersion: before.document.version });
    assert.equal((await call('GET', 'agreement')).json.result.approved, true);
  });

  it('refuses a non-boolean control', async () => {
    const { request } = await loggedInClient({ testControl: true });
    assert.equal((await request('/__test__/agreement', control({ approved: 'no' }))).status, 400);
  });
});

describe('GET /api/user/saved-cards', () => {
  it('answers an empty list for the seeded customer', async () => {
    const { call } = await loggedInClient();
    assert.deepEqual((await call('GET', 'user/saved-cards')).json, {
      status: 'success',
      result: [],
    });
  });
});

describe('POST /api/deactivate', () => {
  it('closes the account and ends the session', async () => {
    const { call } = await loggedInClient();
    assert.deepEqual((await call('POST', 'deactivate')).json, { status: 'success', result: null });
    assert.equal((await call('GET', 'profile')).res.status, 401);
  });
});

describe('the profile controls and guards', () => {
  it('swaps between the full and the sparse customer', async () => {
    const { call, request, logIn } = await loggedInClient({ testControl: true });
    await request('/__test__/customer', control({ profile: 'sparse' }));
    await logIn();
    const sparse = await profileOf(call);
    assert.equal(sparse.citizenship, undefined);
    assert.equal(sparse.email, undefined);
    await request('/__test__/customer', control({ profile: 'full' }));
    assert.equal((await profileOf(call)).citizenship !== undefined, true);
    assert.equal((await request('/__test__/customer', control({ profile: 'x' }))).status, 400);
  });

  for (const [method, path] of [
    ['PUT', 'profile/email'],
    ['PUT', 'profile/personal-info'],
    ['GET', 'agreement'],
    ['GET', 'user/saved-cards'],
    ['PUT', 'agreement'],
    ['POST', 'deactivate'],
  ]) {
    it(`${method} ${path} needs a login`, async () => {
      const { request } = testServer();
      const res = await request(`/api/${path}`, {
        method,
        headers: appHeaders({ 'content-type': 'application/json' }),
        body: method === 'GET' ? undefined : '{}',
      });
      assert.equal(res.status, 401);
      assert.deepEqual(await res.json(), { status: 'error', result: { message: 'E0003' } });
    });
  }
});
