/*
 * Pays a statement from the payment method sheet, with a saved card or on a gateway page in a
 * frame, while the test server refuses, delays or spoils its answers on request. The state a
 * payment starts from is set through control and backend.setFault before the press that sends it.
 * Afterwards the screen is compared with the server's own records: taken lists the payments,
 * handledMoneyRequests the payment requests it dealt with, and paymentCalls the calls that reached
 * it. The rule behind most checks is that a payment the server took counts once, however its
 * answer was lost, and shows as successful only on the server's word.
 */
import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';

import { type Language } from './support/app';
import { SPOILED_AFTER_HANDLING, UUID_V4 } from './support/backend';
import { expect, test } from './support/fixtures';
import { openPaymentTab, paymentCalls } from './support/paymentTab';
import { expectNoFurtherPoll } from './support/polls';
import { STATUS_POLL_INTERVAL_MS } from '../src/screens/payments/flow/statusPollInterval';

const TEXTS = {
  en: {
    selectMethod: 'Select payment method',
    continue: 'Continue with payment',
    selectCard: 'Select a card',
    savedCard: 'Saved card',
    success: 'Your Payment is Successful',
    refused: 'Your payment could not be completed. Please try again or use another card.',
    close: 'Close',
    payWithCard: 'Pay with card',
    notice: 'Important Notice',
  },
  ar: {
    selectMethod: 'اختر طريقة الدفع',
    continue: 'متابعة الدفع',
    selectCard: 'اختر بطاقة',
    savedCard: 'البطاقة المحفوظة',
    success: 'تمت عملية الدفع بنجاح',
    refused: 'تعذر إتمام عملية الدفع. يرجى المحاولة مرة أخرى أو استخدام بطاقة أخرى.',
    close: 'أغلق',
    payWithCard: 'الدفع بالبطاقة',
    notice: 'تنبيه مهم',
  },
} satisfies Record<Language, Record<string, string>>;

/**
 * Sets the test server's payment behaviour; an empty path addresses the general switches, such as
 * rejectNextWith or silentPage. The answer is checked here, so that a setting which was not
 * accepted fails at once and not later as a puzzling screen.
 */
const control = async (request: APIRequestContext, path: string, data: object) =>
  expect((await request.post(`/__test__/payments${path}`, { data })).ok()).toBe(true);

/**
 * Reads the payments as the server holds them, a source independent of what the page shows.
 */
const taken = async (request: APIRequestContext) =>
  ((await (await request.get('/__test__/payments')).json()) as { taken: object[] }).taken;

/** The sheet of the first statement that may be paid. */
async function openSheet(page: Page, language: Language) {
  await openPaymentTab(page, language);
  await expect(page.getByTestId('statement-card').first()).toBeVisible();
  await page.getByTestId('statement-pay').first().click();
  await expect(page.getByText(TEXTS[language].selectMethod)).toBeVisible();
  // The sheet slides in: its controls count as shown once they are whole on screen.
  for (const control of [TEXTS[language].continue, TEXTS[language].close]) {
    // An element still outside the screen can already count as visible, so the whole of it must be
    // in the viewport before a test presses it. The exact match keeps longer texts that contain
    // the same word out.
    await expect(page.getByText(control, { exact: true })).toBeInViewport({ ratio: 1 });
  }
}

/**
 * The frame is looked up only when something in it is used, so this may be called before the frame
 * has loaded.
 */
const gatewayPage = (page: Page): FrameLocator =>
  page.frameLocator('iframe[src*="/payment-gateway-stand-in"]');

for (const language of ['en', 'ar'] as const) {
  const text = TEXTS[language];

  test(`pays with a card picked in the card sheet, after a refusal shown in the sheet (${language})`, async ({
    page,
    request,
    consoleErrors,
    saveScreen,
  }) => {
    // Done before the sheet opens, so that the cards are there when it shows one. The sheet starts
    // with the 5888 card, and picking another must change both the sheet and the card the server
    // records.
    await control(request, '/saved-cards', { cards: 'seeded' });
    // Only the next payment is refused, so the same press succeeds the second time.
    await control(request, '', { rejectNextWith: 'E0123' });
    await openSheet(page, language);
    await expect(page.getByText(text.savedCard)).toBeVisible();
    await expect(page.getByText('5888 **** **** 1111')).toBeVisible();
    await saveScreen(`payment-sheet-saved-card-${language}`);

    await page.getByTestId('saved-card-arrow').click();
    await expect(page.getByTestId('card-selection-card-mc-3')).toBeVisible();
    await saveScreen(`payment-card-selection-${language}`);
    await page.getByTestId('card-selection-card-visa-2').click();
    await expect(page.getByText(text.selectCard)).toHaveCount(0);
    // The sheet must show the picked card before the payment is sent, as the number on it is what
    // the customer agrees to.
    await expect(page.getByText('4111 **** **** 2222')).toBeVisible();

    await page.getByText(text.continue).click();
    await expect(page.getByText(text.refused)).toBeVisible();
    await saveScreen(`payment-sheet-refused-${language}`);
    // The browser logs the refusal's 400 answer itself.
    const unexpected = consoleErrors.filter((line) => !/status of 400/.test(line));
    consoleErrors.length = 0;
    consoleErrors.push(...unexpected);
    // Several Close texts may be in the page while the refusal shows. The first one removes the
    // refusal and leaves the method sheet open, as the next press relies on.
    await page.getByText(text.close, { exact: true }).first().click();
    await expect(page.getByText(text.refused)).toHaveCount(0);

    await page.getByText(text.continue).click();
    await expect(page.getByText(text.success)).toBeVisible();
    await expect(page.getByText(text.selectMethod)).toHaveCount(0);
    await saveScreen(`payment-result-success-${language}`);
    // The whole list is compared, so the refused attempt must have left no entry. A saved card is
    // recorded as MIT, while payments through the gateway page further down are recorded as CIT.
    expect(await taken(request)).toEqual([
      {
        period: expect.stringMatching(/^\d{6}$/),
        paymentType: 'MIT',
        selectedCardId: 'card-visa-2',
        status: 'success',
      },
    ]);
  });

  test(`ends a card payment on the status check alone when the page posts nothing (${language})`, async ({
    page,
    request,
    backend,
    saveScreen,
  }) => {
    // With the page silent, the status checks are the only way the app can learn that the payment
    // went through.
    await control(request, '', { silentPage: true });
    await openSheet(page, language);
    await page.getByText(text.continue).click();
    await expect(page.getByText(text.notice)).toBeVisible();
    await expect(page.getByText(text.selectMethod)).toHaveCount(0);
    // The notice's icon keeps its size beside a text of three lines.
    const icon = await page.getByTestId('information-box-icon-warning').boundingBox();
    expect(icon).toMatchObject({ width: 24, height: 24 });
    await saveScreen(`payment-gateway-page-${language}`);
    await gatewayPage(page).getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(page.getByText(text.success)).toBeVisible({ timeout: 15_000 });

    // The result is in: no further status check goes out.
    const calls = await paymentCalls(backend);
    const checks = calls.filter((c) => c === 'GET /api/payment/check').length;
    // One check alone would not show that the app keeps asking.
    expect(checks).toBeGreaterThanOrEqual(2);
    // Gets a way to count again, the count so far and the polling interval, so the wait is
    // measured by the app's own rhythm.
    await expectNoFurtherPoll(
      page,
      async () =>
        (await paymentCalls(backend)).filter((c) => c === 'GET /api/payment/check').length,
      checks,
      STATUS_POLL_INTERVAL_MS,
    );
    // However many checks went out, the payment itself was sent once.
    expect(calls.filter((c) => c.startsWith('POST'))).toEqual(['POST /api/payment']);
  });
}

for (const language of ['en', 'ar'] as const) {
  const text = TEXTS[language];

  test(`a saved-card payment dropped after the server took it is charged once (${language})`, async ({
    page,
    request,
    backend,
    consoleErrors,
  }) => {
    await control(request, '/saved-cards', { cards: 'seeded' });
    // With afterHandling the server takes the payment first and the connection drops after that:
    // the money is booked, but the app gets no answer.
    await backend.setFault({ method: 'POST', path: 'payment', kind: 'reset', afterHandling: true });
    await openSheet(page, language);
    await expect(page.getByText('5888 **** **** 1111')).toBeVisible();
    await page.getByText(text.continue).click();
    // The browser may send it again by itself; otherwise the customer presses again.
    const success = page.getByText(text.success);
    // Either outcome is fine at this point. The first() is needed because an expectation on a
    // locator that matches two elements fails.
    await expect(success.or(page.getByTestId('error-box')).first()).toBeVisible();
    // isVisible reads the present state without waiting, so it makes sense only after the line
    // above has seen one of the two outcomes.
    if (!(await success.isVisible())) await page.getByText(text.continue).click();
    await expect(success).toBeVisible();

    const sent = (await backend.seenRequests()).filter(
      (r) => r.method === 'POST' && r.path === '/api/payment',
    );
    // The dropped request and at least one repeat. Fewer would mean that the repeat this test is
    // about never happened.
    expect(sent.length).toBeGreaterThanOrEqual(2);
    expect(sent.every((r) => r.headerNames.includes('idempotency-key'))).toBe(true);
    // Two or more requests were sent, yet one was handled: a repeat under the same key gets the
    // first answer back and books nothing new.
    expect(await backend.handledMoneyRequests()).toEqual([
      { method: 'POST', path: 'payment', key: expect.stringMatching(UUID_V4), status: 200 },
    ]);
    expect(await taken(request)).toEqual([
      {
        period: expect.stringMatching(/^\d{6}$/),
        paymentType: 'MIT',
        selectedCardId: 'card-mada-1',
        status: 'success',
      },
    ]);
    // The lost connection can be reported in different words, so the pattern lists each of them.
    // Other errors stay in the list.
    const rest = consoleErrors.filter(
      (line) => !/ERR_CONNECTION_RESET|ERR_EMPTY_RESPONSE|Network Error/.test(line),
    );
    consoleErrors.splice(0, consoleErrors.length, ...rest);
  });
}

test.describe('a payment the server took, then its answer spoiled', () => {
  const GENERAL = 'An unexpected error occurred. Please try again later.';
  const FAILED = 'Your Payment has been unsuccessful';
  const withoutLoadFailures = (consoleErrors: string[]) => {
    const rest = consoleErrors.filter((line) => !/Failed to load resource/.test(line));
    consoleErrors.splice(0, consoleErrors.length, ...rest);
  };

  for (const [name, fault] of SPOILED_AFTER_HANDLING) {
    test(`a saved-card payment answered with ${name} is not called failed; the next press gets the first answer`, async ({
      page,
      request,
      backend,
      consoleErrors,
    }) => {
      await control(request, '/saved-cards', { cards: 'seeded' });
      // The fault is spread last, so its own fields win over those written before it.
      await backend.setFault({ method: 'POST', path: 'payment', afterHandling: true, ...fault });
      await openSheet(page, 'en');
      await expect(page.getByText('5888 **** **** 1111')).toBeVisible();
      await page.getByText(TEXTS.en.continue).click();
      await expect(page.getByText(GENERAL)).toBeVisible();
      await expect(page.getByText(TEXTS.en.selectMethod)).toBeVisible();
      // The money has been taken by now. Calling the payment failed would be untrue and could lead
      // the customer to pay a second time.
      await expect(page.getByText(FAILED)).toHaveCount(0);

      await page.getByText(TEXTS.en.continue).click();
      await expect(page.getByText(TEXTS.en.success)).toBeVisible();
      // The same key: the repeat got the first answer; a new key would be a second payment.
      expect(await backend.handledMoneyRequests()).toEqual([
        { method: 'POST', path: 'payment', key: expect.stringMatching(UUID_V4), status: 200 },
      ]);
      // The list of payments must agree with the handled requests: two presses, one payment.
      expect(await taken(request)).toHaveLength(1);
      withoutLoadFailures(consoleErrors);
    });
  }

  test('two sessions paying one statement: one payment, the other refused as already paid', async ({
    page,
    browser,
    baseURL,
    geolocation,
    permissions,
    viewport,
    request,
    backend,
    consoleErrors,
  }) => {
    await control(request, '/saved-cards', { cards: 'seeded' });
    // A browser context has its own cookies and storage, so the second page acts as a separate
    // session.
    const other = await browser.newContext({ baseURL, geolocation, permissions, viewport });
    const second = await other.newPage();
    // Errors of the second page join the same list, so the filter at the end covers both sessions.
    second.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    try {
      // Both read the amount before either pays.
      await openSheet(page, 'en');
      await openSheet(second, 'en');
      await page.getByText(TEXTS.en.continue).click();
      // The first payment has to be complete before the second session presses, otherwise it would
      // be open which of the two is refused.
      await expect(page.getByText(TEXTS.en.success)).toBeVisible();
      await second.getByText(TEXTS.en.continue).click();
      await expect(second.getByText('The instalment has already been paid.')).toBeVisible();
      await expect(second.getByText(TEXTS.en.selectMethod)).toBeVisible();
      // Two handled requests, unlike the repeats above: the second session's press is a payment
      // attempt of its own, answered with a refusal. The order shows who came first, and only the
      // 200 leaves a payment behind.
      expect((await backend.handledMoneyRequests()).map((h) => h.status)).toEqual([200, 400]);
      expect(await taken(request)).toHaveLength(1);
    } finally {
      // Runs even when an expectation above fails, so the extra context does not stay open.
      await other.close();
    }
    const rest = consoleErrors.filter((line) => !/status of 400/.test(line));
    consoleErrors.splice(0, consoleErrors.length, ...rest);
  });
});

test.describe('on a failing back end', () => {
  test('a spoiled payment request shows the general text in the sheet, which stays for a retry', async ({
    page,
    backend,
    consoleErrors,
    saveScreen,
  }) => {
    // Without afterHandling the answer is spoiled before the payment is taken. The fault is used
    // up by this one request, so the second press goes through to the gateway page.
    await backend.setFault({ method: 'POST', path: 'payment', kind: 'server-error-html' });
    await openSheet(page, 'en');
    await page.getByText(TEXTS.en.continue).click();
    await expect(
      page.getByText('An unexpected error occurred. Please try again later.'),
    ).toBeVisible();
    await expect(page.getByText(TEXTS.en.selectMethod)).toBeVisible();
    await saveScreen('payment-sheet-fault-en');
    const unexpected = consoleErrors.filter((line) => !/status of 500/.test(line));
    consoleErrors.length = 0;
    consoleErrors.push(...unexpected);

    await page.getByText(TEXTS.en.continue).click();
    await expect(page.getByText(TEXTS.en.notice)).toBeVisible();
  });

  for (const language of ['en', 'ar'] as const) {
    // undefined stands for the run without a fault; two languages and two cases make four tests.
    for (const kind of [undefined, 'no-result'] as const) {
      test(`a page's success before the server's shows no success until the check says it${kind ? `, through spoiled checks ("${kind}")` : ''} (${language})`, async ({
        page,
        request,
        backend,
      }) => {
        const text = TEXTS[language];
        // The gateway page reports success while the server keeps the payment pending until the
        // outcome is set further down.
        await control(request, '', { pageAheadOfServer: true });
        await openSheet(page, language);
        // Spoils the first two checks only. The third gets a proper answer, which is why the test
        // waits for at least three before it looks at the screen.
        if (kind) await backend.setFault({ method: 'GET', path: 'payment/check', kind, times: 2 });
        await page.getByText(text.continue).click();
        await expect(page.getByText(text.notice)).toBeVisible();
        await gatewayPage(page).getByRole('button', { name: 'Pay', exact: true }).click();

        // The page's word sends a check at once; the server still says "pending".
        const checks = async () =>
          (await paymentCalls(backend)).filter((c) => c === 'GET /api/payment/check').length;
        await expect.poll(checks, { timeout: 10_000 }).toBeGreaterThanOrEqual(3);
        await expect(page.getByText(text.success)).toHaveCount(0);
        await expect(page.getByText(text.notice)).toBeVisible();
        // Only the named fields are compared, so the period and other details may hold anything,
        // but the list must have exactly one entry.
        expect(await taken(request)).toEqual([
          expect.objectContaining({ paymentType: 'CIT', status: 'pending' }),
        ]);

        // From here on the server says success too, and the next check may end the payment on
        // screen.
        await control(request, '/gateway-outcome', { status: 'success' });
        await expect(page.getByText(text.success)).toBeVisible({ timeout: 10_000 });
        expect(await taken(request)).toEqual([
          expect.objectContaining({ paymentType: 'CIT', status: 'success' }),
        ]);
        const calls = await paymentCalls(backend);
        // Neither the long wait nor the spoiled checks may make the app send the payment again.
        expect(calls.filter((c) => c.startsWith('POST'))).toEqual(['POST /api/payment']);
      });
    }
  }

  for (const kind of ['malformed-json', 'no-result'] as const) {
    test(`a new-card payment answered with "${kind}" keeps the sheet with the general text`, async ({
      page,
      backend,
    }) => {
      await backend.setFault({ method: 'POST', path: 'payment', kind });
      await openSheet(page, 'en');
      await page.getByText(TEXTS.en.continue).click();
      await expect(
        page.getByText('An unexpected error occurred. Please try again later.'),
      ).toBeVisible();
      await expect(page.getByText(TEXTS.en.selectMethod)).toBeVisible();
      // An answer without a usable result must not open the gateway page.
      await expect(page.getByText(TEXTS.en.notice)).toHaveCount(0);

      await page.getByText(TEXTS.en.continue).click();
      await expect(page.getByText(TEXTS.en.notice)).toBeVisible();
      // The spoiled answer was never taken, so the one payment is the second send.
      expect(await backend.handledMoneyRequests()).toEqual([
        { method: 'POST', path: 'payment', key: expect.stringMatching(UUID_V4), status: 200 },
      ]);
    });
  }

  for (const kind of ['server-error-json', 'malformed-json', 'no-result', 'reset'] as const) {
    test(`spoiled status checks ("${kind}") count as pending until the page's payment is seen`, async ({
      page,
      request,
      backend,
      consoleErrors,
    }) => {
      await control(request, '', { silentPage: true });
      // Two bad answers, then normal ones. Had the app taken a bad answer for a failure, it would
      // have stopped before the good one.
      await backend.setFault({ method: 'GET', path: 'payment/check', kind, times: 2 });
      await openSheet(page, 'en');
      await page.getByText(TEXTS.en.continue).click();
      await expect(page.getByText(TEXTS.en.notice)).toBeVisible();
      await gatewayPage(page).getByRole('button', { name: 'Pay', exact: true }).click();
      // Leaves time for the spoiled checks and the pauses between them before the first good
      // answer.
      await expect(page.getByText(TEXTS.en.success)).toBeVisible({ timeout: 20_000 });
      const unexpected = consoleErrors.filter(
        (line) => !/status of 500|ERR_CONNECTION_RESET|ERR_EMPTY_RESPONSE|Network Error/.test(line),
      );
      consoleErrors.length = 0;
      consoleErrors.push(...unexpected);
    });
  }

  // Addresses the web view would refuse: no sheet opens around them.
  const HOSTILE_ADDRESSES = [
    'http://gateway.example/pay',
    'javascript:alert(1)',
    'data:text/html,<h1>pay</h1>',
    'file:///data/pay.html',
    'intent://pay#Intent;scheme=https;end',
    'https:\\gateway.example\\pay',
  ];
  // One test for each address, so a failure names the address. In the last one each doubled
  // backslash is a single backslash in the string itself.
  for (const address of HOSTILE_ADDRESSES) {
    test(`a new-card page at "${address}" opens no sheet: the method sheet keeps the general text`, async ({
      page,
    }) => {
      // The stand-in takes the payment; only the address it gives back is spoiled.
      await page.route('**/api/payment', async (route) => {
        // Requests with other methods go on untouched. The pattern ends at /api/payment, so the
        // status checks under /api/payment/check do not come through here.
        if (route.request().method() !== 'POST') return route.fallback();
        const response = await route.fetch();
        const body = (await response.json()) as { result?: Record<string, unknown> };
        // Status and headers stay those of the real answer, and the other fields of the body are
        // copied. Only url changes, so nothing else can be the cause of the general text.
        await route.fulfill({
          response,
          json: { ...body, result: { ...body.result, url: address } },
        });
      });
      await openSheet(page, 'en');
      await page.getByText(TEXTS.en.continue).click();
      await expect(
        page.getByText('An unexpected error occurred. Please try again later.'),
      ).toBeVisible();
      await expect(page.getByText(TEXTS.en.selectMethod)).toBeVisible();
      // No frame at all may exist, not even an empty or hidden one that has begun to load the
      // address.
      await expect(page.locator('iframe')).toHaveCount(0);
      await expect(page.getByText(TEXTS.en.notice)).toHaveCount(0);
    });
  }

  for (const language of ['en', 'ar'] as const) {
    test(`a page's success the server never settles hands back to the method sheet after two minutes (${language})`, async ({
      page,
      request,
      backend,
      saveScreen,
    }) => {
      const text = TEXTS[language];
      // Must come before the app opens, so that its timers are created on the controlled clock.
      // Time still runs on normally until it is moved by hand.
      await page.clock.install();
      await control(request, '', { pageAheadOfServer: true });
      await openSheet(page, language);
      await page.getByText(text.continue).click();
      await expect(page.getByText(text.notice)).toBeVisible();
      await gatewayPage(page).getByRole('button', { name: 'Pay', exact: true }).click();
      const checks = async () =>
        (await paymentCalls(backend)).filter((c) => c === 'GET /api/payment/check').length;
      // Shows that checking is under way before time is moved, so the two-minute limit is what
      // ends it and not a check that never began.
      await expect.poll(checks, { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
      await expect(page.getByText(text.notice)).toBeVisible();
      const statementReads = async () =>
        (await paymentCalls(backend)).filter((c) => c === 'GET /api/statements').length;
      // Counted just before the jump because the tab may have read its list more than once
      // already. If it stood at 2, it must be 3 afterwards.
      const readsBefore = await statementReads();

      // Moves the clock on by 120000 ms. Each timer that falls due in between fires at most once,
      // so the jump does not set off a long row of status checks.
      await page.clock.fastForward(2 * 60 * 1000);
      await expect(page.getByText(text.selectMethod)).toBeVisible();
      await expect(page.getByTestId('error-box')).toBeVisible();
      // The gateway page must be gone, or the customer could still pay there while the sheet
      // offers a new attempt.
      await expect(page.locator('iframe')).toHaveCount(0);
      await expect(page.getByText(text.success)).toHaveCount(0);
      await saveScreen(`payment-gateway-unsettled-${language}`);
      // Checking has stopped; the payment stays the server's to settle.
      await expectNoFurtherPoll(page, checks, await checks(), STATUS_POLL_INTERVAL_MS);
      // The Payment tab beneath reads its statements again once, and only once.
      expect(await statementReads()).toBe(readsBefore + 1);
      // The app has given up waiting, but that neither cancels nor fails the payment: the server
      // still holds it as pending.
      expect(await taken(request)).toEqual([
        expect.objectContaining({ paymentType: 'CIT', status: 'pending' }),
      ]);
    });
  }
});
