import { expect, type Page } from '@playwright/test';

import { DEFAULT_POLL_INTERVAL_MS } from '../../src/services/polling/usePolling';

/** Past the next poll: a poll still running would have asked again by then. */
const MARGIN_MS = 500;

/**
 * Asserts that a poll has stopped: `count` (its requests the stand-in has seen) still says
 * `seen` a whole interval of that poll later. Pass the watched poll's own interval, so a
 * longer poll makes this wait longer instead of passing too early.
 */
export async function expectNoFurtherPoll(
  page: Page,
  count: () => Promise<number>,
  seen: number,
  intervalMs: number = DEFAULT_POLL_INTERVAL_MS,
) {
  await page.waitForTimeout(intervalMs + MARGIN_MS);
  expect(await count(), 'requests after the poll should have stopped').toBe(seen);
}
