/*
 * Builds a small web root in a temporary directory, lets writeCompressedCopies put .br and .gz
 * copies beside its files, then requests them through testServer to check which copy, headers and
 * status come back. The files are written once while the module loads and the tests share them, so
 * a test that alters one has to put it back. The helper get undoes the content encoding, which
 * lets a test compare the body with the source content while still seeing the bytes that were
 * sent.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { testServer } from './helpers';
import { faviconIco } from '../../scripts/favicon';
import { IMMUTABLE, REVALIDATE } from '../src/staticFiles';
import { writeCompressedCopies } from '../src/webBuild';

/**
 * 32 hex digits inside a file name. The caching table expects IMMUTABLE for names that carry them
 * and REVALIDATE for module.wasm, which has none.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'varlo-static-'));
/**
 * Creates the parent directories first, so nested names can be written in any order and a second
 * write simply replaces the file.
 */
const write = (file: string, content: string | Buffer) => {
  fs.mkdirSync(path.dirname(path.join(webDir, file)), { recursive: true });
  fs.writeFileSync(path.join(webDir, file), content);
};
/**
 * Highly repetitive on purpose of size: 2000 times 7 characters is 14,000, so a compressed copy is
 * far shorter than the plain file.
 */
const bundle = `console.log(${JSON.stringify('bundle '.repeat(2000))});`;
const font = Buffer.concat([Buffer.from('\0\x01\0\0'), Buffer.alloc(6000, 7)]);
const picture = Buffer.concat([Buffer.from('\x89PNG'), Buffer.alloc(3000, 1)]);
const page = `<!doctype html><div id="root"></div>${'<!-- padding -->'.repeat(200)}`;
write('index.html', page);
write(`_expo/static/js/web/index-${HASH}.js`, bundle);
write(`assets/fonts/Roboto_400Regular.${HASH}.ttf`, font);
write(`assets/icons/back-icon.${HASH}@2x.png`, picture);
write('module.wasm', Buffer.concat([Buffer.from('\0asm'), Buffer.alloc(5000)]));
write('favicon.ico', faviconIco());
write('.local-build.json', '{"origin":"http://127.0.0.1:1"}');
// Has to follow the writes above, because it works on what is already in webDir. A later write
// does not refresh these copies.
writeCompressedCopies(webDir);
// Lies beside webDir, not in it, so a path that climbs one level out of the web root would reach
// it. The refused URLs below try to.
fs.writeFileSync(path.join(os.tmpdir(), 'varlo-static-outside.txt'), 'outside');
after(() => fs.rmSync(webDir, { recursive: true, force: true }));

/**
 * Keyed by the Content-Encoding value. An encoding other than these two makes get throw, which
 * fails the test that met it.
 */
const unpack: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
};

/**
 * Builds a new server for each call on the same webDir, so two calls in one test share the files
 * on disk but not the server object.
 */
async function get(url: string, headers: Record<string, string> = {}) {
  const { request } = testServer({ webDir });
  const res = await request(url, { headers });
  const raw = Buffer.from(await res.arrayBuffer());
  const encoding = res.headers.get('content-encoding');
  // An empty body is left alone because decompressing zero bytes throws, and a 304 has no body to
  // unpack. raw stays as sent, for checks on length.
  return { res, raw, body: encoding && raw.length > 0 ? unpack[encoding](raw) : raw };
}

describe('the build writes compressed copies', () => {
  // The contents are Buffers since the decompressed result is one too; a strict comparison with a
  // string would fail.
  const copies: [string, Buffer][] = [
    ['index.html', Buffer.from(page)],
    [`_expo/static/js/web/index-${HASH}.js`, Buffer.from(bundle)],
    [`assets/fonts/Roboto_400Regular.${HASH}.ttf`, font],
  ];
  for (const [file, content] of copies) {
    it(`next to ${file}, each decoding to the file`, () => {
      const at = path.join(webDir, file);
      assert.deepEqual(brotliDecompressSync(fs.readFileSync(`${at}.br`)), content);
      assert.deepEqual(gunzipSync(fs.readFileSync(`${at}.gz`)), content);
    });
  }

  it('leaves pictures and dot files as they are', () => {
    assert.equal(
      fs.existsSync(path.join(webDir, `assets/icons/back-icon.${HASH}@2x.png.br`)),
      false,
    );
    assert.equal(fs.existsSync(path.join(webDir, '.local-build.json.gz')), false);
  });
});

describe('static files of the web build', () => {
  // null is what Headers.get returns for an absent header, so it stands for the plain file. In
  // "br;q=0.5, gzip" the gzip entry has the implied weight 1 and beats 0.5; a weight of 0 refuses
  // an encoding, and "*" accepts any.
  const encodings: [string, string | null][] = [
    ['gzip, deflate, br', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0', null],
    ['identity', null],
    ['*', 'br'],
  ];
  for (const [accepted, expected] of encodings) {
    it(`sends the bundle's ${expected ?? 'plain'} copy for "Accept-Encoding: ${accepted}"`, async () => {
      const { res, raw, body } = await get(`/_expo/static/js/web/index-${HASH}.js`, {
        'accept-encoding': accepted,
      });
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-encoding'), expected);
      assert.match(res.headers.get('content-type') ?? '', /javascript/);
      // Expected on the plain answer too: a shared cache must know that the stored answer depends
      // on the request's Accept-Encoding, or it could hand br to a client that cannot read it.
      assert.match(res.headers.get('vary') ?? '', /accept-encoding/i);
      // Counts the bytes as sent, so for br and gzip it is the compressed length, not that of the
      // bundle.
      assert.equal(res.headers.get('content-length'), String(raw.length));
      assert.equal(body.toString(), bundle);
    });
  }

  // The start page and client routes keep their URL from one build to the next, so they must be
  // revalidated; a hashed name can be kept.
  const caching: [string, string, string][] = [
    ['a hashed bundle', `/_expo/static/js/web/index-${HASH}.js`, IMMUTABLE],
    ['a hashed font', `/assets/fonts/Roboto_400Regular.${HASH}.ttf`, IMMUTABLE],
    ['a hashed picture', `/assets/icons/back-icon.${HASH}@2x.png`, IMMUTABLE],
    ['index.html', '/index.html', REVALIDATE],
    ['the start page', '/', REVALIDATE],
    ['a client route', '/Login', REVALIDATE],
    ['a file named without a hash', '/module.wasm', REVALIDATE],
  ];
  for (const [name, url, cacheControl] of caching) {
    it(`${name} is sent with "Cache-Control: ${cacheControl}" and a tag`, async () => {
      const { res } = await get(url, { 'accept-encoding': 'gzip, br' });
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('cache-control'), cacheControl);
      // The pattern starts at the quote, so a weak tag with the W/ prefix fails, and so does a
      // missing header, which becomes an empty string.
      assert.match(res.headers.get('etag') ?? '', /^"[\w-]+"$/);
    });
  }

  it('index.html and a client route answer a repeat visit with 304 and no body', async () => {
    for (const url of ['/', '/Login', '/index.html']) {
      const first = await get(url, { 'accept-encoding': 'br' });
      assert.match(first.body.toString(), /id="root"/);
      const etag = first.res.headers.get('etag') ?? '';
      const again = await get(url, { 'accept-encoding': 'br', 'if-none-match': etag });
      // The URL is passed as the message to show which of the three failed.
      assert.equal(again.res.status, 304, url);
      assert.equal(again.raw.length, 0);
      assert.equal(again.res.headers.get('etag'), etag);
      assert.equal(again.res.headers.get('cache-control'), REVALIDATE);
    }
  });

  it('a changed index.html is sent again, under a new tag', async () => {
    // Asks without Accept-Encoding, so the plain file is compared; the .br and .gz copies still
    // hold the old page after the write below.
    const first = await get('/');
    write('index.html', `${page}<!-- new build -->`);
    try {
      const again = await get('/', { 'if-none-match': first.res.headers.get('etag') ?? '' });
      assert.equal(again.res.status, 200);
      assert.notEqual(again.res.headers.get('etag'), first.res.headers.get('etag'));
      assert.match(again.body.toString(), /new build/);
    } finally {
      // Restores the shared page even when an assertion throws, because other tests read the same
      // file.
      write('index.html', page);
    }
  });

  it('each encoding of a file has its own tag', async () => {
    const url = `/_expo/static/js/web/index-${HASH}.js`;
    const tags = await Promise.all(
      ['br', 'gzip', 'identity'].map(async (e) => (await get(url, { 'accept-encoding': e })).res),
    );
    // A set drops duplicates, so a size of 3 means that the br, gzip and plain answers all differ
    // in their tag.
    assert.equal(new Set(tags.map((res) => res.headers.get('etag'))).size, 3);
  });

  it('serves favicon.ico as an icon', async () => {
    const { res, body } = await get('/favicon.ico', { 'accept-encoding': 'gzip' });
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/x-icon');
    // ICO header: reserved 0, type 1 (icon), one image of 32×32.
    assert.deepEqual([...body.subarray(0, 8)], [0, 0, 1, 0, 1, 0, 32, 32]);
    // File header 6, directory entry 16, bitmap header 40, then 32 × 32 pixels of 4 bytes (4096)
    // and a mask of 32 rows of 4 bytes (128): 4286 bytes.
    assert.equal(body.length, 6 + 16 + 40 + 32 * 32 * 4 + 4 * 32);
  });

  it('content answers keep being compressed as they leave, and are never cached for good', async () => {
    const { request } = testServer({ webDir });
    const content = await request('/cdn/common/translations/translation.json', {
      headers: { 'accept-encoding': 'gzip, br' },
    });
    assert.equal(content.status, 200);
    // The client accepts br as well, yet gzip is expected here, unlike the build files, which have
    // a stored br copy.
    assert.equal(content.headers.get('content-encoding'), 'gzip');
    assert.notEqual(content.headers.get('cache-control'), IMMUTABLE);
    const raw = Buffer.from(await content.arrayBuffer());
    assert.equal(typeof JSON.parse(gunzipSync(raw).toString()).englishLocKey, 'object');
  });

  // %2e is a dot, %2f a slash, %5c a backslash and %00 a null character, so these paths change
  // meaning once decoded. The last one checks that a missing file under _expo does not fall back
  // to the start page as a client route does.
  const refused = [
    '/.local-build.json',
    '/%2e%2e/varlo-static-outside.txt',
    '/..%2fvarlo-static-outside.txt',
    '/assets/..%5c..%5cvarlo-static-outside.txt',
    '/index.html%00.js',
    '/_expo/missing.js',
  ];
  for (const url of refused) {
    it(`answers ${url} with 404 and nothing of the disk`, async () => {
      const { res, body } = await get(url);
      assert.equal(res.status, 404);
      // "outside" is the text of the file beside webDir and "origin" a key in .local-build.json,
      // so either word in the answer would mean that one of them was read.
      assert.doesNotMatch(body.toString(), /outside|origin/);
    });
  }
});
