// Measures the browser build against the local server: the first visit (bytes on the wire,
// requests, font faces fetched) on the login page in English and Arabic, a repeat visit, and
// the heap after ten pages of purchases.
//
//   npx tsx scripts/webFigures.ts                      the build in dist-web (npm run build:web)
//   npx tsx scripts/webFigures.ts --web-dir /tmp/other-build --server /tmp/old/server/src
//   options: --no-purchases (first and repeat visit only; for a build without the app's API),
//            --runs 3 (visits per language; the median is printed), --verbose (each request)
//
// The server runs in this process on VARLO_SERVER_PORT (the port the build was made for), with
// the test controls on. --server takes the server sources of another checkout, to measure an
// older build with the server it shipped with.

import { serve } from '@hono/node-server';
import { chromium, devices, type BrowserContext, type Page } from '@playwright/test';
import path from 'node:path';

import { openApp, type Language } from '../e2e/support/app';
import { CHROMIUM_ARGS, chromiumPath, runningAsRoot } from '../e2e/support/chromium';
import { logInWithCode, skipPasscodeStepFor } from '../e2e/support/login';
import { localOrigin, readServerSettings } from '../server/src/serverSettings';

const LOGIN_TITLE: Record<Language, string> = {
  en: 'Enter Your Mobile Number',
  ar: 'أدخل رقم جوالك',
};
const PAYMENT_TAB: Record<Language, string> = { en: 'Payment', ar: 'الدفع' };
const ALL_PURCHASES = 'All Purchases';
const PAGES = 10;
const verbose = process.argv.includes('--verbose');

interface Visit {
  bytes: number;
  requests: number;
  fonts: string[];
  cached: number;
  wasm: boolean;
}

const median = (visits: Visit[]) =>
  [...visits].sort((a, b) => a.bytes - b.bytes)[Math.floor((visits.length - 1) / 2)];

/** Bytes on the wire (headers and bodies, as the network saw them) of everything `run` loads. */
async function onTheWire(context: BrowserContext, page: Page, run: () => Promise<void>) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const urls = new Map<string, string>();
  const fromCache = new Set<string>();
  let bytes = 0;
  let requests = 0;
  cdp.on('Network.requestWillBeSent', (e) => urls.set(e.requestId, e.request.url));
  cdp.on('Network.requestServedFromCache', (e) => fromCache.add(e.requestId));
  cdp.on('Network.responseReceived', (e) => {
    if (e.response.fromDiskCache || e.response.fromPrefetchCache) fromCache.add(e.requestId);
  });
  const finished: string[] = [];
  cdp.on('Network.loadingFinished', (e) => {
    if (!urls.get(e.requestId)?.startsWith('http')) return;
    finished.push(e.requestId);
    bytes += e.encodedDataLength;
    if (!fromCache.has(e.requestId)) requests += 1;
    if (verbose)
      console.log(`  ${String(e.encodedDataLength).padStart(9)}  ${urls.get(e.requestId)}`);
  });
  await run();
  await page.waitForLoadState('networkidle');
  await cdp.detach();
  const fonts = finished
    .filter((id) => !fromCache.has(id))
    .map((id) => urls.get(id) ?? '')
    .filter((url) => /\.(ttf|otf|woff2?)$/.test(new URL(url).pathname))
    .map((url) => path.basename(new URL(url).pathname).replace(/\.[0-9a-f]{32}\./, '.'));
  const wasm = finished.some(
    (id) => !fromCache.has(id) && new URL(urls.get(id) ?? '').pathname.endsWith('.wasm'),
  );
  return { bytes, requests, fonts, cached: fromCache.size, wasm } satisfies Visit;
}

async function firstScreen(page: Page, language: Language, hasApp: boolean) {
  await openApp(page, { storedLanguage: language });
  if (hasApp) await page.getByText(LOGIN_TITLE[language]).first().waitFor();
  // Text drawn in a face that is still loading counts: the face is fetched in this visit.
  await page.evaluate(() => document.fonts.ready);
}

/** Ten pages of purchases, whatever the fixture holds: page n of the real answer, renumbered. */
async function servePurchasePages(page: Page) {
  const served = new Set<number>();
  await page.route(/\/api\/transaction\?/, async (route) => {
    const url = new URL(route.request().url());
    const number = Number(url.searchParams.get('page') ?? '1');
    served.add(number);
    const real = await route.fetch({ url: url.toString().replace(/page=\d+/, 'page=1') });
    const answer = await real.json();
    const template = answer.result.rows as Record<string, unknown>[];
    const rows = Array.from({ length: 10 }, (_, i) => ({
      ...template[i % template.length],
      id: (number - 1) * 10 + i + 1,
    }));
    answer.result = { rows, pagination: { selectedPage: number, totalPages: PAGES } };
    await route.fulfill({ response: real, json: answer });
  });
  return () => served.size;
}

async function heapBytes(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

async function purchasesHeap(context: BrowserContext, page: Page) {
  const pagesServed = await servePurchasePages(page);
  await skipPasscodeStepFor(page);
  await openApp(page, { storedLanguage: 'en' });
  await logInWithCode(page);
  await page.getByTestId('otp-verify-button').waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: new RegExp(PAYMENT_TAB.en) }).click();
  await page.getByText(ALL_PURCHASES).click();
  await page.getByTestId('purchase-row').first().waitFor();
  await page.waitForLoadState('networkidle');
  const onePage = await heapBytes(context, page);
  await page.getByTestId('purchase-list').hover();
  // Down to the end of the list, one wheel turn at a time, as a customer would.
  for (let turn = 0; turn < 400 && pagesServed() < PAGES; turn++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(60);
  }
  for (let turn = 0; turn < 20; turn++) await page.mouse.wheel(0, 800);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const tenPages = await heapBytes(context, page);
  const mountedRows = await page.getByTestId('purchase-row').count();
  return { onePage, tenPages, mountedRows, pages: pagesServed() };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main(argv: string[]) {
  const option = (name: string) => {
    const at = argv.indexOf(name);
    return at >= 0 ? argv[at + 1] : undefined;
  };
  const settings = readServerSettings(process.env);
  const webDir = path.resolve(option('--web-dir') ?? settings.webDir);
  const serverDir = path.resolve(option('--server') ?? path.join(__dirname, '../server/src'));
  const withPurchases = !argv.includes('--no-purchases');
  const runs = Number(option('--runs') ?? 3);
  const { createServer } = await import(path.join(serverDir, 'createServer.ts'));
  const { app } = createServer({ settings: { ...settings, webDir, testControl: true } });
  const server = serve({ fetch: app.fetch, hostname: settings.host, port: settings.port });
  const origin = localOrigin(settings.port);

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    chromiumSandbox: !runningAsRoot(),
  });
  const newContext = () =>
    browser.newContext({
      ...devices['Pixel 7'],
      baseURL: origin,
      serviceWorkers: 'block',
      geolocation: { latitude: 24.7136, longitude: 46.6753 },
      permissions: ['geolocation'],
    });
  try {
    console.log(`${webDir} served by ${serverDir}`);
    for (const language of ['en', 'ar'] as const) {
      const firsts: Visit[] = [];
      const repeats: Visit[] = [];
      // Visits can differ with the timing of the start-up requests: each is printed, then the
      // median.
      for (let run = 0; run < runs; run++) {
        const context = await newContext();
        const page = await context.newPage();
        const first = await onTheWire(context, page, () =>
          firstScreen(page, language, withPurchases),
        );
        // A later visit in the same browser: a new tab on the start address.
        const again = await context.newPage();
        const repeat = await onTheWire(context, again, () =>
          firstScreen(again, language, withPurchases),
        );
        await context.close();
        firsts.push(first);
        repeats.push(repeat);
        console.log(
          `  ${language} visit ${run + 1}: first ${kb(first.bytes)} in ${first.requests} ` +
            `requests${first.wasm ? ' (with a WASM file)' : ''}, ${first.fonts.length} ` +
            `font faces; repeat ${kb(repeat.bytes)} in ${repeat.requests} requests`,
        );
      }
      const first = median(firsts);
      const repeat = median(repeats);
      console.log(
        `first visit (${language}, median of ${runs}): ${kb(first.bytes)} in ${first.requests} ` +
          `requests; ${first.fonts.length} font faces: ${first.fonts.join(', ') || 'none'}`,
      );
      console.log(
        `repeat visit (${language}, median of ${runs}): ${kb(repeat.bytes)} in ` +
          `${repeat.requests} requests (${repeat.cached} from the cache)`,
      );
    }
    if (withPurchases) {
      const context = await newContext();
      const heap = await purchasesHeap(context, await context.newPage());
      console.log(
        `purchases: heap ${kb(heap.onePage)} after page 1, ${kb(heap.tenPages)} after ` +
          `${heap.pages} pages (+${kb(heap.tenPages - heap.onePage)}); ` +
          `${heap.mountedRows} rows mounted`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main(process.argv.slice(2)).catch((error) => {
  console.error(error);
  process.exit(1);
});
