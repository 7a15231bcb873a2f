import type { TFunction } from 'i18next';

import { GENERAL_SERVICE_ERROR_LOC_KEY, getErrorLocKey } from '@/core/errorCodes';

/** The text of a rejected payment request; a rejection without a code gets the general text. */
export function paymentErrorText(error: unknown, t: TFunction): string {
  const code = (error as { data?: { result?: { message?: unknown } } } | undefined)?.data?.result
    ?.message;
  return t(code ? getErrorLocKey(code) : GENERAL_SERVICE_ERROR_LOC_KEY);
}
