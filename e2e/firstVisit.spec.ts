import type { Page, Request, Response } from '@playwright/test';

import { openApp } from './support/app';
import { expect, test } from './support/fixtures';

const TITLE = { en: 'Enter Your Mobile Number', ar: 'أدخل رقم جوالك' } as const;
const WASM = '/dotlottie-player.wasm';
const SCRIPTS = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

/** A gate that holds intercepted requests until it is opened. */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

function requestsOf(page: Page) {
  const seen: Request[] = [];
  page.on('request', (request) => seen.push(request));
  const paths = () => seen.map((request) => new URL(request.url()).pathname);
  return { paths, scripts: () => paths().filter((p) => SCRIPTS.test(p)) };
}

/** How many pixels of the canvas the player has drawn. */
const paintedPixels = (page: Page) =>
  page
    .getByTestId('loading-overlay')
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement) => {
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      return data.filter((_value, i) => i % 4 === 3 && data[i] > 0).length;
    });

async function bytesOnTheWire(response: Response) {
  const { responseBodySize } = await response.request().sizes();
  return { sent: responseBodySize, body: (await response.body()).length };
}

for (const language of ['en', 'ar'] as const) {
  test(`the first visit is compressed and fetches no Lottie renderer while no animation plays (${language})`, async ({
    page,
    saveScreen,
  }) => {
    const requests = requestsOf(page);
    // Scripts after the entry bundle (the lazy player) wait until the loading overlay is gone.
    const lazyScripts = gate();
    let entrySeen = false;
    await page.route(SCRIPTS, async (route) => {
      if (entrySeen) await lazyScripts.opened;
      entrySeen = true;
      await route.continue();
    });
    const entryResponse = page.waitForResponse(SCRIPTS);
    const configResponse = page.waitForResponse('**/api/config');

    await openApp(page, { storedLanguage: language });
    await expect(page.getByText(TITLE[language])).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

    // The overlay of the first requests asked for the player; its WASM was never needed.
    expect(requests.scripts()).toHaveLength(2);
    const player = page.waitForResponse((res) => res.url().endsWith(requests.scripts()[1]));
    lazyScripts.open();
    await (await player).finished();
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    );
    expect(fetched).not.toContain(WASM);
    expect(requests.paths()).not.toContain(WASM);

    const entry = await entryResponse;
    // Static files go out as the build's brotli copy; API answers are compressed as they leave.
    expect(entry.headers()['content-encoding']).toBe('br');
    const { sent, body } = await bytesOnTheWire(entry);
    expect(sent).toBeLessThan(body / 2);
    expect((await configResponse).headers()['content-encoding']).toBe('gzip');
    await saveScreen(`first-visit-login-${language}`);
  });

  test(`an animation that plays loads the player and its compressed WASM (${language})`, async ({
    page,
    saveScreen,
  }) => {
    const requests = requestsOf(page);
    // The configuration answer waits, so the loading overlay stays and its animation plays.
    const config = gate();
    await page.route('**/api/config', async (route) => {
      await config.opened;
      await route.continue();
    });
    const wasm = page.waitForResponse(`**${WASM}`);

    await openApp(page, { storedLanguage: language });
    const overlay = page.getByTestId('loading-overlay');
    await expect(overlay).toBeVisible();
    const wasmResponse = await wasm;
    await expect(overlay.locator('canvas')).toBeVisible();
    await expect.poll(() => paintedPixels(page)).toBeGreaterThan(0);
    await saveScreen(`first-visit-loading-${language}`);

    config.open();
    await expect(overlay).toHaveCount(0);
    await expect(page.getByText(TITLE[language])).toBeVisible();

    expect(wasmResponse.status()).toBe(200);
    expect(wasmResponse.headers()['content-encoding']).toBe('br');
    const { sent, body } = await bytesOnTheWire(wasmResponse);
    expect(sent).toBeLessThan(body);
    expect(requests.paths().filter((p) => p === WASM)).toHaveLength(1);
  });
}
