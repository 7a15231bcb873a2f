import { expect, type Page } from '@playwright/test';

/** Real time between two steps: the answers the last step let out come in meanwhile. */
const PAUSE_MS = 100;

/** One step: the page clock runs `stepMs`, then the page has a moment of real time. */
export async function clockStep(page: Page, stepMs: number) {
  await page.clock.runFor(stepMs);
  await page.waitForTimeout(PAUSE_MS);
}

/**
 * Runs the page clock (installed before the page loaded) `stepMs` at a time until `done`
 * holds, so the app's own timers (polls, request time-outs, retries) fire at once instead
 * of the test waiting them out. The steps run the time-outs of the requests in flight too:
 * where a request answered in real time must not count as timed out, keep `stepMs` a small
 * part of the time-out.
 */
export async function runClockUntil(
  page: Page,
  stepMs: number,
  done: () => Promise<boolean>,
  timeoutMs = 25_000,
) {
  const deadline = Date.now() + timeoutMs;
  while (!(await done())) {
    expect(Date.now(), 'the awaited state comes in time').toBeLessThan(deadline);
    await clockStep(page, stepMs);
  }
}
