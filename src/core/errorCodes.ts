/** Values of `status` in every response body. */
export const ApiResponseStatus = {
  Success: 'success',
  Error: 'error',
} as const;
export type ApiResponseStatusValue = (typeof ApiResponseStatus)[keyof typeof ApiResponseStatus];

/** Refused by the back end's fraud rules: screens open "Unable to Process". */
export const FRAUD_RELATED_ERROR_CODES: readonly string[] = ['E0135', 'E0122', 'E0146'];

/** The transaction failed the fraud-check rules of a first payment. */
export const MOZN_RELATED_ERROR_CODES: readonly string[] = ['E0146'];

/** Nafath identity data that cannot be used: final, no retry. */
export const NAFATH_RELATED_ERROR_CODES: readonly string[] = [
  'E0013',
  'E0021',
  'E0022',
  'E0032',
  'E0101',
  'E0107',
  'E0132',
  'E0133',
];

/** The session expired during a login. */
export const RETURN_LOGIN_ERROR_CODE: readonly string[] = ['E0003'];

export const UNDEFINED_ERROR_LOC_KEY = 'error_undefined_errorMessage';
export const GENERAL_SERVICE_ERROR_LOC_KEY = 'general_service_errorMessage';

/**
 * Translation key of a server error code. Anything that is not a non-empty text
 * (a number or an object sent by mistake) counts as a missing code.
 */
export function getErrorLocKey(code: unknown): string {
  if (typeof code !== 'string' || code === '') {
    return UNDEFINED_ERROR_LOC_KEY;
  }
  // A sentence rather than a code.
  if (code.includes(' ')) {
    return GENERAL_SERVICE_ERROR_LOC_KEY;
  }
  return `error_${code}_errorMessage`;
}

/** The server's error code of a failure (`data.result.message`), or "" when it has none. */
export function errorCodeOf(error: unknown): string {
  if (typeof error !== 'object' || error === null) return '';
  const message = (error as { data?: { result?: { message?: unknown } } }).data?.result?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * Translation key of a failed request: `getErrorLocKey` of its code, or `fallback` when it
 * carries none (no answer, no body, no code). Each screen names the fallback its text needs.
 */
export function errorLocKeyOf(error: unknown, fallback: string): string {
  const code = errorCodeOf(error);
  return code ? getErrorLocKey(code) : fallback;
}
