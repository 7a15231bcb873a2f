/*
 * Drives the web app in a browser with awkward texts and checks how they are drawn, running each
 * test once in English and once in Arabic. Most tests first register a network route that alters
 * an API answer or fails a script, then open the app, reach the screen and measure the result. The
 * route has to come before the page opens, since a request already answered is not altered. Long
 * names are judged by geometry and computed style, because the DOM keeps the full string even when
 * the drawing is cut.
 */
import type { Locator, Page } from '@playwright/test';

import { openApp } from './support/app';
import { expect, test } from './support/fixtures';
import { logInWithCode, skipPasscodeStepFor } from './support/login';
import { openPaymentTab } from './support/paymentTab';
import { allowRefusals, openSignUp, textOf } from './support/signUp';

/**
 * The hexadecimal part is a build hash, so the pattern accepts any value there and stays valid
 * when the renderer's content changes.
 */
const RENDERER_SCRIPT = /\/_expo\/static\/js\/web\/MarkdownRenderer-[0-9a-f]+\.js$/;
/**
 * The right-to-left override makes the letters after it draw in reverse, so an overridden
 * "gnp.exe" would read as "exe.png".
 */
const RLO = '\u202E';
const VIEW_DETAILS = { en: 'View Details', ar: 'عرض التفاصيل' } as const;
const ALL_PURCHASES = { en: 'All Purchases', ar: 'جميع المشتريات' } as const;
const SEARCH = { en: 'Search merchant', ar: 'ابحث عن تاجر' } as const;
const FAMILY = { en: 'Roboto', ar: 'DIN Next LT W23' } as const;

// Long unbroken names, as a back end may send them.
const LONG_NAME = {
  en: 'Abdulrahmanalexanderthegreatestcustomerofalltimewithoutanybreak',
  ar: 'عبدالرحمنالإسكندرانيالطويلالذيلايحتويعلىأيفاصلبينكلماته',
} as const;

/** Answers one API read with the stand-in's body changed by `change`. */
async function rewrite(page: Page, url: string, change: (result: Record<string, unknown>) => void) {
  // `change` edits `result` in place and its return value is ignored, so a callback must mutate
  // the object it receives.
  await page.route(url, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { result: Record<string, unknown> };
    change(body.result);
    // Passing `response` keeps the real status and headers; `json` replaces only the body.
    await route.fulfill({ response, json: body });
  });
}

/** How many lines a text is drawn on, hidden ones included. */
const lineCount = (text: Locator) =>
  text.evaluate((el) => {
    // A range over the contents yields rectangles for the drawn text fragments, which the
    // element's own single box would not show. Fragments with the same rounded top count as one
    // line: tops 10.1, 10.3 and 34.2 give the set {10, 34}, so two lines.
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top))).size;
  });

/** A text cut to one line with an ellipsis, inside `box`. */
async function expectOneLineWithEllipsis(text: Locator, box: Locator) {
  const outer = (await box.boundingBox())!;
  const inner = (await text.boundingBox())!;
  // Half a pixel of slack absorbs fractional layout positions on both edges.
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  // The ellipsis style alone proves nothing about a short text, so the content must also be wider
  // than its box.
  const drawn = await text.evaluate((el) => ({
    overflow: getComputedStyle(el).textOverflow,
    cut: el.scrollWidth > el.clientWidth,
  }));
  expect({ ...drawn, lines: await lineCount(text) }).toEqual({
    overflow: 'ellipsis',
    cut: true,
    lines: 1,
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`a long name ends in an ellipsis in the Shop greeting (${language})`, async ({
    page,
    saveScreen,
  }) => {
    // Both name fields are replaced, so the same rewrite serves either language.
    await rewrite(page, '**/api/profile', (profile) => {
      profile.name = LONG_NAME.en;
      profile.nameAr = LONG_NAME.ar;
    });
    await skipPasscodeStepFor(page);
    await openApp(page, { storedLanguage: language });
    await logInWithCode(page);
    const name = page.getByTestId('greeting-name').filter({ visible: true }).first();
    await expect(name).toHaveText(LONG_NAME[language]);
    await expectOneLineWithEllipsis(name, page.locator('body'));
    const welcome = page.getByTestId('greeting-welcome').filter({ visible: true }).first();
    expect(await lineCount(welcome)).toBe(1);
    await expect(
      page.getByTestId('greeting-drawing').filter({ visible: true }).first(),
    ).toBeInViewport({ ratio: 1 });
    await saveScreen(`shop-greeting-long-name-${language}`);
  });

  test(`a long merchant name ends in an ellipsis in the statement's instalment rows (${language})`, async ({
    page,
    saveScreen,
  }) => {
    // In this glob a single `*` stands for one path segment, here whatever follows `statement/`.
    await rewrite(page, '**/api/statement/*', (statement) => {
      for (const row of statement.installments as Record<string, unknown>[]) {
        row.merchantName = LONG_NAME[language];
      }
    });
    await openPaymentTab(page, language);
    await page.getByText(VIEW_DETAILS[language]).first().click();
    const rows = page.getByTestId('statement-installment');
    // `all()` does not wait for elements, so without this wait the loop could run over an empty
    // list and pass.
    await expect(rows.first()).toBeVisible();
    for (const row of await rows.all()) {
      const merchant = row.getByTestId('installment-merchant');
      await expect(merchant).toHaveText(LONG_NAME[language]);
      await expectOneLineWithEllipsis(merchant, row);
      // The counter, such as "1/4", must stay visible beside the long name.
      await expect(row.getByText(/^\d+\/\d+$/)).toBeVisible();
    }
    await saveScreen(`statement-details-long-name-${language}`);
  });

  test(`a store name with a right-to-left override shows as sent without it (${language})`, async ({
    page,
  }) => {
    await rewrite(page, '**/api/content/featured-store', (stores) => {
      // This endpoint's `result` is an array, unlike the record `rewrite` declares, hence the
      // cast.
      const first = (stores as unknown as Record<string, unknown>[])[0];
      first.englishName = `${RLO}gnp.exe`;
      first.arabicName = `${RLO}gnp.exe`;
    });
    await skipPasscodeStepFor(page);
    await openApp(page, { storedLanguage: language });
    await logInWithCode(page);
    const featured = page.getByTestId('shop-featured');
    await expect(featured.getByText('gnp.exe', { exact: true })).toBeVisible();
    // Checks the whole section's text, not just the matched name.
    expect(await featured.innerText()).not.toContain(RLO);
  });

  test(`a document whose renderer fails to load shows the error with Retry, which loads it (${language})`, async ({
    page,
    consoleErrors,
    saveScreen,
  }) => {
    // The route handler reads this flag on each request, so flipping it later lets the retry
    // through without registering a new route.
    let failing = true;
    await page.route(RENDERER_SCRIPT, async (route) => {
      if (failing) await route.fulfill({ status: 503, body: '' });
      else await route.continue();
    });
    await openSignUp(page, language);
    await page.getByTestId('simah-link').click();
    const sheet = page.getByTestId('approval-text-sheet');
    const error = sheet.getByTestId('markdown-load-error');
    await expect(error).toBeVisible();
    await expect(page.getByTestId('approval-markdown')).toHaveCount(0);
    await saveScreen(`sign-up-document-load-error-${language}`);

    failing = false;
    await error.getByText(textOf(language, 'general_retry_button')).click();
    await expect(page.getByTestId('approval-markdown')).toBeVisible();
    await expect(page.getByTestId('approval-markdown')).not.toBeEmpty();
    await expect(error).toHaveCount(0);
    // The login lookup of the new number, and the renderer's failed load.
    allowRefusals(consoleErrors, [404, 503]);
  });

  test(`the no-result picture's caption is drawn in the app's face (${language})`, async ({
    page,
    saveScreen,
  }) => {
    await openPaymentTab(page, language);
    await page.getByText(ALL_PURCHASES[language]).click();
    await expect(page.getByTestId('purchase-row').first()).toBeVisible();
    const search = page.getByPlaceholder(SEARCH[language]);
    await search.fill('zzzz');
    await search.press('Enter');
    const picture = page.getByTestId(`no-data-${language}-noResult`);
    await expect(picture).toBeVisible();
    const caption = picture.locator('text');
    const family = await caption.evaluate((el) => getComputedStyle(el).fontFamily);
    // Computed style puts quotes around family names with spaces, so they are removed before
    // comparing.
    expect(family.replace(/"/g, '')).toBe(FAMILY[language]);
    // Waits for pending font loads, since `check` answers false while a matching face is still
    // loading.
    await page.evaluate(() => document.fonts.ready);
    expect(
      await page.evaluate((face) => document.fonts.check(`16px "${face}"`), FAMILY[language]),
    ).toBe(true);
    await saveScreen(`purchases-no-result-${language}`);
  });
}
