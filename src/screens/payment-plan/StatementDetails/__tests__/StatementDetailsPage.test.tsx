import { act, fireEvent, screen } from '@testing-library/react-native';

import { paths } from '@/core/paths';
import i18n from '@/i18n';
import { api } from '@/services/endpoints/baseUrls';
import { setUpHttpBoundary } from '@test/httpBoundary';
import { renderScreen } from '@test/screenHarness';

import { detailStack } from '../../__testing__/paymentTabs';
import type { Statement, StatementDetails, StatementDetailsPageParams } from '../../types';
import StatementDetailsPage from '../StatementDetailsPage';

jest.mock('@/screens/payments/PaymentProcess/PaymentProcess', () => ({
  __esModule: true,
  default: require('../../__testing__/sheetStandIn').PaymentProcess,
}));

const NOW = new Date('2027-04-10T12:00:00Z').getTime();

/**
 * The amounts agree: 300 paid plus 900 owed makes 1200. The three entries have three different
 * payment statuses, so a test can tell "paid" from "partially-paid".
 */
const data: StatementDetails = {
  id: 4,
  date: '2027-03-01T00:00:00Z',
  dueDate: '2027-03-20T00:00:00Z',
  statementAmount: 1200,
  paidAmount: 300,
  debtAmount: 900,
  installments: [
    {
      merchantName: 'Jarir',
      installmentNumber: 2,
      installmentCount: 4,
      installmentAmount: 250,
      paymentStatus: 'paid',
    },
    {
      merchantName: 'Extra',
      installmentNumber: 1,
      installmentCount: 3,
      installmentAmount: 650,
      paymentStatus: 'unpaid',
    },
    {
      merchantName: 'Nahdi',
      installmentNumber: 3,
      installmentCount: 3,
      installmentAmount: 10,
      paymentStatus: 'partially-paid',
    },
  ],
};

/**
 * Due 30 hours before NOW, which is 1.25 days, so the alert must say 1 day and not round up to 2.
 * The statement date, preview date and due date all differ, which shows which one reaches the
 * sheet.
 */
const overdue: Statement = {
  statementId: 'st-2',
  id: 2,
  date: '2027-02-01T00:00:00Z',
  previewDate: '2027-02-05T00:00:00Z',
  dueDate: new Date(NOW - 30 * 3_600_000).toISOString(),
  debtAmount: 450.5,
  isOverdue: true,
};

/**
 * The given params are spread last and replace the defaults whole. To change one field of the
 * statement, a test passes a full copy such as { ...data, debtAmount: 0 }.
 */
const open = (params: Partial<StatementDetailsPageParams> = {}) =>
  renderScreen(
    paths.STATEMENT_DETAILS_PAGE,
    StatementDetailsPage,
    detailStack({
      data,
      isPaymentAllowed: true,
      ...params,
    }),
  );

const pay = () => screen.getByTestId('statement-details-pay');

let boundary: ReturnType<typeof setUpHttpBoundary>;
/**
 * The tuple is const so that it can be spread into reply as status and body.
 */
const detailsAnswer = (result: StatementDetails) => [200, { status: 'success', result }] as const;
/**
 * A pay press starts a request and updates state only once it is answered. The async act lets that
 * work finish before the caller asserts; a bare press would check the screen too early.
 */
const pressed = async (target: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(target);
  });
};

beforeEach(() => {
  // Date and the ordinary timers are faked, but these three stay real so that promise-driven work
  // can go on without the test advancing the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  boundary = setUpHttpBoundary();
  boundary.api.onGet(api('statement/4')).reply(...detailsAnswer(data));
  boundary.api.onGet(api('statement/2')).reply(...detailsAnswer({ ...overdue, installments: [] }));
});
// The i18n instance is shared by the tests, so the language goes back to English here even when
// the Arabic test fails halfway.
afterEach(async () => {
  boundary.restore();
  jest.useRealTimers();
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('StatementDetailsPage', () => {
  it('shows the summary, the instalments with Paid only on paid ones, the paid and total amounts', () => {
    open();
    expect(screen.getByText('March 2027')).toBeOnTheScreen();
    expect(screen.getByText('20/03/2027')).toBeOnTheScreen();
    expect(screen.getByText('SAR\u00a01,200.00')).toBeOnTheScreen();
    expect(screen.getAllByTestId('statement-installment')).toHaveLength(3);
    expect(screen.getByText('2/4')).toBeOnTheScreen();
    // One match among three entries proves that the partially paid one does not get the label.
    expect(screen.getAllByText('Paid')).toHaveLength(1);
    expect(screen.getByTestId('statement-paid-amount')).toHaveTextContent('SAR 300.00');
    expect(screen.getByTestId('statement-total')).toHaveTextContent('SAR 900.00');
  });

  // The cap is 400 without the alert and 200 with it, so the list gives up height when the alert
  // is on screen.
  it.each([
    ['no overdue statement', undefined, 400],
    ['an overdue statement', overdue, 200],
  ])(
    'with %s the list grows to its own cap before it scrolls',
    (_case, overdueStatement, height) => {
      open({ overdueStatement });
      expect(!!screen.queryByTestId('overdue-alert')).toBe(!!overdueStatement);
      expect(screen.getByTestId('statement-installments')).toHaveStyle({ maxHeight: height });
    },
  );

  it('tells the overdue amount and whole days in bold; Pay Now pays that statement by its date', async () => {
    // Payment is not allowed here, which disables the page's own Pay button, yet Pay Now in the
    // alert still works. The history then shows a single read, for statement 2 and not for the
    // statement on screen.
    open({ overdueStatement: overdue, isPaymentAllowed: false });
    expect(screen.getByTestId('overdue-alert-message')).toHaveTextContent(
      /You have an overdue payment of SAR 450\.50, which is currently 1 days overdue\./,
    );
    expect(screen.getByText('1 days')).toHaveStyle({ fontFamily: 'Roboto', fontWeight: 'bold' });
    expect(pay()).toBeDisabled();

    await pressed(screen.getByText('Pay Now'));
    expect(screen.getByText('sheet open 450.5 2027-02-01T00:00:00Z')).toBeOnTheScreen();
    expect(boundary.api.history.get.map((r) => r.url)).toEqual([api('statement/2')]);
  });

  it('keeps "Pay Now" in Arabic', async () => {
    await act(async () => {
      await i18n.changeLanguage('ar');
    });
    open({ overdueStatement: overdue });
    expect(screen.getByText('Pay Now')).toBeOnTheScreen();
  });

  // Pay needs permission and a debt that is not zero or negative. An undefined debt leaves it
  // enabled, so a missing amount does not count as nothing owed.
  it.each([
    [true, 900, true],
    [true, 0, false],
    [true, -5, false],
    [false, 900, false],
    [true, undefined, true],
  ])('allowed %s with a debt of %s: Pay enabled %s', (isPaymentAllowed, debtAmount, enabled) => {
    open({ isPaymentAllowed, data: { ...data, debtAmount } });
    if (enabled) expect(pay()).toBeEnabled();
    else expect(pay()).toBeDisabled();
  });

  it('Pay reads the statement and opens the sheet for it by its date; closing keeps amount and date', async () => {
    open();
    // Before any press the sheet holds amount 0 and an empty date. Closing it later changes only
    // the open state: 900 and the date stay.
    expect(screen.getByText('sheet closed 0 ')).toBeOnTheScreen();
    await pressed(pay());
    expect(boundary.api.history.get.map((r) => r.url)).toEqual([api('statement/4')]);
    expect(screen.getByText('sheet open 900 2027-03-01T00:00:00Z')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sheet'));
    expect(screen.getByText('sheet closed 900 2027-03-01T00:00:00Z')).toBeOnTheScreen();
  });

  // The amount comes from the fresh read when there is one: 120 replaces the 900 from the params.
  // A failed read falls back to those 900, and a fresh debt of 0 keeps the sheet closed with its
  // initial values.
  it.each<[string, () => unknown, string]>([
    [
      'a new amount',
      () =>
        boundary.api
          .onGet(api('statement/4'))
          .replyOnce(...detailsAnswer({ ...data, debtAmount: 120 })),
      'sheet open 120 2027-03-01T00:00:00Z',
    ],
    [
      'a failed read',
      () => boundary.api.onGet(api('statement/4')).networkErrorOnce(),
      'sheet open 900 2027-03-01T00:00:00Z',
    ],
    [
      'a month paid meanwhile',
      () =>
        boundary.api
          .onGet(api('statement/4'))
          .replyOnce(...detailsAnswer({ ...data, debtAmount: 0, paidAmount: 1200 })),
      'sheet closed 0 ',
    ],
  ])('Pay after %s: the sheet as the read says', async (_n, arrange, shown) => {
    // The standing answer from beforeEach would match before a one-time handler added later, so it
    // is removed first.
    boundary.api.resetHandlers();
    arrange();
    open();
    await pressed(pay());
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('a month paid meanwhile shows as paid: nothing owed and Pay off', async () => {
    boundary.api.resetHandlers();
    boundary.api
      .onGet(api('statement/4'))
      .reply(...detailsAnswer({ ...data, debtAmount: 0, paidAmount: 1200 }));
    open();
    await pressed(pay());
    // The params still say 900 here, so the 0.00 and the disabled button can only come from the
    // answer to the press.
    expect(screen.getByTestId('statement-total')).toHaveTextContent(/0\.00/);
    expect(pay()).toBeDisabled();
  });

  it('an empty instalment list leaves an empty area; back returns to the tab', () => {
    open({ data: { ...data, installments: [] } });
    expect(screen.queryByTestId('statement-installment')).toBeNull();
    fireEvent.press(screen.getByTestId('statement-details-back'));
    expect(screen.getByText('Account tab')).toBeOnTheScreen();
  });
});
