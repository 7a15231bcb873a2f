import type { Page } from '@playwright/test';

export type Language = 'en' | 'ar';

/** Device storage key of the chosen language. */
const PREFERRED_LANGUAGE_KEY = '@preferredLanguage';

/**
 * Opens the app at its start address. With `storedLanguage` the browser's storage holds
 * that choice before the first script runs, as a phone would after a language change.
 */
export async function openApp(page: Page, options: { storedLanguage?: Language } = {}) {
  if (options.storedLanguage) {
    // Init scripts also run in the app's sandboxed document frames, which have no storage.
    await page.addInitScript(
      ([key, value]) => {
        if (window.top === window) window.localStorage.setItem(key, value);
      },
      [PREFERRED_LANGUAGE_KEY, options.storedLanguage] as const,
    );
  }
  await page.goto('/');
  await page.locator('#root').waitFor();
}
