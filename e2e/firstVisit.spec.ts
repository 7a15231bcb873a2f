import type { Page, Request, Response } from '@playwright/test';

import { openApp } from './support/app';
import { expect, test } from './support/fixtures';

const TITLE = { en: 'Enter Your Mobile Number', ar: 'أدخل رقم جوالك' } as const;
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

const wasmPaths = (paths: string[]) => paths.filter((p) => p.endsWith('.wasm'));

/** The drawn outline of the overlay's animation: the SVG paths with a shape, and their look. */
const drawing = (page: Page) =>
  page
    .getByTestId('loading-overlay')
    .locator('svg')
    .evaluate((svg: SVGSVGElement) =>
      Array.from(svg.querySelectorAll('path'))
        .filter((path) => (path.getAttribute('d') ?? '').length > 0)
        .map(
          (path) =>
            `${path.getAttribute('d')} ${path.closest('g[transform]')?.getAttribute('transform')}`,
        ),
    );

async function bytesOnTheWire(response: Response) {
  const { responseBodySize } = await response.request().sizes();
  return { sent: responseBodySize, body: (await response.body()).length };
}

for (const language of ['en', 'ar'] as const) {
  test(`the first visit is compressed and fetches the app in one script, with no WASM (${language})`, async ({
    page,
    saveScreen,
  }) => {
    const requests = requestsOf(page);
    const entryResponse = page.waitForResponse(SCRIPTS);
    const configResponse = page.waitForResponse('**/api/config');

    await openApp(page, { storedLanguage: language });
    await expect(page.getByText(TITLE[language])).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await page.waitForLoadState('networkidle');

    // The overlay's player is plain script inside the entry bundle.
    expect(requests.scripts()).toHaveLength(1);
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    );
    expect(wasmPaths(fetched)).toEqual([]);
    expect(wasmPaths(requests.paths())).toEqual([]);

    const entry = await entryResponse;
    // Static files go out as the build's brotli copy; API answers are compressed as they leave.
    expect(entry.headers()['content-encoding']).toBe('br');
    const { sent, body } = await bytesOnTheWire(entry);
    expect(sent).toBeLessThan(body / 2);
    expect((await configResponse).headers()['content-encoding']).toBe('gzip');
    await saveScreen(`first-visit-login-${language}`);
  });

  test(`the loading overlay draws its animation at once and keeps it moving (${language})`, async ({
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

    await openApp(page, { storedLanguage: language });
    const overlay = page.getByTestId('loading-overlay');
    await expect(overlay).toBeVisible();
    const player = overlay.locator('svg');
    await expect(player).toBeVisible();
    const box = (await player.boundingBox())!;
    expect(Math.round(box.width)).toBe(100);
    expect(Math.round(box.height)).toBe(100);
    await expect.poll(async () => (await drawing(page)).length).toBeGreaterThan(0);
    // A later frame draws differently: the arc turns and its trimmed stroke grows and shrinks.
    const firstFrame = await drawing(page);
    await expect.poll(() => drawing(page)).not.toEqual(firstFrame);
    await saveScreen(`first-visit-loading-${language}`);

    config.open();
    await expect(overlay).toHaveCount(0);
    await expect(page.getByText(TITLE[language])).toBeVisible();
    expect(requests.scripts()).toHaveLength(1);
    expect(wasmPaths(requests.paths())).toEqual([]);
  });
}
