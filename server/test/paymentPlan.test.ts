import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appHeaders, testServer } from './helpers';
import { control, loggedInClient } from './session';

describe('GET /api/debt-summary', () => {
  it('answers no overdue debt by default, and the amount a test control sets until reset', async () => {
    const { call, request, logIn } = await loggedInClient({ testControl: true });
    assert.deepEqual((await call('GET', 'debt-summary')).json, {
      status: 'success',
      result: { overdueDebt: 0 },
    });

    const set = await request('/__test__/debt', control({ overdueDebt: 450.5 }));
    assert.equal(set.status, 200);
    assert.deepEqual((await call('GET', 'debt-summary')).json.result, { overdueDebt: 450.5 });

    await request('/__test__/reset', { method: 'POST' });
    await logIn();
    assert.deepEqual((await call('GET', 'debt-summary')).json.result, { overdueDebt: 0 });
  });

  it('refuses a request without a login', async () => {
    const { request } = testServer();
    const res = await request('/api/debt-summary', { headers: appHeaders() });
    assert.equal(res.status, 401);
    assert.deepEqual(await res.json(), { status: 'error', result: { message: 'E0003' } });
  });

  for (const body of [{}, { overdueDebt: '10' }, { overdueDebt: -1 }, [1]]) {
    it(`refuses a debt control of ${JSON.stringify(body)}`, async () => {
      const { call, request } = await loggedInClient({ testControl: true });
      assert.equal((await request('/__test__/debt', control(body))).status, 400);
      assert.equal((await call('GET', 'debt-summary')).json.result.overdueDebt, 0);
    });
  }

  it('leaves unknown operations to the 404 answer', async () => {
    const { call } = await loggedInClient();
    assert.equal((await call('GET', 'no-such-thing')).res.status, 404);
  });
});
