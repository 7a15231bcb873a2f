import { errorCodeOf } from '@/components/ErrorBox/errorCodeOf';
import { GENERAL_SERVICE_ERROR_LOC_KEY, getErrorLocKey } from '@/core/errorCodes';

/** The key of a failure's code; without one, the fallback the sheet names. */
export function sheetErrorKey(error: unknown, fallback?: string): string {
  const code = errorCodeOf(error);
  if (!code && fallback) return fallback;
  return getErrorLocKey(code);
}

export const DEACTIVATE_FALLBACK_KEY = GENERAL_SERVICE_ERROR_LOC_KEY;
