import { Platform } from 'react-native';

import { NumberFormatter } from '@/core/formatters';
import { numberFormat } from '@/core/validation';

/** The debt as the gateway page shows it; on Android a blank follows the currency prefix. */
export function debtAmountText(amount?: number | null): string {
  const text = NumberFormatter.format(amount ?? 0);
  return Platform.OS === 'android' ? text.replace(numberFormat, (prefix) => `${prefix} `) : text;
}
