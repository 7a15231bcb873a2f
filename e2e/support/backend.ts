import type { APIRequestContext } from '@playwright/test';

import { FAULT_KINDS, type AnyFaultKind, type FaultKind } from '../../server/src/faults';
import { COMMON_HEADERS } from '../../server/src/headerSet';
import type { HandledMoneyRequest } from '../../server/src/idempotency';
import type { SeenRequest } from '../../server/src/state';

export type { FaultKind, HandledMoneyRequest, SeenRequest };
/** Every kind the stand-in can spoil an answer with. */
export { FAULT_KINDS };

/** A spoiled answer: `path` is the API path without "/api/", e.g. "auth/login". */
export interface FaultRequest {
  method?: string;
  path: string;
  kind: AnyFaultKind;
  /** How many of the next matching requests are spoiled; 1 when not given. */
  times?: number;
  /** For "hang": how long before the server answers 504 anyway. */
  hangMs?: number;
  /** The route handles the request first (a payment is taken), then the answer is spoiled. */
  afterHandling?: boolean;
}
export { COMMON_HEADERS };

/** An Idempotency-Key as the app makes them. */
export const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Answers spoiled after the route took the money (`afterHandling: true`): a name, the fault. */
export const SPOILED_AFTER_HANDLING = [
    ['500 JSON', { kind: 'server-error-json' }],
    ['500 HTML', { kind: 'server-error-html' }],
    ['504', { kind: 'hang', hangMs: 0 }],
    ['cut-off', { kind: 'malformed-json' }],
    ['empty 200', { kind: 'empty' }],
] as const satisfies readonly (readonly [string, Omit<FaultRequest, 'path'>])[];

/** The stand-in back end's test controls. */
export class Backend {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.expectOk(this.request.post('/__test__/reset'));
  }

  /** Changes what GET config answers, e.g. { updateType: 'FORCE_UPDATE' }. */
  async setConfig(patch: Record<string, unknown>): Promise<void> {
    await this.expectOk(this.request.post('/__test__/config', { data: patch }));
  }

  /** Swaps in the customer whose profile has missing information ("sparse"), or back. */
  async setCustomer(profile: 'full' | 'sparse'): Promise<void> {
    await this.expectOk(this.request.post('/__test__/customer', { data: { profile } }));
  }

  /** Puts a new agreement version before the customer (approved false). */
  async setAgreementApproved(approved: boolean): Promise<void> {
    await this.expectOk(this.request.post('/__test__/agreement', { data: { approved } }));
  }

  /** What check-nafath answers from now on (a status or an E code), and where init starts. */
  async setSignUp(controls: { nafathOutcome?: string; initStep?: string }): Promise<void> {
    await this.expectOk(this.request.post('/__test__/signup', { data: controls }));
  }

  /** Spoils the next answers of one API route (replaces a fault set for the same route). */
  async setFault(fault: FaultRequest): Promise<void> {
    await this.expectOk(this.request.post('/__test__/fault', { data: fault }));
  }

  /**
   * Sends the next answer of one API route encrypted, with "x-secure" and "x-secure-id"
   * (`id`, or the request's own id when it had a handshake, or a new one).
   */
  async setSecureAnswer(answer: { method?: string; path: string; id?: string }): Promise<void> {
    await this.expectOk(this.request.post('/__test__/secure', { data: answer }));
  }

  /** Lifts every fault; a reset does too. */
  async clearFaults(): Promise<void> {
    await this.expectOk(this.request.delete('/__test__/fault'));
  }

  /** API and content requests the server has seen since the last reset. */
  async seenRequests(): Promise<SeenRequest[]> {
    const res = await this.expectOk(this.request.get('/__test__/requests'));
    return (await res.json()) as SeenRequest[];
  }

  /** Money requests the routes handled, with their Idempotency-Key (repeats answered by key are not). */
  async handledMoneyRequests(): Promise<HandledMoneyRequest[]> {
    const res = await this.expectOk(this.request.get('/__test__/handled-money-requests'));
    return (await res.json()) as HandledMoneyRequest[];
  }

  /** Header-set names the given request lacked. */
  static missingHeaders(seen: SeenRequest): string[] {
    return COMMON_HEADERS.filter((name) => !seen.headerNames.includes(name));
  }

  private async expectOk<T extends { ok(): boolean; status(): number; url(): string }>(
    pending: Promise<T>,
  ): Promise<T> {
    const res = await pending;
    if (!res.ok()) throw new Error(`${res.url()} answered ${res.status()}`);
    return res;
  }
}

/** The header set as the app sends it before a login, for server-level checks. */
export function appHeaders(language = 'en'): Record<string, string> {
  return {
    ...Object.fromEntries(COMMON_HEADERS.map((name) => [name, ''])),
    'x-device-id': 'e2e-device',
    'x-client-id': '0'.repeat(40),
    'x-client-secret': '0'.repeat(64),
    'x-platform': 'mobile',
    'accept-language': language,
    'cache-control': 'no-store',
    'x-app-location': 'undefined',
    'x-user-id': 'undefined',
    'x-fcm-token': 'undefined',
  };
}
