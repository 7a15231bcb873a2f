/*
 * Checks hashing, AES under a passphrase and RSA in blocks, partly against fixed values and Node's
 * own crypto, so the formats stay readable for other implementations. One RSA key pair made at
 * load serves the RSA cases. Long RSA texts are cut into pieces, each piece becomes one hex block,
 * and dots join the blocks; decryption takes the same string apart again.
 */
import {
  constants,
  createPrivateKey,
  createPublicKey,
  generateKeyPairSync,
  publicEncrypt,
} from 'crypto';

import {
  decrypteWithAES,
  decrypteWithRSA,
  encrypteWithAES,
  encrypteWithRSA,
  generateKey,
  hashData,
} from '@/services/crypto';

const { publicKey, privateKey } = generateKeyPairSync('rsa', {
  modulusLength: 2048,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
});

describe('hashes and keys', () => {
  it('hashData is the FIPS 180-4 SHA-256 in lower-case hex', () => {
    expect(hashData('abc')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    expect(hashData('abc')).toBe(hashData('abc'));
  });

  it('generateKey gives a new 64-digit lower-case hex passphrase each time', () => {
    const first = generateKey();
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(generateKey()).not.toBe(first);
  });
});

describe('AES with passphrase', () => {
  it('salted format, new salt every time, both decrypt to the text', () => {
    const text = 'مرحبا {"a":1}';
    const one = encrypteWithAES(text, 'pass');
    const two = encrypteWithAES(text, 'pass');
    // The prefix belongs to the salted format and is constant; the random salt after it makes the
    // two ciphertexts differ.
    expect(one).toMatch(/^U2FsdGVkX1/);
    expect(one).not.toBe(two);
    expect([decrypteWithAES(one, 'pass'), decrypteWithAES(two, 'pass')]).toEqual([text, text]);
  });
});

describe('interoperability with OpenSSL', () => {
  it('reads a text that `openssl enc -aes-256-cbc -md md5` wrote under a passphrase', () => {
    // A round trip would still pass if both directions changed their key derivation together; a
    // ciphertext from another tool catches that.
    const fromOpenssl = 'U2FsdGVkX1+2qCn4VDBNhgSybbQ6y14iUQJohDnJ/F9bOlj2AASRffE9KSGIqn9Q';
    expect(decrypteWithAES(fromOpenssl, 'varlo-passphrase')).toBe('مرحبا {"publicKey":"k"}');
  });

  it('decrypts blocks that Node encrypted with PKCS #1 v1.5 padding', () => {
    // Encrypts without the module under test, so decryption is held to the padding and the hex
    // form, not just to its own counterpart.
    const block = (text: string) =>
      publicEncrypt(
        { key: publicKey, padding: constants.RSA_PKCS1_PADDING },
        Buffer.from(text),
      ).toString('hex');
    expect(decrypteWithRSA(`${block('{"id":')}.${block('9}')}`, privateKey)).toBe('{"id":9}');
  });
});

describe('PEM keys', () => {
  const encodings = {
    'SPKI public': publicKey,
    'PKCS #1 public': createPublicKey(publicKey)
      .export({ type: 'pkcs1', format: 'pem' })
      .toString(),
  };
  const privateEncodings = {
    'PKCS #1 private': privateKey,
    'PKCS #8 private': createPrivateKey(privateKey)
      .export({ type: 'pkcs8', format: 'pem' })
      .toString(),
  };

  it.each(
    Object.entries(encodings).flatMap(([pub, pubPem]) =>
      Object.entries(privateEncodings).map(([priv, privPem]) => [pub, priv, pubPem, privPem]),
    ),
  )('%s and %s keys round-trip', (_pub, _priv, pubPem, privPem) => {
    // 201 characters need two blocks, 200 + 1, so every key encoding is also tried with joining.
    expect(decrypteWithRSA(encrypteWithRSA('x'.repeat(201), pubPem), privPem)).toBe(
      'x'.repeat(201),
    );
  });

  // The calls sit in functions so that they throw inside expect and not while the table is built.
  it.each([
    ['a private key used as public key', () => encrypteWithRSA('a', privateKey)],
    ['a public key used as private key', () => decrypteWithRSA('00', publicKey)],
    ['a text that is no PEM', () => encrypteWithRSA('a', 'not a key')],
    [
      'an encrypted private key',
      () =>
        decrypteWithRSA(
          '00',
          createPrivateKey(privateKey)
            .export({ type: 'pkcs1', format: 'pem', cipher: 'aes-256-cbc', passphrase: 'p' })
            .toString(),
        ),
    ],
  ])('refuses %s', (_case, run) => {
    expect(run).toThrow();
  });
});

describe('RSA in blocks', () => {
  it('450 ASCII characters give three hex blocks and come back with line breaks', () => {
    // 199 + 1 + 250 = 450 characters, cut as 200, 200 and 50. A 2048-bit key gives 256 bytes per
    // block, hence 512 hex digits.
    const text = `${'a'.repeat(199)}\n${'b'.repeat(250)}`;
    const cipher = encrypteWithRSA(text, publicKey);
    const blocks = cipher.split('.');
    expect(blocks).toHaveLength(3);
    blocks.forEach((block) => expect(block).toMatch(/^[0-9a-f]{512}$/));
    expect(decrypteWithRSA(cipher, privateKey)).toBe(text);
  });

  it.each([
    ['a short Arabic text', 'مرحبا بالعالم'],
    ['characters outside the basic plane across a block edge', `${'x'.repeat(199)}😀😀`],
    ['the empty text', ''],
  ])('%s round-trips', (_case, text) => {
    expect(decrypteWithRSA(encrypteWithRSA(text, publicKey), privateKey)).toBe(text);
  });

  it('cuts at 200 code points, so an emoji at the edge is never split', () => {
    // 199 letters and one emoji are 200 code points but 201 UTF-16 units; a cut by string length
    // would leave half an emoji in each block.
    const cipher = encrypteWithRSA(`${'x'.repeat(199)}😀😀`, publicKey);
    const [first, second] = cipher.split('.');
    expect(decrypteWithRSA(first, privateKey)).toBe(`${'x'.repeat(199)}😀`);
    expect(decrypteWithRSA(second, privateKey)).toBe('😀');
  });

  it('fails when a piece is longer than the key allows', () => {
    // This letter takes two bytes in UTF-8, so 200 of them are 400 bytes, while PKCS #1 v1.5
    // leaves 245 of the 256 bytes for text.
    expect(() => encrypteWithRSA('ع'.repeat(200), publicKey)).toThrow();
  });
});
