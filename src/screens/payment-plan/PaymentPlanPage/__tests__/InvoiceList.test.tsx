/*
 * Renders the statement card with the real translations and checks what a customer sees and what
 * each press reports. Every test starts from one payable statement and overrides only the fields
 * it is about. The clock is frozen because the pill counts days from now, and language, timers and
 * spies are put back after each test so that no case leaks into the next. The Pay tests cover both
 * the direct payment and the tooltip that replaces it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '@/i18n';
import * as layoutDirection from '@/platform/layoutDirection';
import { renderWithTheme } from '@test/screenHarness';

import type { Statement } from '../../types';
import InvoiceList from '../InvoiceList';

const NOW = new Date('2027-03-10T12:00:00Z').getTime();
const HOUR = 3_600_000;
/**
 * A time relative to the frozen clock as ISO text; at(84) is three and a half days later,
 * 2027-03-14T00:00:00.000Z.
 */
const at = (offsetHours: number) => new Date(NOW + offsetHours * HOUR).toISOString();

/**
 * Without overrides the card is closed, payable and not overdue, so its pill reads "Due in 3
 * days".
 */
const statement = (fields: Partial<Statement> = {}): Statement => ({
  statementId: 'st-1',
  id: 1,
  date: '2027-03-01T00:00:00Z',
  previewDate: '2027-03-05T00:00:00Z',
  dueDate: at(84),
  debtAmount: 1250.5,
  statementStatus: 'closed',
  paymentStatus: 'payable',
  isActivePeriod: false,
  isOverdue: false,
  isPaymentAllowed: true,
  installmentCount: 3,
  ...fields,
});

const TOOLTIP = 'Please pay your earliest debt first to proceed with other payments.';

function renderCard(fields?: Partial<Statement>) {
  const onPay = jest.fn();
  const handleSelectedStatement = jest.fn();
  // The same object is given to the card and returned, so a test can compare it with what onPay
  // received.
  const shown = statement(fields);
  renderWithTheme(
    <InvoiceList
      statement={shown}
      onPay={onPay}
      handleSelectedStatement={handleSelectedStatement}
    />,
  );
  return { onPay, handleSelectedStatement, shown };
}

const pill = () => screen.queryByTestId('statement-pill');

// Must run before the card renders, since the day count is taken during render.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Changing the language can re-render components that use translations, hence act. The later
  // tests expect English texts.
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('InvoiceList pill', () => {
  // Days are cut to whole ones: 84 hours are 3.5 days and show 3, 26 hours overdue show 1, and 23
  // show 0. A due date already past but not flagged stays at 0 and does not go negative. The
  // active period wins over overdue, and "5th Mar" comes from previewDate, not from the due date
  // of 14 March.
  it.each([
    ['due in 3.5 days', { dueDate: at(84) }, 'Due in 3 days'],
    ['due in 30 hours', { dueDate: at(30) }, 'Due in 1 day'],
    ['due in 5 hours', { dueDate: at(5) }, 'Due in 0 days'],
    ['past due, not yet flagged overdue', { dueDate: at(-50) }, 'Due in 0 days'],
    ['overdue by 1 day 2 hours', { isOverdue: true, dueDate: at(-26) }, 'Overdue by 1 day'],
    ['overdue by 9 days', { isOverdue: true, dueDate: at(-9 * 24 - 1) }, 'Overdue by 9 days'],
    ['overdue by 23 hours', { isOverdue: true, dueDate: at(-23) }, 'Overdue by 0 days'],
    ['active and overdue', { isActivePeriod: true, isOverdue: true }, 'Active period'],
    ['open and paid', { statementStatus: 'open', paymentStatus: 'paid' }, 'Pay on 5th Mar'],
  ])('%s: "%s"', (_case, fields, text) => {
    renderCard(fields);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('draws the number of days in bold black', () => {
    // The count is set to 2 because the default of 3 could put a second "3" on the card, and
    // getByText fails on more than one match.
    renderCard({ dueDate: at(84), installmentCount: 2 });
    expect(screen.getByText('3')).toHaveStyle({ fontWeight: '700', color: '#14151E' });
  });

  // These statuses have no pill text, but the default three instalments still make the pill itself
  // appear.
  it.each([
    ['closed and paid', { paymentStatus: 'paid' }],
    ['no status', { paymentStatus: 'none' }],
  ])('%s: the pill shows its icon alone', (_case, fields) => {
    renderCard(fields);
    expect(pill()).toBeOnTheScreen();
    expect(screen.queryByText(/Due in|Overdue|Pay on|Active/)).toBeNull();
  });
});

describe('InvoiceList instalment line', () => {
  it('without instalments: the no-instalment text alone, no pill, no View Details', () => {
    renderCard({ installmentCount: 0 });
    expect(screen.getByText('You do not have any installments this month.')).toBeOnTheScreen();
    expect(pill()).toBeNull();
    expect(screen.queryByText('View Details')).toBeNull();
  });

  // Matching the whole line shows that View Details is part of the same text. The Arabic wording
  // for 1 has no digit, so the singular needs its own translation and not just another number.
  it.each([
    ['en', 1, 'You have 1 instalment this month. View Details'],
    ['en', 4, 'You have 4 instalments this month. View Details'],
    ['ar', 1, 'لديك قسط واحد هذا الشهر. عرض التفاصيل'],
    ['ar', 4, 'لديك 4 أقساط هذا الشهر. عرض التفاصيل'],
  ])('in %s with %i instalment(s): "%s"', async (language, installmentCount, text) => {
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    renderCard({ installmentCount });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Details can be opened even when payment is not allowed; the flag travels with the id so that
  // the receiver knows it.
  it('View Details hands on the statement id and its payment flag', () => {
    const { handleSelectedStatement } = renderCard({
      statementId: 'st-9',
      isPaymentAllowed: false,
    });
    fireEvent.press(screen.getByText('View Details'));
    expect(handleSelectedStatement).toHaveBeenCalledWith('st-9', false);
  });
});

describe('InvoiceList title', () => {
  // The language stays English in both cases: the month name and the word order follow the layout
  // direction, not the current translation.
  it.each([
    [false, 'MARCH 2027'],
    [true, '2027 مارس'],
  ])('right to left %s: "%s"', (rightToLeft, title) => {
    jest.spyOn(layoutDirection, 'isRightToLeftAtLaunch').mockReturnValue(rightToLeft);
    renderCard();
    expect(screen.getByTestId('statement-title')).toHaveTextContent(title);
  });

  it('an unparsable date gives an empty title, and the card still draws', () => {
    renderCard({ previewDate: 'not a date', statementStatus: 'open' });
    expect(screen.getByTestId('statement-title')).toHaveTextContent('');
    // Finding the amount shows that the bad date did not stop the rest of the card from rendering.
    expect(screen.getByText('SAR 1,250.50')).toBeOnTheScreen();
  });
});

describe('InvoiceList Pay', () => {
  it('allowed: one press pays the whole statement, whatever its debt', () => {
    // A debt of 0 does not block the press when payment is allowed; the card passes it on and
    // leaves the amount to the owner of onPay.
    const { onPay, shown } = renderCard({ debtAmount: 0 });
    fireEvent.press(screen.getByTestId('statement-pay'));
    expect(onPay).toHaveBeenCalledTimes(1);
    expect(onPay).toHaveBeenCalledWith(shown);
    expect(screen.queryByText(TOOLTIP)).toBeNull();
  });

  it('not allowed with a debt: a press opens the tooltip, a press or any touch closes it', () => {
    const { onPay } = renderCard({ isPaymentAllowed: false });
    const pay = screen.getByTestId('statement-pay');
    fireEvent.press(pay);
    expect(screen.getByText(TOOLTIP)).toBeOnTheScreen();
    // Touching the tooltip runs the same toggle as the button, so the open state turns to false.
    // The two presses after it open the tooltip again and close it.
    fireEvent.press(screen.getByText(TOOLTIP));
    expect(screen.queryByText(TOOLTIP)).toBeNull();
    fireEvent.press(pay);
    fireEvent.press(pay);
    expect(screen.queryByText(TOOLTIP)).toBeNull();
    expect(onPay).not.toHaveBeenCalled();
  });

  // A missing debt is read as 0, and toggling a closed tooltip then gives false again, so both
  // cases behave alike and show SAR 0.00.
  it.each([0, undefined])(
    'not allowed with a debt of %s: a press changes nothing',
    (debtAmount) => {
      const { onPay } = renderCard({ isPaymentAllowed: false, debtAmount });
      fireEvent.press(screen.getByTestId('statement-pay'));
      expect(screen.queryByText(TOOLTIP)).toBeNull();
      expect(onPay).not.toHaveBeenCalled();
      expect(screen.getByText('SAR 0.00')).toBeOnTheScreen();
    },
  );
});
