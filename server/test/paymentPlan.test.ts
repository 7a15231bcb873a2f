/*
 * Checks the debt summary, the statements, the purchase list and how a payment changes a
 * statement. Most tests go through the API with a logged-in client, while the group on marking a
 * statement paid calls the data functions directly with a fixed date. The last group joins the two
 * sides: it pays by `POST /api/payment` and then reads the statements again. Tests that set a
 * debt, seed cards or choose an outcome need a client built with `testControl: true`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appHeaders, testServer } from './helpers';
import { control, loggedInClient } from './session';
import { loadStatements, markStatementPaid, periodOf } from '../src/paymentPlanData';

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
    // A new login follows the reset, so that the next read carries a token the server knows and
    // its answer is about the debt alone.
    await logIn();
    assert.deepEqual((await call('GET', 'debt-summary')).json.result, { overdueDebt: 0 });
  });

  it('refuses a request without a login', async () => {
    const { request } = testServer();
    const res = await request('/api/debt-summary', { headers: appHeaders() });
    assert.equal(res.status, 401);
    assert.deepEqual(await res.json(), { status: 'error', result: { message: 'E0003' } });
  });

  // The cases are a missing amount, an amount as text, a negative amount and an array as the body.
  // Each has to be refused without changing the stored debt, which is read back as 0.
  for (const body of [{}, { overdueDebt: '10' }, { overdueDebt: -1 }, [1]]) {
    it(`refuses a debt control of ${JSON.stringify(body)}`, async () => {
      const { call, request } = await loggedInClient({ testControl: true });
      assert.equal((await request('/__test__/debt', control(body))).status, 400);
      assert.equal((await call('GET', 'debt-summary')).json.result.overdueDebt, 0);
    });
  }

  it('leaves unknown operations to the 404 answer', async () => {
    // The client is logged in, so the answer shown is the 404 and not the 401 for an absent login.
    const { call } = await loggedInClient();
    assert.equal((await call('GET', 'no-such-thing')).res.status, 404);
  });
});

type Row = Record<string, unknown>;

describe('GET /api/statements and /api/statement/:id', () => {
  it('lists the statements in fixture order with their instalment counts, not the instalments', async () => {
    const { call } = await loggedInClient();
    const { res, json } = await call('GET', 'statements');
    assert.equal(res.status, 200);
    const statements = json.result.statements as Row[];
    // Pairs each identifier with its count and compares the whole list, so order matters as well.
    // A statement without instalments reports 0.
    assert.deepEqual(
      statements.map((s) => [s.statementId, s.installmentCount]),
      [
        ['st-1001', 2],
        ['st-1002', 1],
        ['st-1003', 3],
        ['st-1004', 2],
        ['st-1005', 1],
        ['st-1006', 0],
      ],
    );
    assert.equal(statements[0].installments, undefined);
    // One statement at a time may be paid, which the payment tests below rely on.
    assert.equal(statements.filter((s) => s.isPaymentAllowed).length, 1);
    // `Date.parse` gives NaN for text it cannot read, so this checks that each due date is usable
    // without fixing its value.
    for (const s of statements) assert.ok(!Number.isNaN(Date.parse(String(s.dueDate))));
  });

  it('answers one statement in detail, and 404 for an unknown id', async () => {
    const { call } = await loggedInClient();
    const { json } = await call('GET', 'statement/st-1003');
    // The keys are sorted, so their order does not matter, but the set is exact: adding a field to
    // the detail answer fails this test.
    assert.deepEqual(Object.keys(json.result).sort(), [
      'date',
      'debtAmount',
      'dueDate',
      'id',
      'installments',
      'paidAmount',
      'statementAmount',
    ]);
    assert.equal((json.result.installments as Row[]).length, 3);
    assert.equal((await call('GET', 'statement/st-9')).res.status, 404);
  });

  // Three of the paths would need more to succeed or name one record, yet each answers 401, so the
  // login is checked ahead of a missing paging query.
  for (const path of ['statements', 'statement/st-1001', 'transaction', 'transaction/5026']) {
    it(`refuses GET ${path} without a login`, async () => {
      const { request } = testServer();
      assert.equal((await request(`/api/${path}`, { headers: appHeaders() })).status, 401);
    });
  }
});

describe('marking a statement paid', () => {
  it('pays the payable statement of the month and lets the next owed one be paid', () => {
    // The date passed in fixes the months of the fixture. For 15 March 2027 the first statement
    // falls in January, giving the period "202701".
    const statements = loadStatements(new Date('2027-03-15T12:00:00Z'));
    assert.equal(periodOf(statements[0]), '202701');
    // Changes the array's statements in place and returns whether one was paid, so the assertions
    // below read the same objects again.
    assert.equal(markStatementPaid(statements, '202701'), true);
    assert.deepEqual(
      [statements[0].paymentStatus, statements[0].isOverdue, statements[0].debtAmount],
      ['paid', false, 0],
    );
    assert.equal(statements[0].paidAmount, statements[0].statementAmount);
    // Paying the first statement moves the permission on: "st-1002" becomes the one that may be
    // paid.
    assert.deepEqual(
      statements.filter((s) => s.isPaymentAllowed).map((s) => s.statementId),
      ['st-1002'],
    );
  });

  it('changes nothing for a month that may not be paid yet', () => {
    const statements = loadStatements(new Date('2027-03-15T12:00:00Z'));
    assert.equal(markStatementPaid(statements, '202703'), false);
    assert.equal(markStatementPaid(statements, '209901'), false);
    // A status of "payable" does not by itself mean that payment is allowed now; that is what
    // `isPaymentAllowed` tells. Both refused months leave this status as it was.
    assert.equal(statements[2].paymentStatus, 'payable');
  });
});

describe('GET /api/transaction', () => {
  // Logs in a new client for each query, so pages fetched in turn share no client state and have
  // to agree on the order of the rows.
  const page = async (query: string) => {
    const { call } = await loggedInClient();
    return call('GET', `transaction?${query}`);
  };

  it('pages the 26 purchases by 10', async () => {
    const seen: unknown[] = [];
    for (const n of [1, 2, 3]) {
      const { json } = await page(`limit=10&page=${n}`);
      const rows = json.result.rows as Row[];
      seen.push(...rows.map((r) => r.id));
      assert.deepEqual(json.result.pagination, { selectedPage: n, totalPages: 3 });
      // With 26 purchases and a limit of 10, the pages hold 10, 10 and 6 rows, which gives the 3
      // total pages.
      assert.equal(rows.length, n < 3 ? 10 : 6);
    }
    // The three pages add up to 26 rows, so 26 distinct identifiers mean that none was repeated or
    // skipped.
    assert.equal(new Set(seen).size, 26);
  });

  // "jar" and "JARIR" find the same number, so case is ignored and part of a name is enough. Three
  // spaces find nothing while an empty text finds everything, so spaces are not trimmed away.
  const searches: [string, number][] = [
    ['jar', 4],
    ['JARIR', 4],
    ['ext', 4],
    ['   ', 0],
    ['zzz', 0],
    ['', 26],
  ];
  for (const [searchText, count] of searches) {
    it(`finds ${count} purchase(s) for the search "${searchText}"`, async () => {
      const { json } = await page(`searchText=${encodeURIComponent(searchText)}&limit=50&page=1`);
      assert.equal((json.result.rows as Row[]).length, count);
      // No match gives 0 pages, not 1. The limit of 50 holds all 26 purchases, so any match fits
      // on one page.
      assert.equal((json.result.pagination as Row).totalPages, count ? 1 : 0);
    });
  }

  // Pages count from 1 and the limit starts above 0. A limit of 50 is accepted by the searches
  // above, so 51 is the first value too large.
  for (const query of [
    'limit=0&page=1',
    'limit=10&page=0',
    'limit=abc&page=1',
    'limit=51&page=1',
  ]) {
    it(`refuses the paging ${query}`, async () => {
      assert.equal((await page(query)).res.status, 400);
    });
  }

  it('answers a purchase in detail, and 404 for an unknown id', async () => {
    const { call } = await loggedInClient();
    const { json } = await call('GET', 'transaction/5025');
    assert.equal(json.result.refundStatus, 'partially-refunded');
    assert.equal((json.result.merchant as Row).merchantName, 'Extra Stores');
    assert.equal((await call('GET', 'transaction/1')).res.status, 404);
  });
});

describe('a statement paid through POST /api/payment', () => {
  // Fetches the list anew at each call, so a test sees the state after its payment. The cast hides
  // a missing "st-1001", which would fail at the first field read.
  const overdueOf = async (call: Awaited<ReturnType<typeof loggedInClient>>['call']) => {
    const { json } = await call('GET', 'statements');
    return (json.result.statements as Row[]).find((s) => s.statementId === 'st-1001') as Row;
  };
  // Turns the statement's date into the period a payment needs: a date starting "2027-01" is cut
  // to seven characters and becomes "202701". Reading it from the answer avoids fixing a month in
  // the tests.
  const periodNow = async (call: Awaited<ReturnType<typeof loggedInClient>>['call']) =>
    String((await overdueOf(call)).date)
      .slice(0, 7)
      .replace('-', '');

  it('by a saved card is paid at once, and the next statement may be paid', async () => {
    const { call, request } = await loggedInClient({ testControl: true });
    // Puts "card-mada-1" on the customer; a payment with an unknown card is refused.
    await request('/__test__/payments/saved-cards', control({ cards: 'seeded' }));
    const period = await periodNow(call);
    const paid = await call('POST', 'payment', {
      period,
      paymentType: 'MIT',
      selectedCardId: 'card-mada-1',
    });
    assert.equal(paid.json.result.status, 'success');
    const statement = await overdueOf(call);
    assert.deepEqual(
      [statement.paymentStatus, statement.isOverdue, statement.debtAmount],
      ['paid', false, 0],
    );
    // Reads the list again, since the permission for the next statement changes as a result of the
    // payment.
    const { json } = await call('GET', 'statements');
    const next = (json.result.statements as Row[]).find((s) => s.statementId === 'st-1002');
    assert.equal(next?.isPaymentAllowed, true);
  });

  for (const [status, paid] of [
    ['success', true],
    ['error', false],
    ['canceled', false],
  ] as const) {
    it(`by a new card ends ${status} on the gateway page: paid ${paid}`, async () => {
      const { call, request } = await loggedInClient({ testControl: true });
      const period = await periodNow(call);
      const { json } = await call('POST', 'payment', { period, paymentType: 'CIT' });
      // The session in the page's address links the report below to this payment.
      const session = new URL(String(json.result.url)).searchParams.get('session');
      const res = await request('/payment-gateway-stand-in/status', control({ session, status }));
      // All three reports are accepted with 200, including an error or a cancel. What differs is
      // the statement, which becomes paid on success and stays payable otherwise.
      assert.equal(res.status, 200);
      assert.equal((await overdueOf(call)).paymentStatus, paid ? 'paid' : 'payable');
    });
  }

  it('a declined saved-card payment leaves the statement owed', async () => {
    const { call, request } = await loggedInClient({ testControl: true });
    await request('/__test__/payments/saved-cards', control({ cards: 'seeded' }));
    // Set after the cards are seeded and before the payment, so the charge itself is declined and
    // not the card.
    await request('/__test__/payments', control({ outcome: 'error', reason: 'E0084' }));
    const period = await periodNow(call);
    await call('POST', 'payment', { period, paymentType: 'MIT', selectedCardId: 'card-mada-1' });
    assert.equal((await overdueOf(call)).debtAmount, 450.5);
  });
});
