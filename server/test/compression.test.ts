/*
 * Checks that web build files and API answers are compressed as Accept-Encoding asks, and that the
 * unpacked bytes equal the source. A small web build is written to a temporary directory once, the
 * servers read it through the webDir setting, and the after hook removes it. The setup writes no
 * .br or .gz copies next to the files.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { gunzipSync, inflateSync } from 'node:zlib';

import { appHeaders, testServer } from './helpers';

const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'varlo-web-'));
const bundle = `console.log(${JSON.stringify('x'.repeat(4000))});`;
// A WASM file starts with "\0asm"; the rest stands in for its code.
const wasm = Buffer.concat([Buffer.from([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]), Buffer.alloc(4000)]);
fs.writeFileSync(path.join(webDir, 'index.html'), '<div id="root"></div>');
fs.writeFileSync(path.join(webDir, 'app.js'), bundle);
fs.writeFileSync(path.join(webDir, 'player.wasm'), wasm);
after(() => fs.rmSync(webDir, { recursive: true, force: true }));

/**
 * Keyed by the Content-Encoding value. An encoding without an entry here, such as br, would make
 * bodyOf throw.
 */
const decode: Record<string, (body: Buffer) => Buffer> = {
  gzip: gunzipSync,
  deflate: inflateSync,
};

/**
 * An in-process answer keeps its packed bytes, whereas a network fetch would undo the encoding
 * itself, so the body has to be unpacked here.
 */
async function bodyOf(res: Response): Promise<Buffer> {
  const raw = Buffer.from(await res.arrayBuffer());
  const encoding = res.headers.get('content-encoding');
  return encoding ? decode[encoding](raw) : raw;
}

describe('compressed answers', () => {
  const files: [string, string, Buffer][] = [
    ['the web bundle', '/app.js', Buffer.from(bundle)],
    ['a WASM module', '/player.wasm', wasm],
  ];
  // The first case accepts br too, yet expects gzip: pickEncoding offers br only when a .br copy
  // lies next to the file.
  const encodings: [string, string | null][] = [
    ['gzip, deflate, br', 'gzip'],
    ['deflate', 'deflate'],
    ['identity', null],
  ];

  for (const [name, url, content] of files) {
    for (const [accepted, expected] of encodings) {
      it(`${name} for "Accept-Encoding: ${accepted}" is ${expected ?? 'sent as it is'}`, async () => {
        const { request } = testServer({ webDir });
        const res = await request(url, { headers: { 'accept-encoding': accepted } });
        assert.equal(res.status, 200);
        assert.equal(res.headers.get('content-encoding'), expected);
        // Vary is needed on the uncompressed answer as well, or a shared cache could hand one
        // client's encoding to another that cannot read it.
        assert.match(res.headers.get('vary') ?? '', /accept-encoding/i);
        assert.deepEqual(await bodyOf(res), content);
      });
    }
  }

  it('API answers keep their JSON and are compressed when the client accepts it', async () => {
    const { request } = testServer({ webDir });
    const plain = await request('/api/config', { headers: appHeaders() });
    const packed = await request('/api/config', {
      headers: appHeaders({ 'accept-encoding': 'gzip' }),
    });
    assert.equal(plain.headers.get('content-encoding'), null);
    assert.equal(packed.headers.get('content-encoding'), 'gzip');
    assert.deepEqual(JSON.parse((await bodyOf(packed)).toString()), await plain.json());
  });

  it('a client that asks for no encoding gets the bytes unchanged', async () => {
    const { request } = testServer({ webDir });
    const res = await request('/app.js');
    assert.equal(res.headers.get('content-encoding'), null);
    assert.equal(await res.text(), bundle);
  });
});
