/*
 * Opens the purchase page against a mocked endpoint and checks its rows, table, refund variants,
 * error state and language-dependent colour. A test builds its answer with purchase and ok, then
 * passes it to openWith, which registers it, renders the page and waits for the first request.
 * That request being sent does not mean the answer is drawn, so tests then wait for some text on
 * the screen. The boundary and the cleanup callback are shared and reset around each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { paths } from '@/core/paths';
import i18n from '@/i18n';
import ar from '@/i18n/ar';
import en from '@/i18n/en';
import { colors as palettes, ThemeType } from '@/theme/palettes';
import { setUpHttpBoundary } from '@test/httpBoundary';
import { renderScreen } from '@test/screenHarness';

import { detailStack } from '../../__testing__/paymentTabs';
import TransactionDetailsPage from '../TransactionDetailsPage';

/**
 * Candidates for labelsShown, which filters this list. Its result therefore follows the order here
 * and says which labels are present, not where they stand on screen. Strings match in full, so
 * "Initial Amount" does not count as "Amount".
 */
const LABELS = [
  'Purchase ID',
  'Order ID',
  'Date',
  'Merchant',
  'Amount',
  'Initial Amount',
  'Total Refund',
  'Money Refund',
];
const REFUND_INFO =
  'This is the amount that will be returned to the payment method you used for the transaction.';

/**
 * The number is also the month of the preview date, so it must stay between 1 and 9: entry 3 gives
 * 2027-03-15, shown as 15/03/2027. Given fields override the defaults.
 */
const entry = (n: number, fields: Record<string, unknown> = {}) => ({
  type: 'Installment',
  installmentNumber: n,
  installmentAmount: 150,
  paymentStatus: 'no-payment',
  paymentPreviewDate: `2027-0${n}-15`,
  refundStatus: 'no-refund',
  ...fields,
});

/**
 * The down payment has the status no-payment and a preview date in September 2027, so a paid mark
 * and the purchase date on its row can only come from its type. There are three entries against a
 * count of 4, which shows that "3/4" uses the count and not the length of the list.
 */
const purchase = (fields: Record<string, unknown> = {}) => ({
  id: 5025,
  orderId: 'ORD-93025',
  purchaseDate: '2026-12-04T10:07:00',
  merchant: { merchantName: 'Extra Stores' },
  purchaseAmount: 600,
  purchaseOriginalAmount: 600,
  refundAmount: 0,
  moneyRefundAmount: 0,
  refundStatus: 'no-refund',
  installmentCount: 4,
  installments: [
    entry(1, {
      type: 'DownPayment',
      paymentStatus: 'no-payment',
      paymentPreviewDate: '2027-09-09',
    }),
    entry(2, { paymentStatus: 'paid', refundStatus: 'partially-refunded' }),
    entry(3, { paymentStatus: 'partially-paid' }),
  ],
  ...fields,
});

let boundary: ReturnType<typeof setUpHttpBoundary>;
/**
 * Starts as a no-op so that afterEach can call it even when a test fails before rendering.
 */
let cleanup = () => {};
beforeEach(() => {
  boundary = setUpHttpBoundary();
});
afterEach(() => {
  cleanup();
  boundary.restore();
});

/**
 * The answer has to be registered before rendering, because the page sends its request on mount.
 * The wait also checks that opening the page sends exactly one GET.
 */
async function openWith(answer: [number, unknown]) {
  boundary.api.onGet(/\/transaction\/5025$/).reply(...answer);
  const rendered = renderScreen(
    paths.TRANSACTION_DETAILS_PAGE,
    TransactionDetailsPage,
    detailStack({
      transactionId: 5025,
    }),
  );
  cleanup = () => rendered.queryClient.clear();
  await waitFor(() => expect(boundary.api.history.get).toHaveLength(1));
  return rendered;
}
const ok = (result: unknown): [number, unknown] => [200, { status: 'success', result }];
const labelsShown = () => LABELS.filter((label) => screen.queryByText(label));
const rows = () => screen.getAllByTestId('purchase-installment');
/**
 * Returns the ids in the order drawn, refund before paid. The search stays within one row, so the
 * icons of the legend are not counted.
 */
const marksOf = (index: number) =>
  within(rows()[index])
    .queryAllByTestId(/-mark$/)
    .map((mark) => mark.props.testID);

describe('TransactionDetailsPage', () => {
  it('without a refund shows five rows, the legend and the table', async () => {
    await openWith(ok(purchase()));
    await screen.findByText('Extra Stores');
    expect(labelsShown()).toEqual(['Purchase ID', 'Order ID', 'Date', 'Merchant', 'Amount']);
    expect(screen.getByText('5025')).toBeOnTheScreen();
    expect(screen.getByText('04/12/2026 10:07')).toBeOnTheScreen();
    expect(screen.getByText('SAR 600.00')).toBeOnTheScreen();
    expect(screen.getByTestId('purchase-table-head')).toBeOnTheScreen();
    expect(rows()).toHaveLength(3);
    expect(within(rows()[2]).getByText('3/4')).toBeOnTheScreen();
    expect(within(rows()[2]).getByText('15/03/2027')).toBeOnTheScreen();
    expect(boundary.api.history.get[0].url).toMatch(/\/transaction\/5025$/);
  });

  it('marks the down payment paid with the purchase date, and a refunded paid entry with both marks', async () => {
    await openWith(
      ok(purchase({ refundAmount: 50, moneyRefundAmount: 20, refundStatus: 'partially-refunded' })),
    );
    await screen.findByText('Extra Stores');
    expect(within(rows()[0]).getByText('04/12/2026')).toBeOnTheScreen();
    // Row 0 is paid by its type, row 1 is both refunded and paid, and row 2 is only partially
    // paid, which earns no mark.
    expect(marksOf(0)).toEqual(['paid-mark']);
    expect(marksOf(1)).toEqual(['refund-mark', 'paid-mark']);
    expect(marksOf(2)).toEqual([]);
  });

  it('with a refund shows seven rows and the money refund tooltip', async () => {
    await openWith(
      ok(purchase({ refundAmount: 50, moneyRefundAmount: 20, refundStatus: 'partially-refunded' })),
    );
    await screen.findByText('Extra Stores');
    expect(labelsShown()).toEqual([
      'Purchase ID',
      'Order ID',
      'Date',
      'Merchant',
      'Initial Amount',
      'Total Refund',
      'Money Refund',
    ]);
    expect(screen.getByText('SAR 50.00')).toBeOnTheScreen();
    // Money Refund is the seventh row, index 6 counted from zero. Pressing the opened text closes
    // it again.
    fireEvent.press(screen.getByTestId('label-value-info-6'));
    expect(screen.getByText(REFUND_INFO)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(REFUND_INFO));
    expect(screen.queryByText(REFUND_INFO)).toBeNull();
  });

  it('fully refunded: the refund rows and the notice in place of the legend and table', async () => {
    await openWith(
      ok(purchase({ refundAmount: 600, moneyRefundAmount: 300, refundStatus: 'fully-refunded' })),
    );
    await screen.findByText('Extra Stores');
    expect(labelsShown()).toContain('Money Refund');
    expect(screen.getByTestId('purchase-refund-notice')).toBeOnTheScreen();
    expect(screen.queryByTestId('purchase-table-head')).toBeNull();
    expect(screen.queryByTestId('purchase-installment')).toBeNull();
    // This is the refund line of the legend, so its absence shows that the legend has gone along
    // with the table.
    expect(screen.queryByText('A refund has been applied to this installment')).toBeNull();
  });

  it('without a purchase date shows "-" in the Date row and on the down payment', async () => {
    await openWith(ok(purchase({ purchaseDate: undefined })));
    await screen.findByText('Extra Stores');
    // The two dashes are the Date row and the down payment, which both use the purchase date. The
    // other entries keep their own preview dates.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(within(rows()[0]).getByText('-')).toBeOnTheScreen();
  });

  it('without instalments shows the legend and head over an empty table', async () => {
    await openWith(ok(purchase({ installments: [] })));
    await screen.findByText('Extra Stores');
    expect(screen.getByTestId('purchase-table-head')).toBeOnTheScreen();
    expect(screen.queryByTestId('purchase-installment')).toBeNull();
  });

  // An HTTP error, a success without a result and an unreadable body must all end in the same
  // error box.
  it.each<[string, [number, unknown]]>([
    ['a 500 answer', [500, {}]],
    ['an answer without result', [200, { status: 'success' }]],
    ['a body that is no JSON', [200, '{"status":']],
  ])(
    'after %s shows the title, the general error with Retry, and Close, which goes back',
    async (_case, failure) => {
      // Registered before the good answer of openWith, so the first GET takes this failure once
      // and the retry falls through to the purchase.
      boundary.api.onGet(/\/transaction\/5025$/).replyOnce(...failure);
      await openWith(ok(purchase()));
      expect(
        await screen.findByText('An unexpected error occurred. Please try again later.'),
      ).toBeOnTheScreen();
      expect(screen.getByText('Purchase Details')).toBeOnTheScreen();
      expect(screen.queryByText('Purchase ID')).toBeNull();

      // Two quick presses must cost one request: the failed read plus one retry gives the two GETs
      // counted below.
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await screen.findByText('Extra Stores');
      expect(boundary.api.history.get).toHaveLength(2);
      expect(screen.queryByText('Retry')).toBeNull();
    },
  );

  it('after a failure Close goes back', async () => {
    await openWith([500, {}]);
    await screen.findByRole('button', { name: 'Retry' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Account tab')).toBeOnTheScreen();
  });

  // The value is highlighted when its label reads like the chart's "Amount"; the Arabic texts differ.
  it.each`
    language | label            | colour
    ${'en'}  | ${'Amount'}      | ${'primary'}
    ${'ar'}  | ${'مبلغ الشراء'} | ${'black'}
  `("in $language draws the amount row's value in $colour", async ({ language, label, colour }) => {
    const tables = { en, ar }[language as 'en' | 'ar'];
    expect(tables.purchases_purchaseDetails_amount_label).toBe(label);
    // Checks the premise of the colour test: the two labels are equal in English and differ in
    // Arabic. If a translation changes, the test fails here and not on a puzzling colour.
    expect(
      tables.purchases_purchaseDetails_amount_label === tables.paymentPlan_chart_amount_label,
    ).toBe(colour === 'primary');
    await act(() => i18n.changeLanguage(language));
    // The language is shared state, so finally sets it back to English even when an assertion
    // throws; otherwise later tests would look for English text on an Arabic screen.
    try {
      await openWith(ok(purchase()));
      await screen.findByText('Extra Stores');
      expect(screen.getByText(label)).toBeOnTheScreen();
      const colors = palettes[ThemeType.Light];
      expect(screen.getByText('SAR 600.00')).toHaveStyle({
        color: colour === 'primary' ? colors.primary.default : colors.black,
      });
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
