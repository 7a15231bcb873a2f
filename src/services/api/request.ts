import type { AxiosRequestConfig } from 'axios';

import { keepSentCodes } from '@/platform/crashScrubbing';
import type { ApiResponse } from '@/services/apiTypes';
import { httpService } from '@/services/httpService';
import { withPlainNames } from '@/services/serverNames';

/*
 * The API client resolves with the body and the content client with the
 * document (or its failure record); these wrappers only give that the right type.
 */

/**
 * Sends what `send` builds; a URL that cannot be built (an endpoint value that would change
 * the path) makes the call fail like any other, with nothing sent.
 */
export function sendTo<T>(send: () => Promise<T>): Promise<T> {
  try {
    return send();
  } catch (error) {
    return Promise.reject(error);
  }
}

// Every read passes here, so names reach the accessors and screens without bidi controls.
export const apiGet = <T>(url: string, config?: AxiosRequestConfig) =>
  httpService.client.get<ApiResponse<T>, ApiResponse<T>>(url, config).then(withPlainNames);

export const apiDelete = <T>(url: string, config?: AxiosRequestConfig) =>
  httpService.client.delete<ApiResponse<T>, ApiResponse<T>>(url, config);

// A passcode or one-time code the app sends stays out of crash reports for the rest of the run.
export const apiPost = <T>(url: string, body?: unknown, config?: AxiosRequestConfig) => {
  keepSentCodes(body);
  return httpService.client.post<ApiResponse<T>, ApiResponse<T>>(url, body, config);
};

export const apiPut = <T>(url: string, body?: unknown, config?: AxiosRequestConfig) => {
  keepSentCodes(body);
  return httpService.client.put<ApiResponse<T>, ApiResponse<T>>(url, body, config);
};

/** What a content call completes with when the host could not be read. */
export interface ContentFailure {
  message: string;
  response?: { status: number; data?: unknown };
}

export const contentGet = <T>(url: string) => httpService.cdn.get<T, T | ContentFailure>(url);
