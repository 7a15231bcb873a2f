import dayjs from 'dayjs';

import {
  StatementCardViewStatus,
  StatementPaymentStatus,
  StatementStatus,
  type Statement,
} from './types';

/** The first rule that holds wins: the running period beats overdue, an open paid one is future. */
export function getStatementCardViewStatus(
  paymentStatus: Statement['paymentStatus'],
  statementStatus: Statement['statementStatus'],
  isActivePeriod: Statement['isActivePeriod'],
  isOverdue: Statement['isOverdue'],
): StatementCardViewStatus | undefined {
  if (isActivePeriod) return StatementCardViewStatus.ACTIVE;
  if (isOverdue) return StatementCardViewStatus.OVERDUE;
  const paidOrPayable =
    paymentStatus === StatementPaymentStatus.PAYABLE ||
    paymentStatus === StatementPaymentStatus.PAID;
  if (statementStatus === StatementStatus.OPEN && paidOrPayable) {
    return StatementCardViewStatus.FUTURE;
  }
  if (
    paymentStatus === StatementPaymentStatus.PAYABLE &&
    statementStatus === StatementStatus.CLOSED
  ) {
    return StatementCardViewStatus.WILL_OVERDUE;
  }
  if (paymentStatus === StatementPaymentStatus.PAID) return StatementCardViewStatus.PAID;
  return undefined;
}

/**
 * Whole days from `from` to `to`, the fraction dropped; never below 0, since a due date
 * the server has not yet flagged overdue would otherwise read "Due in -1 days".
 * An unparsable date counts as 0.
 */
export function wholeDaysBetween(from: dayjs.ConfigType, to: dayjs.ConfigType): number {
  const start = dayjs(from);
  const end = dayjs(to);
  if (!start.isValid() || !end.isValid()) return 0;
  return Math.max(0, Math.floor(end.diff(start, 'millisecond') / 86_400_000));
}

/** Whole days since `dueDate`, for an overdue statement. */
export const daysOverdue = (dueDate: dayjs.ConfigType) => wholeDaysBetween(dueDate, Date.now());

/** Whole days left until `dueDate`. */
export const daysUntilDue = (dueDate: dayjs.ConfigType) => wholeDaysBetween(Date.now(), dueDate);
