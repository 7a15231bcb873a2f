/*
 * Provokes the failures the shared fixtures watch for: a request to another host, and errors
 * inside the page. Each fixture hands the test an array, which is emptied in place through its
 * length, because the fixture would not see a new array assigned here.
 */
import { openApp } from './support/app';
import { expect, test } from './support/fixtures';

// The guards every test relies on; each case empties what it caught so it can pass.
test.describe('the test harness', () => {
  test('aborts and records a request that would leave the machine', async ({
    page,
    offMachineRequests,
    consoleErrors,
  }) => {
    await openApp(page);
    const reached = await page.evaluate(() =>
      fetch('https://example.com/probe').then(
        () => true,
        () => false,
      ),
    );
    expect(reached).toBe(false);
    expect(offMachineRequests).toEqual(['https://example.com/probe']);
    offMachineRequests.length = 0;
    consoleErrors.length = 0;
  });

  test('collects console errors and uncaught page errors', async ({ page, consoleErrors }) => {
    await openApp(page);
    await page.evaluate(() => {
      console.error('logged failure');
      // Thrown from a timer the error stays uncaught; thrown directly it would reject evaluate
      // instead.
      setTimeout(() => {
        throw new Error('thrown failure');
      });
    });
    await expect.poll(() => consoleErrors.length).toBe(2);
    expect(consoleErrors.join('\n')).toMatch(/logged failure[\s\S]*thrown failure/);
    consoleErrors.length = 0;
  });
});
