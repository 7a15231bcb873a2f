import type { TFunction } from 'i18next';

import { formatSAR, formatDate } from '@/core/formatters';

import type { InStorePaymentPlan } from '../inStoreTypes';

export interface PlanRow {
  index: number;
  stepLabel: string;
  label: string;
  value: string;
}

/** The preview rows of a plan: the first one is paid today when the plan has a down payment. */
export function planRows(
  plan: InStorePaymentPlan | undefined,
  language: string,
  t: TFunction,
): PlanRow[] {
  return (plan?.items ?? []).map((item, index) => ({
    index,
    stepLabel: String(index + 1),
    label:
      index === 0 && plan?.isDownPaymentActive === true
        ? t('checkoutApp_paymentPayToday_label')
        : formatDate(item.onDate, 'Do MMM', language),
    value: formatSAR(item.amount),
  }));
}
