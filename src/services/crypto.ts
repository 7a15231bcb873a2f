import CryptoJS from 'crypto-js';
import forge from 'node-forge';
import { v4 as uuidv4 } from 'uuid';

const RSA_PIECE_LENGTH = 200;
const RSA_SCHEME = 'RSAES-PKCS1-V1_5';

/** OpenSSL salted format in Base64; a new random salt every call. */
export function encrypteWithAES(text: string, passphrase: string): string {
  return CryptoJS.AES.encrypt(text, passphrase).toString();
}

export function decrypteWithAES(cipherText: string, passphrase: string): string {
  return CryptoJS.AES.decrypt(cipherText, passphrase).toString(CryptoJS.enc.Utf8);
}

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
  const publicKey = forge.pki.publicKeyFromPem(publicKeyPem);
  return pieces(text)
    .map((piece) =>
      forge.util.bytesToHex(publicKey.encrypt(forge.util.encodeUtf8(piece), RSA_SCHEME)),
    )
    .join('.');
}

export function decrypteWithRSA(cipherText: string, privateKeyPem: string): string {
  if (cipherText === '') {
    return '';
  }
  const privateKey = forge.pki.privateKeyFromPem(privateKeyPem);
  const bytes = cipherText
    .split('.')
    .map((block) => privateKey.decrypt(forge.util.hexToBytes(block), RSA_SCHEME))
    .join('');
  return forge.util.decodeUtf8(bytes);
}

/** SHA-256 in lower-case hex of the UTF-8 bytes. */
export function hashData(text: string): string {
  return CryptoJS.SHA256(text).toString(CryptoJS.enc.Hex);
}

/** A fresh 64-digit passphrase. */
export function generateKey(): string {
  return hashData(`${uuidv4()}|${new Date().toString()}`);
}
