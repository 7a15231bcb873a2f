import type { Locator } from '@playwright/test';

import { openApp } from './support/app';
import { expect, test } from './support/fixtures';
import { logInWithCode, skipPasscodeStepFor } from './support/login';
import type { FaultKind } from '../server/src/faults';

// The Shop tab's own reads; a spoiled one leaves only its own section empty.
const SECTIONS = [
  { path: 'content/dashboard-category', testID: 'shop-categories', title: 'Categories' },
  { path: 'content/featured-store', testID: 'shop-featured', title: 'Featured Stores' },
  { path: 'content/deals', testID: 'shop-top-deals', title: 'Top Deals' },
] as const;

const GENERAL = 'An unexpected error occurred. Please try again later.';

const KINDS: FaultKind[] = [
  'server-error-json',
  'server-error-html',
  'malformed-json',
  'no-result',
  'reset',
  'hang',
];

for (const kind of KINDS) {
  test(`the Shop tab under "${kind}" on its reads: empty sections, no overlay, no redirect`, async ({
    page,
    backend,
    consoleErrors,
  }) => {
    for (const { path } of SECTIONS) {
      // Failed reads are asked for again, and the browser itself repeats a GET whose
      // connection was reset (a featured-stores read was seen five times): the spoiled
      // answers outlast every read of the test.
      await backend.setFault({ method: 'GET', path, kind, times: 20, hangMs: 1500 });
    }
    await backend.setFault({ method: 'GET', path: 'agreement', kind, times: 2, hangMs: 1500 });
    await skipPasscodeStepFor(page);
    await openApp(page, { storedLanguage: 'en' });
    await logInWithCode(page);

    await expect(page.getByTestId('shop-search')).toBeVisible();
    // Every read has been answered before the sections are judged; a failed categories
    // read is asked again once, an answer that only lacks its list is not.
    const categoryReads = kind === 'malformed-json' || kind === 'no-result' ? 1 : 2;
    const seen = async (path: string) =>
      (await backend.seenRequests()).filter((r) => r.path === `/api/${path}`).length;
    await expect
      .poll(() => seen('content/dashboard-category'))
      .toBeGreaterThanOrEqual(categoryReads);
    for (const path of ['agreement', 'content/featured-store', 'content/deals']) {
      await expect.poll(() => seen(path)).toBeGreaterThanOrEqual(1);
    }
    for (const { testID, title } of SECTIONS) {
      await expect(page.getByTestId(testID).getByText(title)).toHaveCount(0);
    }
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(page.getByTestId('agreement-document')).toHaveCount(0);
    // The browser reports the spoiled answers itself; those are expected.
    const unexpected = consoleErrors.filter((line) => !/Failed to load resource/.test(line));
    consoleErrors.length = 0;
    consoleErrors.push(...unexpected);
  });
}

test('the Shop tab fills its sections once the fault is lifted', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await backend.setFault({ method: 'GET', path: 'content/deals', kind: 'server-error-json' });
  await skipPasscodeStepFor(page);
  await openApp(page, { storedLanguage: 'en' });
  await logInWithCode(page);
  await expect(page.getByTestId('shop-featured').getByText('Featured Stores')).toBeVisible();
  await expect(page.getByTestId('shop-top-deals').getByText('Top Deals')).toHaveCount(0);

  // The next showing of the tabs reads again, and the fault is spent.
  await page.reload();
  await logInWithCode(page);
  for (const { testID, title } of SECTIONS) {
    await expect(page.getByTestId(testID).getByText(title)).toBeVisible();
  }
  const unexpected = consoleErrors.filter((line) => !/status of 500/.test(line));
  consoleErrors.length = 0;
  consoleErrors.push(...unexpected);
});

// The category screen keeps every tab's page in the document; only the selected one is shown.
const shown = (locator: Locator) =>
  locator
    .and(locator.page().locator('xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]'))
    .filter({ visible: true });

for (const kind of KINDS) {
  test(`a category whose merchants read fails under "${kind}" shows the general error with Retry, never "No result found"`, async ({
    page,
    backend,
    consoleErrors,
    saveScreen,
  }) => {
    // Each read is tried again by the query cache before it counts as failed.
    test.setTimeout(120_000);
    await backend.setFault({
      method: 'GET',
      path: 'content/merchants',
      kind,
      times: 40,
      hangMs: 1500,
    });
    await skipPasscodeStepFor(page);
    await openApp(page, { storedLanguage: 'en' });
    await logInWithCode(page);
    await page.getByTestId('category-item-1').click();

    const error = shown(page.getByTestId('category-merchants-error'));
    await expect(error.getByText(GENERAL)).toBeVisible({ timeout: 60_000 });
    await expect(shown(page.getByText('No result found'))).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 15_000 });
    if (kind === 'server-error-json') await saveScreen('category-merchants-error-en');

    await backend.clearFaults();
    await error.getByText('Retry', { exact: true }).click();
    await expect(shown(page.locator('[data-testid^="merchant-"]')).first()).toBeVisible();
    await expect(shown(page.getByTestId('category-merchants-error'))).toHaveCount(0);
    const unexpected = consoleErrors.filter((line) => !/Failed to load resource/.test(line));
    consoleErrors.length = 0;
    consoleErrors.push(...unexpected);
  });
}
