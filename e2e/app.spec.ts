import { openApp } from './support/app';
import { expect, test } from './support/fixtures';

// What the app shows at start; the shell's first screen replaces the placeholder.
test.describe('the web build', () => {
  test('starts in Chromium without a console error or a request off the machine', async ({
    page,
    saveScreen,
  }) => {
    await openApp(page);
    await expect(page.getByText('Varlo', { exact: true })).toBeVisible();
    await saveScreen('start-en');
  });

  test('serves client routes from the same page', async ({ page }) => {
    await page.goto('/Login');
    await expect(page.getByText('Varlo', { exact: true })).toBeVisible();
  });

  test('serves Lottie’s player WASM from the local origin', async ({ request }) => {
    const res = await request.get('/dotlottie-player.wasm');
    expect(res.status()).toBe(200);
    expect((await res.body()).subarray(0, 4)).toEqual(Buffer.from([0x00, 0x61, 0x73, 0x6d]));
  });
});
