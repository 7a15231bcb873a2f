/*
 * Checks `getStatementCardViewStatus` as a table in which some rows satisfy several rules at once,
 * so they pin which rule wins: `paid`, `open` and overdue must give `overdue`, not `future`.
 */
import { getStatementCardViewStatus } from '../statementStatus';

describe('getStatementCardViewStatus', () => {
  // paymentStatus, statementStatus, isActivePeriod, isOverdue → view status
  it.each([
    ['payable', 'closed', true, true, 'active'],
    ['none', 'open', true, false, 'active'],
    ['payable', 'closed', false, true, 'overdue'],
    ['paid', 'open', false, true, 'overdue'],
    ['payable', 'open', false, false, 'future'],
    ['paid', 'open', false, false, 'future'],
    ['payable', 'closed', false, false, 'willOverdue'],
    ['paid', 'closed', false, false, 'paid'],
    ['none', 'closed', false, false, undefined],
    ['none', 'open', false, false, undefined],
    [undefined, undefined, undefined, undefined, undefined],
  ])('%s, %s, active %s, overdue %s gives %s', (payment, statement, active, overdue, expected) => {
    // `toBe` compares strictly, so the rows expecting `undefined` fail on any fallback status.
    expect(getStatementCardViewStatus(payment, statement, active, overdue)).toBe(expected);
  });
});
