import type { TFunction } from 'i18next';

import { errorCodeOf } from '@/components/ErrorBox/errorCodeOf';
import { GENERAL_SERVICE_ERROR_LOC_KEY, getErrorLocKey } from '@/core/errorCodes';

/** The text a failed request leaves for the owner: its code's, else the general one. */
export function processMessage(t: TFunction, error: unknown): string {
  const code = errorCodeOf(error);
  return t(code ? getErrorLocKey(code) : GENERAL_SERVICE_ERROR_LOC_KEY);
}

/** Both processes ask again after this pause while the answer is not final. */
export const PROCESS_POLL_INTERVAL_MS = 3000;
