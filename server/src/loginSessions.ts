import { randomUUID } from 'node:crypto';

import type { ServerState } from './state';

export interface PendingCode {
  vid: string;
  phoneNumber: string;
}

/** What the stand-in remembers of logins; forgotten with the rest of the state on reset. */
export interface LoginSessions {
  pendingCodes: Map<string, PendingCode>;
  accessTokens: Set<string>;
  passcode?: string;
  /** Passcode token per device id. */
  passcodeTokens: Map<string, string>;
  /** Public key and biometric token per device id. */
  biometricDevices: Map<string, { publicKey: string; token: string }>;
}

// Keyed by the state object: a reset replaces it, and with it these sessions.
const sessions = new WeakMap<ServerState, LoginSessions>();

export function loginSessionsOf(state: ServerState): LoginSessions {
  let current = sessions.get(state);
  if (!current) {
    current = {
      pendingCodes: new Map(),
      accessTokens: new Set(),
      passcodeTokens: new Map(),
      biometricDevices: new Map(),
    };
    sessions.set(state, current);
  }
  return current;
}

export const newToken = (kind: string) => `${kind}-${randomUUID()}`;

/** Whether a request carries an access token this server handed out. */
export function hasAccessToken(state: ServerState, authorization: string | undefined): boolean {
  return loginSessionsOf(state).accessTokens.has((authorization ?? '').replace(/^Bearer /, ''));
}
