import type { Page } from '@playwright/test';

type Visibility = 'hidden' | 'visible';

// A browser page in a test never leaves the screen by itself, so the page is told so.
async function setVisibility(page: Page, visibility: Visibility) {
  await page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', {
      configurable: true,
      get: () => state === 'hidden',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visibility);
}

/**
 * Sends the app to the background, runs `meanwhile` (what the customer does in the
 * phone's settings) and brings the app back to the foreground.
 */
export async function leaveAppAndReturn(page: Page, meanwhile: () => Promise<void>) {
  await setVisibility(page, 'hidden');
  await meanwhile();
  await setVisibility(page, 'visible');
}
