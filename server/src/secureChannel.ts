import { Hono, type MiddlewareHandler } from 'hono';
import {
  createCipheriv,
  createDecipheriv,
  createHash,
  generateKeyPairSync,
  publicEncrypt,
  randomBytes,
  constants,
} from 'node:crypto';


import { fail } from './envelope';

export interface SecureKeyPair {
  publicKey: string;
  privateKey: string;
}

let keyPair: SecureKeyPair | undefined;

/** The server's RSA pair, made the first time a server starts in this process; never stored. */
export function serverKeyPair(): SecureKeyPair {
  keyPair ??= generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  return keyPair;
}

const SALTED = Buffer.from('Salted__', 'latin1');

/** OpenSSL's EVP_BytesToKey with MD5 and one round: the AES-256 key and the IV. */
function keyAndIv(passphrase: string, salt: Buffer): { key: Buffer; iv: Buffer } {
  const parts: Buffer[] = [];
  let block = Buffer.alloc(0);
  while (Buffer.concat(parts).length < 48) {
    block = createHash('md5')
      .update(Buffer.concat([block, Buffer.from(passphrase, 'utf8'), salt]))
      .digest();
    parts.push(block);
  }
  const bytes = Buffer.concat(parts);
  return { key: bytes.subarray(0, 32), iv: bytes.subarray(32, 48) };
}

/** OpenSSL's salted format in Base64, as the app's encrypteWithAES writes it. */
export function encryptWithAes(text: string, passphrase: string): string {
  const salt = randomBytes(8);
  const { key, iv } = keyAndIv(passphrase, salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([SALTED, salt, cipher.update(text, 'utf8'), cipher.final()]).toString(
    'base64',
  );
}

export function decryptWithAes(cipherText: string, passphrase: string): string {
  const bytes = Buffer.from(cipherText, 'base64');
  if (bytes.length < 16 || !bytes.subarray(0, 8).equals(SALTED)) throw new Error('not salted');
  const { key, iv } = keyAndIv(passphrase, bytes.subarray(8, 16));
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8');
}

const RSA_PIECE_LENGTH = 200;

/** PKCS #1 v1.5 blocks of 200 characters each, in hex, joined by "." (as the app reads them). */
export function encryptWithRsa(text: string, publicKey: string): string {
  const codePoints = Array.from(text);
  const blocks: string[] = [];
  for (let at = 0; at < codePoints.length; at += RSA_PIECE_LENGTH) {
    const piece = codePoints.slice(at, at + RSA_PIECE_LENGTH).join('');
    blocks.push(
      publicEncrypt(
        { key: publicKey, padding: constants.RSA_PKCS1_PADDING },
        Buffer.from(piece, 'utf8'),
      ).toString('hex'),
    );
  }
  return blocks.join('.');
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One route whose next answers go out encrypted, set by the test controls. */
export interface SecureAnswer {
  /** Upper-case method; any method when absent. */
  method?: string;
  /** API path without "/api/" and without the query, e.g. "user/profile". */
  path: string;
  /**
   * The "x-secure-id" to send; when absent, the request's own "x-secure-id" (the id of its
   * handshake) or, for a request without one, a new id no handshake gave out.
   */
  id?: string;
  remaining: number;
}

/** Reads a secure-answer request of the test controls; a text says what is wrong with it. */
export function parseSecureAnswer(body: unknown): SecureAnswer | string {
  if (!isRecord(body)) return 'a JSON object is expected';
  const { method, path, id, times = 1 } = body;
  if (typeof path !== 'string' || path === '') return 'path, e.g. "user/profile", is expected';
  if (method !== undefined && typeof method !== 'string') return 'method must be a text';
  if (id !== undefined && (typeof id !== 'string' || id === '')) return 'id must be a text';
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
    return 'times, a whole number of 1 or more, is expected';
  }
  return { method: method?.toUpperCase(), path: path.replace(/^\/+/, ''), id, remaining: times };
}

/**
 * GET "secure/handshake": the app's passphrase in "x-secure-key" opens "x-secure-payload"
 * ({path, method, id}); the answer is the key pair under the same passphrase.
 */
export function secureHandshakeRoutes() {
  const routes = new Hono();
  routes.get('/handshake', (c) => {
    const passphrase = c.req.header('x-secure-key') ?? '';
    const payload = c.req.header('x-secure-payload') ?? '';
    let request: unknown;
    try {
      request = JSON.parse(decryptWithAes(payload, passphrase));
    } catch {
      request = undefined;
    }
    if (
      !/^[0-9a-f]{64}$/.test(passphrase) ||
      !isRecord(request) ||
      typeof request.id !== 'string' ||
      typeof request.path !== 'string' ||
      typeof request.method !== 'string'
    ) {
      return fail(c, 400, 'Invalid secure handshake');
    }
    return c.json({ payload: encryptWithAes(JSON.stringify(serverKeyPair()), passphrase) });
  });
  return routes;
}

/**
 * Sends the next successful JSON answers of a route as a secure answer: headers "x-secure" and
 * "x-secure-id", body {"result": the RSA cipher text of the answer's JSON text}.
 */
export function encryptAnswers(
  answers: () => SecureAnswer[],
  apiPrefix: string,
): MiddlewareHandler {
  return async (c, next) => {
    const path = c.req.path.slice(apiPrefix.length).replace(/^\/+/, '');
    const list = answers();
    const index = list.findIndex(
      (a) => a.path === path && (a.method === undefined || a.method === c.req.method),
    );
    if (index === -1) return next();
    await next();
    const answer = list[index];
    const isJson = c.res.headers.get('content-type')?.includes('application/json');
    if (!c.res.ok || !isJson) return;
    answer.remaining -= 1;
    if (answer.remaining <= 0) list.splice(index, 1);
    const text = await c.res.text();
    const id = answer.id ?? (c.req.header('x-secure-id') || crypto.randomUUID());
    const headers = new Headers(c.res.headers);
    headers.delete('content-length');
    headers.set('x-secure', 'true');
    headers.set('x-secure-id', id);
    c.res = new Response(
      JSON.stringify({ result: encryptWithRsa(text, serverKeyPair().publicKey) }),
      {
        status: c.res.status,
        headers,
      },
    );
  };
}
