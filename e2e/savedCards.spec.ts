/*
 * Plays the saved cards of the Account tab against a test server whose answers can be spoiled,
 * dropped or left pending. A test sets the server up through `/__test__` routes or
 * `backend.setFault`, opens the tab, acts as the customer, and then compares the screen with the
 * calls the server recorded. The cards have to be seeded before the tab reads its list. Row counts
 * show whether a card was really added or removed, while call counts show whether something was
 * sent twice or kept running after its sheet had closed.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { logInByCode, openAccountTab, prepareCustomer } from './support/account';
import { type Language } from './support/app';
import { SPOILED_AFTER_HANDLING, UUID_V4 } from './support/backend';
import { expect, test } from './support/fixtures';
import { TAB_LABELS, goToTab, openPaymentTab } from './support/paymentTab';
import { expectNoFurtherPoll } from './support/polls';
import type { FaultKind } from '../server/src/faults';
import { STATUS_POLL_INTERVAL_MS } from '../src/screens/payments/flow/statusPollInterval';

const TEXTS = {
  en: {
    title: 'My Saved Cards',
    edit: 'Edit',
    editTitle: 'Edit card',
    delete: 'Delete Card',
    tooltip: 'You can not delete your default card.',
    add: 'Add New Card',
    refund: 'We will process a 1 SAR charge on your card to verify it.',
    declined: 'Payment Unsuccessful',
    general: 'An unexpected error occurred. Please try again later.',
    retry: 'Retry',
    noCard: 'You do not have a saved card yet.',
    added: 'Your card has been successfully added to your account.',
    setAsDefault: 'Set as Default',
    confirm: 'Confirm',
    defaultCard: 'Default Card',
    success: 'Success',
  },
  ar: {
    title: 'بطاقاتي المحفوظة',
    edit: 'تعديل',
    editTitle: 'تعديل البطاقة',
    delete: 'حذف البطاقة',
    tooltip: 'لا يمكنك حذف بطاقتك الافتراضية.',
    add: 'إضافة بطاقة جديدة',
    refund: 'سنقوم بخصم مبلغ 1 ريال سعودي من بطاقتك للتحقق منها',
    declined: 'لم تتم عملية الدفع بنجاح',
    general: 'حدث خطأ غير متوقع. يرجى المحاولة مرة أخرى لاحقاً.',
    retry: 'إعادة المحاولة',
    noCard: 'لا توجد لديك بطاقة محفوظة بعد.',
    added: 'تمت إضافة بطاقتك إلى حسابك بنجاح.',
    setAsDefault: 'تعيين كافتراضية',
    confirm: 'تأكيد',
    defaultCard: 'البطاقة الافتراضية',
    success: 'تم بنجاح',
  },
} satisfies Record<Language, Record<string, string>>;

/**
 * The seeded set is the three cards the tests count on: `card-mada-1`, which is the default,
 * `card-visa-2` and `card-mc-3`. The check on the answer stops a test early when seeding fails.
 */
const seedCards = async (request: APIRequestContext) =>
  expect(
    (await request.post('/__test__/payments/saved-cards', { data: { cards: 'seeded' } })).ok(),
  ).toBe(true);

/**
 * The prefix takes in the list, a single card and its `/default` path, while the payment check has
 * to match exactly. Calls stay in the order recorded, so results can be compared as whole arrays.
 */
const cardCalls = async (backend: {
  seenRequests(): Promise<{ method: string; path: string }[]>;
}) =>
  (await backend.seenRequests())
    .filter((r) => r.path.startsWith('/api/user/saved-cards') || r.path === '/api/payment/check')
    .map((r) => `${r.method} ${r.path}`);

/**
 * Waits for the section title, so callers can look for rows or an error knowing that the Account
 * tab is in front.
 */
async function openAccount(page: Page, language: Language) {
  await openPaymentTab(page, language);
  await goToTab(page, TAB_LABELS[language].account);
  await expect(page.getByText(TEXTS[language].title)).toBeVisible();
}

const rowOf = (page: Page, id: string) => page.getByTestId(`saved-card-${id}`);

for (const language of ['en', 'ar'] as const) {
  const text = TEXTS[language];

  test(`the default card only explains why it stays; a declined card is not added and its checks stop (${language})`, async ({
    page,
    request,
    backend,
    saveScreen,
  }) => {
    await seedCards(request);
    await openAccount(page, language);
    // The pattern needs a hyphen after `saved-card`, so it counts rows and passes over the
    // `saved-cards-error` box, which has an "s" in that place.
    await expect(page.getByTestId(/^saved-card-/)).toHaveCount(3);

    await rowOf(page, 'card-mada-1').getByText(text.edit).click();
    await expect(page.getByText(text.editTitle, { exact: true })).toBeVisible();
    // On the default card this tap brings up the explanation and sends nothing. The list of calls
    // at the end of the test confirms it, since it holds no DELETE.
    await page.getByText(text.delete).click();
    await expect(page.getByText(text.tooltip, { exact: false })).toBeVisible();
    await saveScreen(`saved-cards-default-tooltip-${language}`);
    // The tooltip and the sheet close separately: a tap on the tooltip removes the tooltip, and
    // the click near the page corner then lands outside the sheet and closes that.
    await page.getByText(text.tooltip, { exact: false }).click();
    await expect(page.getByText(text.tooltip, { exact: false })).toHaveCount(0);
    await page.mouse.click(10, 10);
    await expect(page.getByText(text.editTitle, { exact: true })).toHaveCount(0);

    await page.getByText(text.add).click();
    await expect(page.getByText(text.refund, { exact: false })).toBeVisible();
    await saveScreen(`saved-cards-add-gateway-${language}`);
    await page
      .frameLocator('iframe[src*="/payment-gateway-stand-in"]')
      .getByRole('button', { name: 'Decline', exact: true })
      .click();
    await expect(page.getByText(text.declined)).toBeVisible();
    await expect(page.getByText(text.refund, { exact: false })).toHaveCount(0);
    await expect(page.getByTestId(/^saved-card-/)).toHaveCount(3);
    await expect(page.getByText(text.add)).toBeInViewport();
    await saveScreen(`saved-cards-declined-${language}`);

    const calls = await cardCalls(backend);
    // The one write in the whole test is the request that opened the card page. Neither the tap on
    // Delete nor the declined payment adds another.
    expect(calls.filter((c) => !c.startsWith('GET'))).toEqual(['POST /api/user/saved-cards']);
    // The add-card sheet checks no more once it has closed.
    const checks = calls.filter((c) => c === 'GET /api/payment/check').length;
    // The number comes from a snapshot taken after the sheet was seen to close, so it serves as
    // the baseline for the wait below. At least one check must have gone out, or "no further
    // checks" would prove nothing.
    expect(checks).toBeGreaterThanOrEqual(1);
    // The interval is imported from the app's own source, so a change to the polling pace reaches
    // this test without an edit here.
    await expectNoFurtherPoll(
      page,
      async () => (await cardCalls(backend)).filter((c) => c === 'GET /api/payment/check').length,
      checks,
      STATUS_POLL_INTERVAL_MS,
    );
  });
}

// A read of the saved cards that brings no list: the browser repeats a reset GET.
const FAILED_READS: FaultKind[] = ['server-error-html', 'malformed-json', 'no-result', 'reset'];

for (const language of ['en', 'ar'] as const) {
  const text = TEXTS[language];
  for (const kind of FAILED_READS) {
    test(`a saved-cards read under "${kind}" shows the general error with Retry, not "no card" (${language})`, async ({
      page,
      request,
      backend,
      consoleErrors,
      saveScreen,
    }) => {
      await seedCards(request);
      // Ten uses leave room for the repeats the browser makes by itself after a reset. If the
      // fault ran out on the first read, such a repeat could bring the list and no error would
      // show.
      await backend.setFault({ method: 'GET', path: 'user/saved-cards', kind, times: 10 });
      await openAccount(page, language);
      const box = page.getByTestId('saved-cards-error');
      await expect(box.getByText(text.general)).toBeVisible();
      await expect(page.getByText(text.noCard, { exact: false })).toHaveCount(0);
      await expect(page.getByText(text.add)).toBeVisible();
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      // The kinds are all asserted to end on the same error box, so one picture per language is
      // taken instead of four.
      if (kind === 'no-result') await saveScreen(`saved-cards-read-failed-${language}`);

      // The ten uses are probably not spent at this point, so the fault has to be lifted before
      // Retry can succeed.
      await backend.clearFaults();
      const reads = async () =>
        (await cardCalls(backend)).filter((c) => c === 'GET /api/user/saved-cards').length;
      // Counted only now because the number of failed reads differs by kind: a reset may be
      // repeated by the browser. Whatever that number is, one tap on Retry must add exactly one
      // read.
      const before = await reads();
      await box.getByText(text.retry, { exact: true }).click();
      await expect(page.getByTestId(/^saved-card-/)).toHaveCount(3);
      await expect(box).toHaveCount(0);
      expect(await reads()).toBe(before + 1);
      // The browser reports the spoiled answers itself; those are expected.
      const unexpected = consoleErrors.filter((line) => !/Failed to load resource/.test(line));
      // The array is changed in place because it belongs to the fixture. Filtering into a new
      // array alone would leave the expected lines in the one the fixture holds.
      consoleErrors.splice(0, consoleErrors.length, ...unexpected);
    });
  }
}
// A gateway page that says "success" before the server knows: no card counts as added yet.
test.describe('adding a card on a failing back end', () => {
  // The plain case runs in both languages. The case with spoiled checks is about polling rather
  // than wording, and runs in English alone.
  const ROWS = [
    { language: 'en', kind: undefined },
    { language: 'ar', kind: undefined },
    { language: 'en', kind: 'malformed-json' },
  ] as const;
  for (const { language, kind } of ROWS) {
    test(`a page's success adds nothing until the check says success${kind ? `, through spoiled checks ("${kind}")` : ''} (${language})`, async ({
      page,
      request,
      backend,
    }) => {
      const text = TEXTS[language];
      const setControls = (path: string, data: object) =>
        request.post(`/__test__/payments${path}`, { data });
      // This has to be set before the card page is opened and paid, since it governs how that
      // page's result relates to what the server reports.
      expect((await setControls('', { pageAheadOfServer: true })).ok()).toBe(true);
      await seedCards(request);
      await openAccount(page, language);
      await expect(page.getByTestId(/^saved-card-/)).toHaveCount(3);
      // Two checks are spoiled and the test then waits for at least three. Checks one and two
      // bring nothing readable, so the third is the first to say "pending", and polling must have
      // survived both failures to get there.
      if (kind) await backend.setFault({ method: 'GET', path: 'payment/check', kind, times: 2 });
      await page.getByText(text.add).click();
      await expect(page.getByText(text.refund, { exact: false })).toBeVisible();
      await page
        .frameLocator('iframe[src*="/payment-gateway-stand-in"]')
        .getByRole('button', { name: 'Pay', exact: true })
        .click();

      // The page's word sends a check at once; the server still says "pending".
      const checks = async () =>
        (await cardCalls(backend)).filter((c) => c === 'GET /api/payment/check').length;
      await expect.poll(checks, { timeout: 10_000 }).toBeGreaterThanOrEqual(3);
      await expect(page.getByText(text.added)).toHaveCount(0);
      await expect(page.getByText(text.refund, { exact: false })).toBeVisible();

      // From here the server itself reports success. The sheet learns of it from a later check,
      // hence the longer timeout on the next line.
      expect((await setControls('/gateway-outcome', { status: 'success' })).ok()).toBe(true);
      await expect(page.getByText(text.added)).toBeVisible({ timeout: 10_000 });
      await expect(page.getByText(text.refund, { exact: false })).toHaveCount(0);
      await expect(page.getByTestId(/^saved-card-/)).toHaveCount(4);
      const calls = await cardCalls(backend);
      // Spoiled or pending checks must not make the app ask for the card again: one POST for the
      // whole wait.
      expect(calls.filter((c) => !c.startsWith('GET'))).toEqual(['POST /api/user/saved-cards']);
    });
  }
});

test.describe('saved cards on a failing back end', () => {
  const UNDEFINED = 'Unexpected error occurred. Please try again later.';
  // Each row describes one action of the card sheet. `path` has no `/api/` because `setFault`
  // takes it that way, and the expected calls add the prefix back. `title` is the text that shows
  // the sheet is still open, and `send` has to work both from a fresh sheet and from one left open
  // by a failed attempt.
  const SHEET_ACTIONS = [
    {
      name: 'set as default',
      method: 'PUT',
      path: 'user/saved-cards/card-visa-2/default',
      title: 'Set the card as Default',
      // The first call finds no Confirm button, so it taps Set as Default and then Confirm. After
      // a failed answer the confirmation is still open, so the second call finds the button and
      // taps just that. `count()` reads the page as it is and does not wait, which suits a choice
      // between two settled states.
      send: async (page: Page) => {
        if (await page.getByText('Confirm', { exact: true }).count()) {
          await page.getByText('Confirm', { exact: true }).last().click();
          return;
        }
        await page.getByText('Set as Default', { exact: true }).last().click();
        await page.getByText('Confirm', { exact: true }).last().click();
      },
      done: (page: Page) => expect(rowOf(page, 'card-visa-2')).toContainText('Default Card'),
    },
    {
      name: 'delete',
      method: 'DELETE',
      path: 'user/saved-cards/card-visa-2',
      title: 'Edit card',
      // Deleting takes a single tap with no confirmation, so the retry from the sheet that stayed
      // open is the same step as the first attempt.
      send: (page: Page) => page.getByText('Delete Card').click(),
      done: (page: Page) => expect(rowOf(page, 'card-visa-2')).toHaveCount(0),
    },
  ];

  for (const kind of ['malformed-json', 'no-result'] as const) {
    for (const action of SHEET_ACTIONS) {
      test(`${action.name} answered with "${kind}" keeps its sheet with the error`, async ({
        page,
        request,
        backend,
        saveScreen,
      }) => {
        await seedCards(request);
        await openAccount(page, 'en');
        await rowOf(page, 'card-visa-2').getByText('Edit').click();
        // Given without `times`, the fault is spent by one call: the second `send` below goes
        // through although nothing clears it.
        await backend.setFault({ method: action.method, path: action.path, kind });
        await action.send(page);
        await expect(page.getByText(UNDEFINED)).toBeVisible();
        await expect(page.getByText(action.title, { exact: true })).toBeVisible();
        // An unreadable answer to a delete must not remove the row ahead of time, so all three
        // cards are still listed.
        await expect(page.getByTestId(/^saved-card-/)).toHaveCount(3);
        await saveScreen(`saved-cards-${action.method.toLowerCase()}-${kind}`);

        // Once the back end answers again, the same action goes through and closes the sheet.
        await action.send(page);
        await expect(page.getByText(action.title, { exact: true })).toHaveCount(0);
        await action.done(page);
        // Two identical calls, one for each `send`. A third would mean that the app had repeated
        // the failed one by itself.
        expect((await cardCalls(backend)).filter((c) => !c.startsWith('GET'))).toEqual([
          `${action.method} /api/${action.path}`,
          `${action.method} /api/${action.path}`,
        ]);
      });
    }

    test(`Add New Card answered with "${kind}" shows the error and opens no page`, async ({
      page,
      request,
      backend,
    }) => {
      await seedCards(request);
      await openAccount(page, 'en');
      await backend.setFault({ method: 'POST', path: 'user/saved-cards', kind });
      await page.getByTestId('add-new-card').click();
      await expect(page.getByText(UNDEFINED)).toBeVisible();
      await expect(page.getByText(TEXTS.en.refund, { exact: false })).toHaveCount(0);
      // The text and the frame are checked separately, so a gateway page that opens without its
      // explanation is caught too.
      await expect(page.locator('iframe[src*="/payment-gateway-stand-in"]')).toHaveCount(0);

      // The fault covered the first tap, so the second gets a normal answer and opens the page.
      // The two POSTs expected below are one for each tap.
      await page.getByTestId('add-new-card').click();
      await expect(page.getByText(TEXTS.en.refund, { exact: false })).toBeVisible();
      expect((await cardCalls(backend)).filter((c) => c.startsWith('POST'))).toEqual([
        'POST /api/user/saved-cards',
        'POST /api/user/saved-cards',
      ]);
    });
  }

  // The server opened a page for the card, then its answer was spoiled.
  for (const [name, fault] of SPOILED_AFTER_HANDLING) {
    test(`Add New Card answered with ${name} after the server took it: the next tap sends the same key`, async ({
      page,
      request,
      backend,
      consoleErrors,
    }) => {
      await seedCards(request);
      await openAccount(page, 'en');
      // With `afterHandling` the server carries out the request first and spoils the answer
      // afterwards, so the app sees a failure for something that was done. The spread adds the
      // kind of damage for this case.
      await backend.setFault({
        method: 'POST',
        path: 'user/saved-cards',
        afterHandling: true,
        ...fault,
      });
      await page.getByTestId('add-new-card').click();
      await expect(page.getByText(UNDEFINED)).toBeVisible();
      await page.getByTestId('add-new-card').click();
      await expect(page.getByText(TEXTS.en.refund, { exact: false })).toBeVisible();
      // A new key would have been a second request handled.
      expect(await backend.handledMoneyRequests()).toEqual([
        {
          method: 'POST',
          path: 'user/saved-cards',
          key: expect.stringMatching(UUID_V4),
          status: 200,
        },
      ]);
      const rest = consoleErrors.filter((line) => !/Failed to load resource/.test(line));
      consoleErrors.splice(0, consoleErrors.length, ...rest);
    });
  }

  // Differs from the spoiled answers above in that no answer arrives at all. A browser may then
  // resend the request on its own, so the test has to accept two routes to the same end.
  test('Add New Card dropped after the server took it: one card request per key, then its page', async ({
    page,
    request,
    backend,
    consoleErrors,
  }) => {
    await seedCards(request);
    await openAccount(page, 'en');
    await backend.setFault({
      method: 'POST',
      path: 'user/saved-cards',
      kind: 'reset',
      afterHandling: true,
    });
    await page.getByTestId('add-new-card').click();
    const refund = page.getByText(TEXTS.en.refund, { exact: false });
    // The browser may send it again by itself; otherwise the customer taps again.
    await expect(refund.or(page.getByText(UNDEFINED)).first()).toBeVisible();
    // `isVisible()` does not wait, so it may run only after one of the two texts has appeared. If
    // the card page is already open, the browser has resent the request and another tap would be
    // one too many.
    if (!(await refund.isVisible())) await page.getByTestId('add-new-card').click();
    await expect(refund).toBeVisible();

    const sent = (await backend.seenRequests()).filter(
      (r) => r.method === 'POST' && r.path === '/api/user/saved-cards',
    );
    // `seenRequests` counts arrivals and `handledMoneyRequests` what was carried out: at least two
    // arrive, and exactly one is handled. The length check also keeps `every` on the next line
    // from passing on an empty list.
    expect(sent.length).toBeGreaterThanOrEqual(2);
    expect(sent.every((r) => r.headerNames.includes('idempotency-key'))).toBe(true);
    const handled = await backend.handledMoneyRequests();
    expect(handled).toEqual([
      {
        method: 'POST',
        path: 'user/saved-cards',
        key: expect.stringMatching(UUID_V4),
        status: 200,
      },
    ]);
    // A dropped connection is worded differently from case to case, so the filter covers more
    // messages than the one for spoiled answers. Other errors stay in the fixture's array.
    const rest = consoleErrors.filter(
      (line) =>
        !/ERR_CONNECTION_RESET|ERR_EMPTY_RESPONSE|Network Error|Failed to load resource/.test(line),
    );
    consoleErrors.splice(0, consoleErrors.length, ...rest);
  });
});

for (const language of ['en', 'ar'] as const) {
  const text = TEXTS[language];

  test(`the Account tab's saved cards: one set as default, one deleted, one added (${language})`, async ({
    page,
    request,
    saveScreen,
  }) => {
    const seeded = await request.post('/__test__/payments/saved-cards', {
      data: { cards: 'seeded' },
    });
    expect(seeded.ok()).toBe(true);
    // Comes before the login because it prepares the page and hands back the list of requests that
    // the test reads at its end.
    const sent = await prepareCustomer(page);
    await logInByCode(page, language);
    await openAccountTab(page);

    const card = (id: string) => page.getByTestId(`saved-card-${id}`);
    await expect(card('card-mada-1')).toContainText(text.defaultCard);
    await expect(page.getByTestId(/^saved-card-/)).toHaveCount(3);
    await saveScreen(`account-saved-cards-${language}`);

    await card('card-visa-2').getByText(text.edit).click();
    await page.getByText(text.setAsDefault, { exact: true }).last().click();
    await page.getByText(text.confirm, { exact: true }).last().click();
    // The mark has to move, not spread: the new default gains the label and the former one loses
    // it.
    await expect(card('card-visa-2')).toContainText(text.defaultCard);
    await expect(card('card-mada-1')).not.toContainText(text.defaultCard);

    await card('card-mc-3').getByText(text.edit).click();
    await page.getByText(text.delete, { exact: true }).last().click();
    // This check cannot wait until the end. Three cards less one plus one is three again, so the
    // final count alone would not show that the deletion worked.
    await expect(card('card-mc-3')).toHaveCount(0);

    await page.getByTestId('add-new-card').click();
    const gateway = page.locator('iframe').last().contentFrame();
    await gateway.getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(page.getByText(text.added)).toBeVisible();
    await expectToastAtTheBottom(page, language, text.success, text.added);
    await expect(page.getByTestId(/^saved-card-/)).toHaveCount(3);
    await saveScreen(`account-card-added-${language}`);

    // The screen also reads the cards, yet no GET is expected here and none is filtered out:
    // `sent` holds the writes. Their order follows the customer's steps.
    expect(
      sent
        .filter((r) => r.path.startsWith('/api/user/saved-cards'))
        .map((r) => `${r.method} ${r.path}`),
    ).toEqual([
      'PUT /api/user/saved-cards/card-visa-2/default',
      'DELETE /api/user/saved-cards/card-mc-3',
      'POST /api/user/saved-cards',
    ]);
  });
}

/** A toast stands 120 above the bottom edge, titled and barred on the reader's side. */
async function expectToastAtTheBottom(page: Page, language: Language, title: string, text: string) {
  const toast = page.getByTestId('toastTouchableContainer');
  await expect(toast.getByText(title, { exact: true })).toBeVisible();
  await expect(toast.getByText(text, { exact: true })).toBeVisible();
  const { height } = page.viewportSize()!;
  // Polled so that a toast still moving into place is not judged halfway. In a viewport 844 high,
  // a toast 60 high at y 664 gives 844 - 664 - 60 = 120.
  await expect
    .poll(async () =>
      Math.round(height - (await toast.boundingBox())!.y - (await toast.boundingBox())!.height),
    )
    .toBe(120);
  // Both widths are compared, so a bar on the wrong side fails, and so does one drawn on both
  // sides.
  const bar = await toast.evaluate((el) => {
    const style = getComputedStyle(el);
    return { left: style.borderLeftWidth, right: style.borderRightWidth };
  });
  expect(bar).toEqual(
    language === 'ar' ? { left: '0px', right: '5px' } : { left: '5px', right: '0px' },
  );
}
