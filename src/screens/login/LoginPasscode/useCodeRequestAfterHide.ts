import { useState } from 'react';

import { ApiResponseStatus } from '@/core/errorCodes';
import { failureBody } from '@/screens/login/loginQueries';
import type { ApiResponse } from '@/services/apiTypes';

import { otpReferenceOf, type OtpReference } from './otpReference';

/**
 * A sheet's go-on choice asks for a one-time code only once the sheet has gone,
 * so the code sheet never overlaps it.
 */
export function useCodeRequestAfterHide(
  request: () => Promise<ApiResponse | undefined>,
  onCodeSent: (reference: OtpReference) => void,
  onError?: (body: unknown) => void,
) {
  const [choicePending, setChoicePending] = useState(false);

  const requestAfterHide = () => setChoicePending(true);

  const handleHidden = () => {
    if (!choicePending) return;
    setChoicePending(false);
    request()
      .then((answer) => {
        if (answer?.status === ApiResponseStatus.Success) onCodeSent(otpReferenceOf(answer));
      })
      .catch((error: unknown) => {
        const body = failureBody(error);
        if (body !== undefined) onError?.(body);
      });
  };

  return { requestAfterHide, handleHidden };
}
