import { test as base, expect, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';


import { Backend } from './backend';
import { localOrigin, readServerSettings } from '../../server/src/serverSettings';

const LOCAL_HOST = '127.0.0.1';
const SCREENS_DIR = path.join(__dirname, '..', 'artifacts', 'screens');

const isLocal = (url: URL) =>
  url.hostname === LOCAL_HOST || ['data:', 'blob:', 'about:'].includes(url.protocol);

interface Fixtures {
  backend: Backend;
  /** Saves a full-page screenshot as e2e/artifacts/screens/<name>.png and attaches it. */
  saveScreen: (name: string, page?: Page) => Promise<void>;
  /** What the browser tried to fetch off this machine (each is also aborted). */
  offMachineRequests: string[];
  consoleErrors: string[];
}

// Fixture callbacks name their second argument "provide", not "use", so that the
// React hook rules do not mistake them for hooks.
export const test = base.extend<Fixtures>({
  // Worker N talks to the N-th stand-in server (playwright.config.ts starts one per worker), so
  // the state one test sets is never seen by a test running beside it.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide, testInfo) => {
    await provide(localOrigin(readServerSettings().port + testInfo.parallelIndex));
  },
  // eslint-disable-next-line no-empty-pattern
  offMachineRequests: async ({}, provide) => {
    await provide([]);
  },
  // eslint-disable-next-line no-empty-pattern
  consoleErrors: async ({}, provide) => {
    await provide([]);
  },

  // Every page of the test is guarded: nothing leaves 127.0.0.1, and a console error fails it.
  context: async ({ context, offMachineRequests, consoleErrors }, provide) => {
    await context.route(
      (url) => !isLocal(url),
      (route) => {
        offMachineRequests.push(route.request().url());
        return route.abort('blockedbyclient');
      },
    );
    await context.routeWebSocket(
      (url) => !isLocal(url),
      (ws) => {
        offMachineRequests.push(ws.url());
        return ws.close();
      },
    );
    context.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    context.on('weberror', (error) => consoleErrors.push(String(error.error())));
    await provide(context);
  },

  page: async ({ page, offMachineRequests, consoleErrors }, provide) => {
    await provide(page);
    expect(offMachineRequests, 'requests that left the machine').toEqual([]);
    expect(consoleErrors, 'console errors').toEqual([]);
  },

  backend: [
    async ({ request }, provide) => {
      const backend = new Backend(request);
      await backend.reset();
      await provide(backend);
    },
    { auto: true },
  ],

  saveScreen: async ({ page }, provide, testInfo) => {
    await provide(async (name, target = page) => {
      fs.mkdirSync(SCREENS_DIR, { recursive: true });
      const file = path.join(SCREENS_DIR, `${name.replace(/[^\w.-]+/g, '-')}.png`);
      // Text drawn in a fallback face until the app's own faces have loaded.
      await target.evaluate(() => document.fonts.ready);
      // A sheet may still be sliding in: keep a picture once the next one matches it (a
      // looping animation or a blinking cursor never settles, so the tries are capped).
      let shot = await target.screenshot({ fullPage: true });
      for (let tries = 0; tries < 8; tries += 1) {
        const next = await target.screenshot({ fullPage: true });
        if (next.equals(shot)) break;
        shot = next;
      }
      fs.writeFileSync(file, shot);
      await testInfo.attach(name, { path: file, contentType: 'image/png' });
    });
  },
});

export { expect };
