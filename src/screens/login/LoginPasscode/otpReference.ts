import type { ApiResponse } from '@/services/apiTypes';

export type OtpReference = { refId: string; vid: string };

/** The code's reference ids of a login answer, each the empty text when absent. */
export function otpReferenceOf(answer: ApiResponse | undefined): OtpReference {
  const result = (answer?.result ?? {}) as { refId?: unknown; vid?: unknown };
  return {
    refId: typeof result.refId === 'string' ? result.refId : '',
    vid: typeof result.vid === 'string' ? result.vid : '',
  };
}
