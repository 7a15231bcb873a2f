import { AxiosError, getAdapter, type AxiosPromise, type InternalAxiosRequestConfig } from 'axios';

import { settings } from '@/core/settings';
import { api } from '@/services/endpoints/baseUrls';

/**
 * How long a request that moves money waits for its answer. Long, since its flow acts on a
 * late answer; past it the attempt keeps its key, so the next press cannot charge twice.
 */
export const MONEY_REQUEST_TIMEOUT_MS = 60_000;

const MONEY_REQUESTS: readonly { method: string; path: string }[] = [
  { method: 'post', path: 'payment' },
  { method: 'post', path: 'in-store/payment' },
  { method: 'post', path: 'user/saved-cards' },
];

function movesMoney(config: Pick<InternalAxiosRequestConfig, 'method' | 'url'>) {
  const method = (config.method ?? 'get').toLowerCase();
  const url = (config.url ?? '').split('?')[0];
  return MONEY_REQUESTS.some((r) => r.method === method && api(r.path) === url);
}

/**
 * Gives the request a time-out: past it the request fails as one that got no answer
 * (code ECONNABORTED, no response).
 */
export function withRequestTimeout(
  config: InternalAxiosRequestConfig,
  ms: number = settings.requestTimeoutMs,
): InternalAxiosRequestConfig {
  if (movesMoney(config)) ms = MONEY_REQUEST_TIMEOUT_MS;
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
