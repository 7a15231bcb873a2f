/** The server's error code of a failure (`data.result.message`), or "" when it has none. */
export function errorCodeOf(error: unknown): string {
  if (typeof error !== 'object' || error === null) return '';
  const message = (error as { data?: { result?: { message?: unknown } } }).data?.result?.message;
  return typeof message === 'string' ? message : '';
}
