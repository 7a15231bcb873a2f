import { ApiResponseStatus } from '@/core/errorCodes';
import type { ApiError, ApiErrorBody, ApiResponse } from '@/services/apiTypes';

/**
 * A refusal by the back end itself (a 4xx answer). No answer, a time-out or a
 * server fault says nothing about the token and must not cost the saved login.
 */
export function isServerRejection(error: unknown): boolean {
  const status = (error as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' && status >= 400 && status < 500;
}

/** The body of a rejection that came with the back end's answer; undefined when none came. */
export function failureBody(error: unknown): unknown {
  if (typeof error !== 'object' || error === null || !('data' in error)) return undefined;
  return (error as { data?: unknown }).data ?? {};
}

/**
 * A resolved answer whose status is not "success" carries its error like a
 * failed request: the caller shows it through its usual error path.
 */
export function requireSuccess<T extends ApiResponse>(answer: T): T {
  if (answer?.status === ApiResponseStatus.Success) {
    return answer;
  }
  const refusal = { data: answer as unknown as ApiErrorBody } as NonNullable<ApiError>;
  throw refusal;
}

/**
 * A login step is done only when its answer says "success" and the token it is for is held
 * after it; otherwise it fails like a refused answer (its body as the failure's body).
 */
export function requireSuccessWithToken<T extends ApiResponse>(
  answer: T,
  heldToken: () => string | undefined,
): T {
  requireSuccess(answer);
  if (!heldToken()) {
    throw { data: answer as unknown as ApiErrorBody } as NonNullable<ApiError>;
  }
  return answer;
}

/**
 * A yes-or-no question to the back end: a result of true is yes, any other answer no; with
 * no answer, or a broken one, the question fails (it could not be told).
 */
export async function askedYesOrNo(
  ask: () => Promise<{ status?: unknown; result?: unknown }>,
): Promise<boolean> {
  const answer = await ask();
  if (typeof answer !== 'object' || answer === null || !('result' in answer)) {
    throw { data: answer } as NonNullable<ApiError>;
  }
  return answer.result === true;
}

/** A yes-or-no question to the back end: only a result of true is yes, any failure is no. */
export async function answeredYes(ask: () => Promise<{ result?: unknown }>): Promise<boolean> {
  try {
    return (await ask()).result === true;
  } catch {
    return false;
  }
}
