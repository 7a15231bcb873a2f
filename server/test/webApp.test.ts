/*
 * Serves a tiny web build from a temporary directory through testServer and checks how paths are
 * divided between real files, client routes that get index.html, and the API and content paths.
 * The directory is filled while the module loads and removed after the tests.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { testServer } from './helpers';

const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'varlo-web-'));
fs.writeFileSync(path.join(webDir, 'index.html'), '<div id="root"></div>');
fs.mkdirSync(path.join(webDir, '_expo'));
fs.writeFileSync(path.join(webDir, '_expo', 'app.js'), 'console.log(1)');
after(() => fs.rmSync(webDir, { recursive: true, force: true }));

describe('web build', () => {
  // An unknown path such as /Login gets index.html with 200 so the client can route it, but a
  // missing file under _expo gets 404, since a page in place of a script would hide the error.
  const cases: [string, number, RegExp][] = [
    ['/', 200, /id="root"/],
    ['/Login', 200, /id="root"/],
    ['/some/client/route', 200, /id="root"/],
    ['/_expo/app.js', 200, /console\.log/],
    ['/_expo/missing.js', 404, /Not found/],
  ];
  for (const [url, status, body] of cases) {
    it(`answers ${url} with ${status}`, async () => {
      const { request } = testServer({ webDir });
      const res = await request(url);
      assert.equal(res.status, status);
      assert.match(await res.text(), body);
    });
  }

  it('says how to build when the build is missing', async () => {
    // This subdirectory is not created, so there is no index.html to serve.
    const { request } = testServer({ webDir: path.join(webDir, 'nowhere') });
    const res = await request('/');
    assert.equal(res.status, 503);
    assert.match(await res.text(), /npm run preview/);
  });

  it('never serves the web build under the API or content paths', async () => {
    const { request } = testServer({ webDir });
    // webDir does hold an index.html, so a fall-through to the static files would show up as a 200
    // here.
    assert.equal((await request('/api/index.html')).status, 400);
    assert.equal((await request('/cdn/index.html')).status, 404);
  });
});
