import { ApiResponseStatus } from '@/core/errorCodes';

/**
 * Whether an answer is the server's word that the change was made: status "success" with its
 * `result`. A body cut off in transit (the client hands it over as text) or one without
 * `result` is no such word.
 */
export function isConfirmedSuccess(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) return false;
  const body = answer as { status?: unknown };
  return body.status === ApiResponseStatus.Success && 'result' in body;
}
