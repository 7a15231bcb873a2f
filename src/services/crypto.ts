// Only the parts in use: AES with a passphrase, SHA-256, and RSA PKCS #1 v1.5 with PEM keys.
// The libraries' index modules would bundle every cipher, TLS, X.509 and PKCS #12 as well.
// Each node-forge module is imported by name and used: the web build's tree shaking drops a
// side-effect-only import, which would leave the secure channel without RSA in a built bundle.
import AES from 'crypto-js/aes';
import Hex from 'crypto-js/enc-hex';
import Utf8 from 'crypto-js/enc-utf8';
import SHA256 from 'crypto-js/sha256';
import asn1 from 'node-forge/lib/asn1';
import forge from 'node-forge/lib/forge';
import pem from 'node-forge/lib/pem';
import rsa from 'node-forge/lib/rsa';
import util from 'node-forge/lib/util';
import { v4 as uuidv4 } from 'uuid';

const RSA_PIECE_LENGTH = 200;
const RSA_SCHEME = 'RSAES-PKCS1-V1_5';

/** OpenSSL salted format in Base64; a new random salt every call. */
export function encrypteWithAES(text: string, passphrase: string): string {
  return AES.encrypt(text, passphrase).toString();
}

export function decrypteWithAES(cipherText: string, passphrase: string): string {
  return AES.decrypt(cipherText, passphrase).toString(Utf8);
}

/** The DER body of a PEM key of one of the given types; encrypted keys are refused. */
function pemBody(text: string, types: string[]): forge.asn1.Asn1 {
  const [message] = pem.decode(text);
  if (!message || !types.includes(message.type)) {
    throw new Error(`Not a PEM key of type ${types.join(' or ')}`);
  }
  if (message.procType?.type === 'ENCRYPTED') {
    throw new Error('Encrypted PEM keys are not supported');
  }
  return asn1.fromDer(message.body);
}

/** The key readers, which the rsa module adds to forge's shared `pki` beside its own `rsa`. */
function rsaKeys(): typeof forge.pki {
  if (forge.pki.rsa !== rsa || typeof forge.pki.publicKeyFromAsn1 !== 'function') {
    throw new Error('RSA is missing from this build');
  }
  return forge.pki;
}

const publicKeyFromPem = (text: string) =>
  rsaKeys().publicKeyFromAsn1(pemBody(text, ['PUBLIC KEY', 'RSA PUBLIC KEY']));

const privateKeyFromPem = (text: string) =>
  rsaKeys().privateKeyFromAsn1(pemBody(text, ['PRIVATE KEY', 'RSA PRIVATE KEY']));

/**
 * Cut by code points, not UTF-16 units, so a character outside the basic plane
 * is never split between two blocks.
 */
function pieces(text: string): string[] {
  const codePoints = Array.from(text);
  const out: string[] = [];
  for (let i = 0; i < codePoints.length; i += RSA_PIECE_LENGTH) {
    out.push(codePoints.slice(i, i + RSA_PIECE_LENGTH).join(''));
  }
  return out;
}

/** PKCS #1 v1.5 blocks of 200 characters each, in hex, joined by ".". */
export function encrypteWithRSA(text: string, publicKeyPem: string): string {
  const publicKey = publicKeyFromPem(publicKeyPem);
  return pieces(text)
    .map((piece) => util.bytesToHex(publicKey.encrypt(util.encodeUtf8(piece), RSA_SCHEME)))
    .join('.');
}

export function decrypteWithRSA(cipherText: string, privateKeyPem: string): string {
  if (cipherText === '') {
    return '';
  }
  const privateKey = privateKeyFromPem(privateKeyPem);
  const bytes = cipherText
    .split('.')
    .map((block) => privateKey.decrypt(util.hexToBytes(block), RSA_SCHEME))
    .join('');
  return util.decodeUtf8(bytes);
}

/** SHA-256 in lower-case hex of the UTF-8 bytes. */
export function hashData(text: string): string {
  return SHA256(text).toString(Hex);
}

/** A fresh 64-digit passphrase. */
export function generateKey(): string {
  return hashData(`${uuidv4()}|${new Date().toString()}`);
}
