/*
 * Chooses the wording of a statement card: its title, its status pill and its instalment line. The
 * title comes back as finished text, while the pill and the line come back as translation keys for
 * the caller to resolve. Nothing here holds state, so the results follow from the arguments and
 * the date formatter.
 */
import { DATE_FORMATS } from '@/core/constants';
import { formatDate } from '@/core/formatters';

import { StatementCardViewStatus, type Statement } from '../types';

// Each table picks the text for exactly one, else the DEFAULT.
export const OVERDUE_PILL = {
  ONE_DAY: 'paymentPlan_statement_status_overdueBySingle_label',
  DEFAULT: 'paymentPlan_statement_status_overdueByMultiple_label',
} as const;
export const DUE_PILL = {
  ONE_DAY: 'paymentPlan_statement_status_dueBySingle_label',
  DEFAULT: 'paymentPlan_statement_status_dueByMultiple_label',
} as const;
export const INSTALMENT_LINE = {
  ONE: 'paymentPlan_statement_instalmentNumberInfoSingle_text',
  DEFAULT: 'paymentPlan_statement_instalmentNumberInfoMultiple_text',
} as const;

/** The card title: "MARCH 2027" left to right, "2027 مارس" right to left; empty for a bad date. */
export function statementTitle(previewDate: string | undefined, rightToLeft: boolean): string {
  if (!rightToLeft) return formatDate(previewDate, DATE_FORMATS.LONG_MONTH_AND_YEAR).toUpperCase();
  const year = formatDate(previewDate, DATE_FORMATS.ONLY_YEAR);
  const month = formatDate(previewDate, DATE_FORMATS.ONLY_LONG_MONTH, 'ar');
  // Joining two empty strings would give a lone space, so a missing year yields an empty title.
  return year ? `${year} ${month}` : '';
}

/**
 * `value` is left out for the active pill, which consists of its key alone.
 */
export type PillText = { key: string; value?: string | number };

/** The pill's key and its {{0}}, or none for a paid card or one without status. */
export function pillText(
  status: StatementCardViewStatus | undefined,
  days: number,
  statement: Statement,
  language: string,
): PillText | undefined {
  // `days` matters only for the first two cases: 1 takes the single form, while 3, and also 0,
  // take the multiple form with the number as value. A future statement shows its preview date
  // instead.
  switch (status) {
    case StatementCardViewStatus.OVERDUE:
      return { key: days === 1 ? OVERDUE_PILL.ONE_DAY : OVERDUE_PILL.DEFAULT, value: days };
    case StatementCardViewStatus.WILL_OVERDUE:
      return { key: days === 1 ? DUE_PILL.ONE_DAY : DUE_PILL.DEFAULT, value: days };
    case StatementCardViewStatus.FUTURE:
      return {
        key: 'paymentPlan_statement_status_payOn_label',
        value: formatDate(statement.previewDate, 'Do MMM', language),
      };
    case StatementCardViewStatus.ACTIVE:
      return { key: 'paymentPlan_statement_status_active_label' };
    default:
      return undefined;
  }
}

/**
 * Zero has its own text, so a count of 0, 1 or 2 gives three different keys.
 */
export function instalmentLineKey(count: number): string {
  if (count === 0) return 'paymentPlan_statement_noInstallments_text';
  return count === 1 ? INSTALMENT_LINE.ONE : INSTALMENT_LINE.DEFAULT;
}
