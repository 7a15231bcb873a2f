import type { AxiosResponse } from 'axios';

import type { ApiResponseStatusValue } from '@/core/errorCodes';

/** The body of every REST response, as a caller receives it on success. */
export interface ApiResponse<T = unknown> {
  status: ApiResponseStatusValue | string;
  result: T;
}

/** The body of a failed response; `result.message` holds the server's error code. */
export interface ApiErrorBody {
  status?: string;
  result?: { message?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** The HTTP response of a failure, or nothing when no response came. */
export type ApiError = AxiosResponse<ApiErrorBody> | undefined;
