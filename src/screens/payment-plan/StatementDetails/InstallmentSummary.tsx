/*
 * Turns three values of a statement into translated labels and formatted text, and leaves the
 * drawing to LabelValueList.
 */
import { useTranslation } from 'react-i18next';

import { DATE_FORMATS } from '@/core/constants';
import { NumberFormatter, formatDate } from '@/core/formatters';

import LabelValueList from './LabelValueList';
import { SummaryCard } from './StatementDetails.styles';
import { cardShadow } from '../components/shadow';

/**
 * The details page fills these from fields with other names: `installmentDate` gets the
 * statement's `date`, and `purchaseAmount` its `statementAmount`, which is not the debt still to
 * pay.
 */
type Props = {
  /**
   * Formatted as month and year, so the day is not shown.
   */
  installmentDate?: string;
  dueDate?: string;
  purchaseAmount?: number;
};

/** Month, due date and amount of the statement. */
export default function InstallmentSummary({ installmentDate, dueDate, purchaseAmount }: Props) {
  const { t } = useTranslation();
  return (
    <SummaryCard style={cardShadow}>
      <LabelValueList
        cardTitle={t('paymentPlan_statementDetails_period_title')}
        items={[
          {
            label: t('general_date_text'),
            value: formatDate(installmentDate, DATE_FORMATS.LONG_MONTH_AND_YEAR),
          },
          {
            label: t('paymentPlan_statementDetails_dueDate_label'),
            value: formatDate(dueDate, DATE_FORMATS.DAY_MONTH_YEAR_WIRH_LEADING_ZERO),
          },
          {
            label: t('paymentPlan_chart_amount_label'),
            value: NumberFormatter.format(purchaseAmount),
          },
        ]}
      />
    </SummaryCard>
  );
}
