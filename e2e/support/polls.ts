import { expect, type Page } from '@playwright/test';

import { DEFAULT_POLL_INTERVAL_MS } from '../../src/services/polling/usePolling';

/** Past the next poll: a poll still running would have asked again by then. */
const PAST_THE_NEXT_POLL_MS = DEFAULT_POLL_INTERVAL_MS + 500;

/**
 * Asserts that a poll has stopped: `count` (its requests the stand-in has seen)
 * still says `seen` a whole poll interval later.
 */
export async function expectNoFurtherPoll(page: Page, count: () => Promise<number>, seen: number) {
  await page.waitForTimeout(PAST_THE_NEXT_POLL_MS);
  expect(await count(), 'requests after the poll should have stopped').toBe(seen);
}
