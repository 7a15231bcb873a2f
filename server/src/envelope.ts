/*
 * Builds the JSON answers of the API and puts issued tokens on them as headers. Both body builders
 * hand back a finished Response, while the token setter only changes the context, so it has to run
 * before the answer is built.
 */
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** Every API body is {status, result}; an error carries its code in result.message. */
export const ResponseStatus = { success: 'success', error: 'error' } as const;

export function ok(c: Context, result: unknown, httpStatus: ContentfulStatusCode = 200) {
  return c.json({ status: ResponseStatus.success, result }, httpStatus);
}

export function fail(
  c: Context,
  httpStatus: ContentfulStatusCode,
  message: string,
  details: Record<string, unknown> = {},
) {
  // `message` is spread last, so a `message` key inside `details` cannot replace the error code.
  return c.json({ status: ResponseStatus.error, result: { ...details, message } }, httpStatus);
}

export interface IssuedTokens {
  accessToken?: string;
  passcodeToken?: string;
  biometricToken?: string;
}

/** Tokens travel in response headers, never in the body. */
export const TOKEN_HEADERS = {
  accessToken: 'x-access-token',
  passcodeToken: 'x-passcode-token',
  biometricToken: 'x-biometric-token',
} as const satisfies Record<keyof IssuedTokens, string>;

export function setTokens(c: Context, tokens: IssuedTokens): void {
  for (const [field, header] of Object.entries(TOKEN_HEADERS)) {
    const value = tokens[field as keyof IssuedTokens];
    // A missing or empty token sets no header at all.
    if (value) c.header(header, value);
  }
}
