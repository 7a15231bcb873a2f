import type { FaultKind } from '../server/src/faults';
import { expect, test } from './support/fixtures';
import { TAB_LABELS, goToTab, openPaymentTab } from './support/paymentTab';

const KINDS: FaultKind[] = [
  'server-error-json',
  'server-error-html',
  'malformed-json',
  'no-result',
  'reset',
  'hang',
];

test.use({
  geolocation: { latitude: 24.7136, longitude: 46.6753 },
  permissions: ['geolocation'],
});

// The browser reports the spoiled answers itself; those are expected.
const keepUnexpected = (consoleErrors: string[]) => {
  const unexpected = consoleErrors.filter((line) => !/Failed to load resource/.test(line));
  consoleErrors.length = 0;
  consoleErrors.push(...unexpected);
};

for (const kind of KINDS) {
  test(`the Payment tab under "${kind}": empty states, no page opened, no overlay left`, async ({
    page,
    backend,
    consoleErrors,
  }) => {
    // The browser repeats a GET whose connection was reset, the tab may ask twice on its
    // first showing, and the purchase reads are retried: enough spoiled answers for all.
    await backend.setFault({ method: 'GET', path: 'statements', kind, times: 8, hangMs: 1500 });
    await openPaymentTab(page, 'en');
    await expect.poll(async () => (await backend.seenRequests()).length).toBeGreaterThan(0);
    await expect(page.getByTestId('statements-empty')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

    // The fault is spent: the next showing of the tab lists the statements.
    await backend.clearFaults();
    await goToTab(page, TAB_LABELS.en.account);
    await goToTab(page, TAB_LABELS.en.payment);
    await expect(page.getByTestId('statement-card')).toHaveCount(6);

    await backend.setFault({
      method: 'GET',
      path: 'statement/st-1001',
      kind,
      hangMs: 1500,
      times: 4,
    });
    await page.getByText('View Details').first().click();
    await expect
      .poll(async () =>
        (await backend.seenRequests()).some((r) => r.path === '/api/statement/st-1001'),
      )
      .toBe(true);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 8000 });
    await expect(page.getByText('Statement Details')).toHaveCount(0);
    await expect(page.getByTestId('statement-card')).toHaveCount(6);

    await backend.setFault({ method: 'GET', path: 'transaction', kind, times: 8, hangMs: 1500 });
    await page.getByText('All Purchases').click();
    await expect(page.getByTestId('no-data-en-noPurchases')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 15000 });
    await expect(page.getByTestId('purchase-row')).toHaveCount(0);
    keepUnexpected(consoleErrors);
  });
}

test('a purchase whose details fail shows the title and Close, which leads back', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openPaymentTab(page, 'en');
  await page.getByText('All Purchases').click();
  await backend.setFault({
    method: 'GET',
    path: 'transaction/5026',
    kind: 'server-error-json',
    times: 4,
  });
  await page.getByTestId('purchase-row').first().click();
  await expect(page.getByText('Purchase Details')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 15000 });
  await expect(page.getByText('Purchase ID')).toHaveCount(0);
  await page.getByText('Close', { exact: true }).click();
  await expect(page.getByTestId('purchase-row').first()).toBeVisible();
  keepUnexpected(consoleErrors);
});
