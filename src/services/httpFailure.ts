import { isAxiosError } from 'axios';

import { stripQuery } from '@/platform/crashScrubbing';

/**
 * What a crash report may say about a failed request: method, address without
 * query, status and the server's error code. Never headers, bodies or messages
 * that could hold decrypted text.
 */
export class HttpFailure extends Error {
  override name = 'HttpFailure';
}

const ERROR_CODE_PATTERN = /^E\d{4}$/;

export function describeHttpFailure(error: unknown): string {
  if (isAxiosError(error)) {
    const method = (error.config?.method ?? '').toUpperCase();
    const url = stripQuery(error.config?.url ?? '');
    const status = error.response?.status ?? error.code ?? 'no response';
    const code = (error.response?.data as { result?: { message?: unknown } } | undefined)?.result
      ?.message;
    const codeText = typeof code === 'string' && ERROR_CODE_PATTERN.test(code) ? ` ${code}` : '';
    return `${method} ${url} ${status}${codeText}`.trim();
  }
  return error instanceof Error ? error.name : 'Unknown failure';
}
