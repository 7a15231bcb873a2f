/*
 * Drives the home tabs in both languages and checks three things: which requests each showing of a
 * tab sends, how an overdue debt blocks and releases the In-Store Code tab, and whether each
 * screen's last control stays clear of the floating tab bar. Tables hold the cases: one describes
 * each tab, one gives the order of switches and one lists the screens to measure. Request checks
 * read the back end's log from a remembered position, so that position must move on with each
 * expected request.
 */
import type { Locator, Page } from '@playwright/test';

import type { Language } from './support/app';
import { expect, test } from './support/fixtures';
import { InStoreDesk, logInToShop, openCodeTab } from './support/inStore';

/**
 * The satisfies check wants an entry for each language while the inferred type keeps the key
 * names, so a misspelt key in a test does not compile.
 */
const TEXTS = {
  en: {
    allPurchases: 'All Purchases',
    viewDetails: 'View Details',
    continue: 'Continue with payment',
    success: 'Your Payment is Successful',
    dashboard: 'Go to Dashboard',
  },
  ar: {
    allPurchases: 'جميع المشتريات',
    viewDetails: 'عرض التفاصيل',
    continue: 'متابعة الدفع',
    success: 'تمت عملية الدفع بنجاح',
    dashboard: 'الذهاب إلى الرئيسية',
  },
} satisfies Record<Language, Record<string, string>>;

type Tab = 'shop' | 'store' | 'payment' | 'account';

// What marks each tab as shown, and what it asks for each time it is shown again.
const TABS: Record<Tab, { shown: (page: Page) => Locator; onFocus: string[] }> = {
  shop: { shown: (page) => page.getByTestId('shop-top-deals'), onFocus: [] },
  store: { shown: (page) => page.getByTestId('generate-code-button'), onFocus: [] },
  payment: {
    shown: (page) => page.getByTestId('statement-card').first(),
    onFocus: ['GET /api/statements'],
  },
  account: {
    shown: (page) => page.getByTestId('logout-row'),
    onFocus: ['GET /api/user/saved-cards'],
  },
};

// Twelve switches, every tab left and shown again from each of the others.
const SWITCHES: Tab[] = [
  'payment',
  'account',
  'store',
  'shop',
  'account',
  'payment',
  'store',
  'payment',
  'shop',
  'account',
  'shop',
  'store',
];

/** Sets the customer's overdue debt on the stand-in. */
async function setDebt(page: Page, overdueDebt: number) {
  const res = await page.request.post('/__test__/debt', { data: { overdueDebt } });
  // A refused set-up stops the test here, before it can show up as a puzzling failure on a screen.
  expect(res.ok()).toBe(true);
}

async function showTab(page: Page, tab: Tab) {
  await page.getByTestId(`tab-icon-${tab}`).first().click();
  // Waiting for the tab's own marker means the caller can act on the tab as soon as this returns.
  await expect(TABS[tab].shown(page)).toBeVisible();
}

/**
 * Gives the log's entries from position "from" onwards as "METHOD path" strings, in the log's
 * order. The position is an earlier length of the same log: with 10 entries seen before, 10
 * selects only what came afterwards.
 */
const seenSince = async (
  backend: { seenRequests(): Promise<{ method: string; path: string }[]> },
  from: number,
) => (await backend.seenRequests()).slice(from).map((r) => `${r.method} ${r.path}`);

/**
 * Other screens can have a tab list of their own, so the home bar is recognised by the Shop icon
 * inside it.
 */
const homeTabBar = (page: Page) =>
  page.getByRole('tablist').filter({ has: page.getByTestId('tab-icon-shop') });

/**
 * The control lies inside the viewport and, where the tab bar shows, above its top edge,
 * after it has been scrolled into view; the document itself never grows taller than the
 * viewport, so that scroll moved only the screen's own scroll view.
 */
async function expectClearOfTabBar(page: Page, control: Locator, tabBar: boolean) {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  const viewport = page.viewportSize();
  expect(box, 'the control is drawn').not.toBeNull();
  expect(viewport).not.toBeNull();
  // The lower limit is the bar's top edge, or the viewport's height where no bar shows. With a bar
  // starting at 700, a control ending at 690 passes and one ending at 710 fails. A bar that is
  // expected but not drawn gives undefined, which the next line refuses.
  const bottom = tabBar ? (await homeTabBar(page).boundingBox())?.y : viewport!.height;
  expect(bottom).toBeDefined();
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(viewport!.width);
  expect(box!.y + box!.height).toBeLessThanOrEqual(bottom!);
  const documentSize = await page.evaluate(() => ({
    scrollHeight: document.scrollingElement!.scrollHeight,
    innerHeight: window.innerHeight,
  }));
  expect(documentSize.scrollHeight).toBeLessThanOrEqual(documentSize.innerHeight);
}

// The category screen keeps every tab's page in the document; only the selected one is shown.
const inSelectedPage = (page: Page, selector: string) =>
  page
    .locator(selector)
    .and(page.locator('xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]'))
    .filter({ visible: true });

/**
 * One screen of the layout test. The test awaits before, logs in, awaits reach and only then
 * measures last, so last may name a control that does not exist until reach has finished.
 */
interface LayoutRow {
  screen: string;
  /** Set up on the stand-in before the login. */
  before?: (page: Page, desk: InStoreDesk) => Promise<void>;
  /** From the Shop tab, right after the login, to the screen. */
  reach: (page: Page, desk: InStoreDesk, language: Language) => Promise<void>;
  /** The screen's last control. */
  last: (page: Page) => Locator;
  /** The floating tab bar shows over the screen's foot. */
  tabBar: boolean;
}

const LAYOUT: LayoutRow[] = [
  {
    screen: 'Shop tab',
    reach: async (page) => {
      await expect(page.locator('[data-testid^="top-deal-"]').first()).toBeVisible();
    },
    last: (page) => page.locator('[data-testid^="top-deal-"]').first(),
    tabBar: true,
  },
  {
    screen: 'category screen',
    reach: async (page) => {
      await page.getByTestId('category-item-1').click();
      // Waiting for a merchant in the selected page keeps the later measurement from running on a
      // list that is still empty.
      await expect(inSelectedPage(page, '[data-testid^="merchant-"]').first()).toBeVisible();
    },
    last: (page) => inSelectedPage(page, '[data-testid^="merchant-"]').last(),
    tabBar: true,
  },
  {
    screen: 'In-Store Code tab',
    reach: openCodeTab,
    last: (page) => page.getByTestId('generate-code-button'),
    tabBar: true,
  },
  {
    screen: 'In-Store Code tab blocked by an overdue debt',
    before: (page) => setDebt(page, 250),
    reach: async (page) => {
      await openCodeTab(page);
      // The press comes first because it is what brings up the banner and disables the button.
      await page.getByTestId('generate-code-button').click();
      await expect(page.getByTestId('overdue-debt-banner')).toBeVisible();
      await expect(page.getByTestId('generate-code-button')).toBeDisabled();
    },
    last: (page) => page.getByTestId('generate-code-button'),
    tabBar: true,
  },
  {
    screen: 'Payment Plan',
    reach: async (page) => {
      await showTab(page, 'payment');
      // All six cards must be in the list; otherwise last() could measure a card that is not the
      // final one.
      await expect(page.getByTestId('statement-card')).toHaveCount(6);
    },
    last: (page) => page.getByTestId('statement-card').last().getByRole('button').last(),
    tabBar: true,
  },
  {
    screen: 'All Purchases',
    reach: async (page, _desk, language) => {
      await showTab(page, 'payment');
      await page.getByText(TEXTS[language].allPurchases).click();
      const rows = page.getByTestId('purchase-row');
      await expect(rows.first()).toBeVisible();
      // Every page of the list: scrolling to its end loads the next one.
      await expect(async () => {
        await rows.last().scrollIntoViewIfNeeded();
        // The count fails while rows are still missing, and toPass then repeats the block,
        // scrolling to whichever row is last by then, until all 26 are present.
        expect(await rows.count()).toBe(26);
      }).toPass();
    },
    last: (page) => page.getByTestId('purchase-row').last(),
    tabBar: true,
  },
  {
    screen: 'statement details',
    reach: async (page, _desk, language) => {
      await showTab(page, 'payment');
      await page.getByText(TEXTS[language].viewDetails).first().click();
      await expect(page.getByTestId('statement-details-pay')).toBeVisible();
    },
    last: (page) => page.getByTestId('statement-details-pay'),
    tabBar: false,
  },
  {
    screen: 'Account tab',
    reach: async (page) => showTab(page, 'account'),
    last: (page) => page.getByTestId('logout-row'),
    tabBar: true,
  },
  {
    screen: 'in-store terms step',
    before: (_page, desk) => desk.setLimit({ outcome: 'COMPLETED', pending: 0 }),
    reach: async (page, desk) => {
      await openCodeTab(page);
      await page.getByTestId('generate-code-button').click();
      await expect(page.getByTestId('payment-code')).toHaveText(/^\d{6}$/);
      // The code has to be on screen before the desk scans it; the scan is what leads the app to
      // the plan and its terms.
      await desk.scan('noDownPayment');
      await expect(page.getByTestId('plan-row-0')).toBeVisible();
      await expect(page.getByTestId('terms-checkbox')).toBeVisible();
    },
    last: (page) => page.getByTestId('confirm-cancel-button'),
    tabBar: false,
  },
];

for (const language of ['en', 'ar'] as const) {
  test.describe(`the home tabs (${language})`, () => {
    test('each showing of a tab sends what the tab asks for on focus and nothing else', async ({
      page,
      backend,
    }) => {
      await logInToShop(page, language);
      await expect(TABS.shop.shown(page)).toBeVisible();
      // First showings also run each tab's mount work; from here on the tabs are kept.
      for (const tab of ['store', 'payment', 'account', 'shop'] as const) {
        await showTab(page, tab);
      }
      // The account tab's first request must be in the log before its length is taken below.
      // Arriving later, it would be counted against the first switch.
      await expect.poll(async () => seenSince(backend, 0)).toContain('GET /api/user/saved-cards');
      let from = (await backend.seenRequests()).length;

      for (const [index, tab] of SWITCHES.entries()) {
        await showTab(page, tab);
        // The whole list is compared, so an extra request fails as much as a missing one. For a
        // tab that asks for nothing the poll can pass at once; a request that comes in after that
        // still falls into the next switch's slice and fails there.
        await expect
          .poll(async () => seenSince(backend, from), { message: `switch ${index + 1} to ${tab}` })
          .toEqual(TABS[tab].onFocus);
        // Moves past what this showing was expected to send: by one for payment and account, by
        // zero for shop and store. The twelve switches advance it by six in all.
        from += TABS[tab].onFocus.length;
      }
      // Nothing comes in late for the last showing either.
      await page.waitForTimeout(1500);
      // The slice starts after the last expected request, so whatever it holds was sent without
      // being asked for.
      expect(await seenSince(backend, from)).toEqual([]);
    });

    test('the In-Store Code tab blocked by an overdue debt works again once it is paid', async ({
      page,
      backend,
      saveScreen,
    }) => {
      // Counts from the start of the log, so requests made at any point of the test are included.
      const codeRequests = async () =>
        (await seenSince(backend, 0)).filter((c) => c === 'GET /api/in-store/payment-code');
      await setDebt(page, 450);
      // With saved cards on the back end, the payment below completes without card details being
      // typed in.
      const cards = await page.request.post('/__test__/payments/saved-cards', {
        data: { cards: 'seeded' },
      });
      expect(cards.ok()).toBe(true);
      await logInToShop(page, language);
      await openCodeTab(page);
      const generate = page.getByTestId('generate-code-button');
      await generate.click();
      // The debt set as 450 has to appear with two decimals.
      await expect(page.getByTestId('overdue-debt-banner')).toContainText('450.00');
      await expect(generate).toBeDisabled();

      // Paid in the Payment tab: the debt is gone on the stand-in.
      await setDebt(page, 0);
      await showTab(page, 'payment');
      await page.getByTestId('statement-pay').first().click();
      await page.getByText(TEXTS[language].continue).click();
      await expect(page.getByText(TEXTS[language].success)).toBeVisible();
      await page.getByText(TEXTS[language].dashboard).click();
      await showTab(page, 'store');
      // Showing the tab again has to be enough to clear the banner; the button is not pressed
      // until later.
      await expect(page.getByTestId('overdue-debt-banner')).toHaveCount(0);
      await expect(generate).toBeEnabled();
      await saveScreen(`in-store-tab-after-debt-paid-${language}`);
      // Neither the press that was blocked nor the return to the tab may have asked for a code.
      expect(await codeRequests()).toEqual([]);
      await generate.click();
      await expect(page.getByTestId('payment-code')).toHaveText(/^\d{6}$/);
      // The list covers the whole test, so this also proves that the second press sent a single
      // request.
      expect(await codeRequests()).toEqual(['GET /api/in-store/payment-code']);
    });

    test('a blocked In-Store Code tab reads the debt again each time it is shown', async ({
      page,
      backend,
    }) => {
      const debtReads = async () =>
        (await seenSince(backend, 0)).filter((c) => c === 'GET /api/debt-summary').length;
      await setDebt(page, 450);
      await logInToShop(page, language);
      await openCodeTab(page);
      await page.getByTestId('generate-code-button').click();
      await expect(page.getByTestId('generate-code-button')).toBeDisabled();
      // The baseline is taken once the block shows, so the reads made by the login and the first
      // press are left out of the comparison.
      const before = await debtReads();
      await showTab(page, 'account');
      await showTab(page, 'store');
      // Leaving for the account tab and coming back adds one read. The debt is still 450 at this
      // point, so the button has to stay disabled afterwards.
      await expect.poll(debtReads).toBe(before + 1);
      await expect(page.getByTestId('generate-code-button')).toBeDisabled();

      // Paid elsewhere: the next showing lifts the block.
      await setDebt(page, 0);
      await showTab(page, 'account');
      await showTab(page, 'store');
      // No press is needed here: the read made on showing the tab has to enable the button by
      // itself.
      await expect(page.getByTestId('generate-code-button')).toBeEnabled();
      await expect(page.getByTestId('overdue-debt-banner')).toHaveCount(0);
    });

    for (const row of LAYOUT) {
      test(`${row.screen}: the last control clears the tab bar and the document does not scroll`, async ({
        page,
        request,
        saveScreen,
      }) => {
        const desk = new InStoreDesk(request);
        // Rows without a before step skip this. It runs ahead of the login so that the app's first
        // reads already find the prepared state.
        await row.before?.(page, desk);
        await logInToShop(page, language);
        await expect(TABS.shop.shown(page)).toBeVisible();
        await row.reach(page, desk, language);
        // The locator is built after reach has settled the screen, and the row says whether to
        // measure against the bar or the viewport.
        await expectClearOfTabBar(page, row.last(page), row.tabBar);
        await saveScreen(`layout-${row.screen}-${language}`);
      });
    }
  });
}
