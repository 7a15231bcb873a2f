/*
 * Sets up per-request encryption. `openSecureRequest` performs a handshake that describes the
 * coming request and returns an id and an RSA key pair; `readSecureResponse` later uses that pair
 * to open the answer. Nothing is stored here, so the caller must keep the pair until the response
 * to that same request has been read.
 */
import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { v4 as uuidv4 } from 'uuid';

import { AppEnv } from '@/core/appEnv';
import { Logger } from '@/core/logger';
import {
  decrypteWithAES,
  decrypteWithRSA,
  encrypteWithAES,
  encrypteWithRSA,
  generateKey,
} from '@/services/crypto';
import { api } from '@/services/endpoints/baseUrls';

export const SECURE_HANDSHAKE_URL = api('secure/handshake');

export interface SecureKeyPair {
  publicKey: string;
  privateKey: string;
}

/**
 * The parsed value may be null, so that is ruled out before its fields are touched. Only the types
 * are checked, not whether the strings are usable keys.
 */
const isKeyPair = (value: unknown): value is SecureKeyPair =>
  !!value &&
  typeof (value as SecureKeyPair).publicKey === 'string' &&
  typeof (value as SecureKeyPair).privateKey === 'string';

/**
 * Fetches a fresh key pair for one request through the AES-wrapped handshake.
 * The handshake carries only its own two headers, never the app's header set.
 */
export async function openSecureRequest(
  request: InternalAxiosRequestConfig,
  handshakeClient: AxiosInstance,
): Promise<{ requestId: string; keyPair: SecureKeyPair }> {
  const requestId = uuidv4();
  const passphrase = generateKey();
  // `axios.getUri` works the query parameters into the path, so the request's url and params must
  // be final before this runs. A missing method counts as 'get', as in axios itself.
  const payload = encrypteWithAES(
    JSON.stringify({
      path: axios.getUri(request),
      method: (request.method ?? 'get').toLowerCase(),
      id: requestId,
    }),
    passphrase,
  );
  // The changing `_` parameter gives each handshake its own URL, so a cached answer is not reused.
  const { data } = await handshakeClient.get<{ payload?: string }>(SECURE_HANDSHAKE_URL, {
    params: { _: Date.now() },
    headers: { 'x-secure-key': passphrase, 'x-secure-payload': payload },
  });
  if (typeof data?.payload !== 'string') {
    throw new Error('Secure handshake answer without payload');
  }
  // The answer is encrypted with the passphrase generated above, so it can be opened only within
  // this call. Text that is not valid JSON throws here, and no pair is returned.
  const keyPair: unknown = JSON.parse(decrypteWithAES(data.payload, passphrase));
  if (!isKeyPair(keyPair)) {
    throw new Error('Secure handshake answer without key pair');
  }
  const probe = encrypteWithRSA('abcde', keyPair.publicKey);
  if (AppEnv.isTest || AppEnv.isDev) {
    Logger.log('secure channel self-test', probe);
  }
  return { requestId, keyPair };
}

/** The record inside a secure response body; throws when it does not decrypt or parse. */
export function readSecureResponse(body: unknown, keyPair: SecureKeyPair): unknown {
  // A null body or one without `result` falls through to the error below rather than failing on
  // the property access.
  const result = (body as { result?: unknown } | null)?.result;
  if (typeof result !== 'string') {
    throw new Error('Secure response without cipher text');
  }
  return JSON.parse(decrypteWithRSA(result, keyPair.privateKey));
}
