/*
 * Takes a customer through the in-store confirmation in English and Arabic and checks that two
 * screens, the confirmation with its terms ticked and the call prompt after it, fit the viewport
 * unscrolled. The desk object works through the request fixture while the page plays the customer,
 * whose code is on show before the desk scans it. The measuring helper reads the page once and
 * does not retry, so each call to it follows waits that show the screen has settled.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { InStoreDesk, logInToShop, openCodeTab, showCode } from './support/inStore';

/**
 * Each control lies whole inside the viewport as the screen first draws it: nothing has been
 * scrolled, neither the document nor any scroll view, when the boxes are read (all at once).
 */
async function expectAllControlsInView(page: Page, screen: string) {
  const { scrolled, boxes } = await page.evaluate(() => {
    // closest() tests the element and its ancestors, so a control in an aria-hidden subtree is
    // left out. The size test also catches a control under a display: none parent, whose own
    // computed display does not change.
    const drawn = (e: Element) => {
      if (e.closest('[aria-hidden="true"]')) return false;
      const style = getComputedStyle(e);
      const r = e.getBoundingClientRect();
      return (
        style.visibility !== 'hidden' && style.display !== 'none' && r.width > 0 && r.height > 0
      );
    };
    const found = Array.from(
      document.querySelectorAll('[role="button"], [role="checkbox"], [role="link"], input'),
    ).filter(drawn);
    return {
      scrolled: Array.from(document.querySelectorAll('*')).filter((e) => e.scrollTop > 0).length,
      boxes: found.map((e) => {
        const r = e.getBoundingClientRect();
        const name = e.getAttribute('data-testid') ?? (e as HTMLElement).innerText.slice(0, 30);
        return { name, top: r.top, left: r.left, bottom: r.bottom, right: r.right };
      }),
    };
  });
  expect(scrolled, `${screen}: nothing scrolled`).toBe(0);
  // An empty list would pass the bounds check below without measuring anything.
  expect(boxes.length, `${screen}: controls drawn`).toBeGreaterThan(0);
  const { width, height } = page.viewportSize()!;
  // Touching an edge is allowed and the comparison uses unrounded values: with a height of 800, a
  // bottom of 800 passes and 800.4 fails, though the message prints 800.
  const outside = boxes
    .filter((b) => b.top < 0 || b.left < 0 || b.bottom > height || b.right > width)
    .map((b) => `${b.name} at ${Math.round(b.top)}-${Math.round(b.bottom)}`);
  expect(outside, `${screen}: controls outside the ${width}x${height} viewport`).toEqual([]);
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`in-store confirmation on one screen (${language})`, () => {
    test('four instalments with the terms ticked, then the call prompt: every control in view without scrolling', async ({
      page,
      request,
      saveScreen,
    }) => {
      const desk = new InStoreDesk(request);
      await desk.setLimit({ outcome: 'COMPLETED', pending: 0 });
      await logInToShop(page, language);
      await openCodeTab(page);
      await showCode(page);
      await desk.scan('noDownPayment');
      await expect(page.getByTestId('plan-row-3')).toBeVisible();
      // This click alone does not finish the step: the tick is awaited only after the agree button
      // is pressed. That button must then be gone, or it would be measured as one of the
      // confirmation's controls.
      await page.getByTestId('terms-checkbox').click();
      await expect(page.getByTestId('terms-agree-button')).toBeEnabled();
      await page.getByTestId('terms-agree-button').click();
      await expect(page.getByTestId('terms-checkbox-tick')).toBeVisible();
      // The document sheet has slid out.
      await expect(page.getByTestId('terms-agree-button')).toHaveCount(0);
      await expect(page.getByTestId('confirm-continue-button')).toBeEnabled();
      await expectAllControlsInView(page, 'confirmation');
      await saveScreen(`in-store-confirmation-whole-${language}`);

      await page.getByTestId('confirm-continue-button').click();
      await expect(page.getByTestId('confirm-call-prompt')).toBeVisible();
      // Both parts of the prompt are awaited because a button not yet drawn would simply be
      // missing from the measured list.
      await expect(page.getByTestId('confirm-no-button')).toBeVisible();
      await expectAllControlsInView(page, 'call prompt');
      await saveScreen(`in-store-call-prompt-whole-${language}`);
    });
  });
}
