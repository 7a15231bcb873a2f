import { AxiosError, getAdapter, type AxiosPromise, type InternalAxiosRequestConfig } from 'axios';

import { settings } from '@/core/settings';
import { api } from '@/services/endpoints/baseUrls';

/**
 * Requests that move money wait for their answer however long it takes: their flows act on a
 * late answer (and poll the payment status), while a time-out and a retry could charge twice.
 */
const NO_TIMEOUT_REQUESTS: readonly { method: string; path: string }[] = [
  { method: 'post', path: 'payment' },
  { method: 'post', path: 'in-store/payment' },
  { method: 'post', path: 'user/saved-cards' },
];

export function waitsWithoutTimeout(config: Pick<InternalAxiosRequestConfig, 'method' | 'url'>) {
  const method = (config.method ?? 'get').toLowerCase();
  const url = (config.url ?? '').split('?')[0];
  return NO_TIMEOUT_REQUESTS.some((r) => r.method === method && api(r.path) === url);
}

/**
 * Gives the request a time-out: past it the request fails as one that got no answer
 * (code ECONNABORTED, no response).
 */
export function withRequestTimeout(
  config: InternalAxiosRequestConfig,
  ms: number = settings.requestTimeoutMs,
): InternalAxiosRequestConfig {
  if (waitsWithoutTimeout(config)) {
    config.timeout = 0;
    return config;
  }
  const send = getAdapter(config.adapter);
  config.timeout = ms;
  config.adapter = (request: InternalAxiosRequestConfig): AxiosPromise =>
    new Promise((resolve, reject) => {
      // The adapter's own time-out (same length) drops the connection; this one makes sure
      // the request ends then, whichever adapter carries it.
      const timer = setTimeout(
        () =>
          reject(new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ECONNABORTED, request)),
        ms,
      );
      send(request)
        .then(resolve, reject)
        .finally(() => clearTimeout(timer));
    });
  return config;
}
