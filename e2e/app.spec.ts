/*
 * Runs the app's start in a browser against the local back end, with the location permission
 * granted and then denied. The granted group checks the first requests, the stored language with
 * its direction and fonts, the forced update and a direct client route. The denied group checks
 * that the location page holds back the login until the permission arrives. Font checks compare
 * the faces the page's visible text asks for with those the browser has loaded.
 */
import type { Page } from '@playwright/test';

import { openApp, type Language } from './support/app';
import { leaveAppAndReturn } from './support/appState';
import { Backend } from './support/backend';
import { expect, test } from './support/fixtures';
import { RIYADH } from './support/location';

const TEXTS = {
  en: {
    loginTitle: 'Enter Your Mobile Number',
    locationTitle: 'Location Information Unavailable',
    settingsButton: 'Go to Settings',
    forceUpdate: 'A new version of Varlo is available. Please update the app to continue.',
    updateButton: 'Update',
  },
  ar: {
    loginTitle: 'أدخل رقم جوالك',
    locationTitle: 'معلومات الموقع غير متاحة',
    settingsButton: 'الذهاب إلى الإعدادات',
    forceUpdate: 'يتوفر إصدار جديد من فارلو. يرجى تحديث التطبيق للمتابعة.',
    updateButton: 'تحديث',
  },
} as const;

const DIRECTION: Record<Language, string> = { en: 'ltr', ar: 'rtl' };
const LANGUAGES = ['en', 'ar'] as const;
const FAMILY: Record<Language, string> = { en: 'Roboto', ar: 'DIN Next LT W23' };

/** The "family weight" of each face loaded, and of each one the page's texts are drawn in. */
async function drawnAndLoadedFaces(page: Page) {
  return page.evaluate(async () => {
    // Faces load on demand, so one still in flight would be missing from the loaded list without
    // this wait.
    await document.fonts.ready;
    const loaded: string[] = [];
    document.fonts.forEach((face) => {
      // Quotes are stripped here and below so that both lists spell a face alike, for example
      // "Roboto 400".
      if (face.status === 'loaded') loaded.push(`${face.family.replace(/"/g, '')} ${face.weight}`);
    });
    const drawn = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      // Blank text nodes and hidden elements draw nothing, so the fonts they name do not count.
      if (!element || !node.textContent?.trim() || !element.checkVisibility()) continue;
      const style = getComputedStyle(element);
      // Only the first family of the stack is kept, the one the style prefers. If it did not load,
      // its name appears in drawn but not in loaded, which is how a test notices a fallback.
      const family = style.fontFamily.split(',')[0].replace(/"/g, '').trim();
      drawn.add(`${family} ${style.fontWeight}`);
    }
    return { loaded, drawn: [...drawn].sort() };
  });
}

test.describe('the app shell, location granted', () => {
  test('starts on the Login route after its first requests carried the header set', async ({
    page,
    backend,
  }) => {
    await openApp(page);
    await expect(page.getByText(TEXTS.en.loginTitle)).toBeVisible();
    // The navigator names the document after the route it shows.
    await expect(page).toHaveTitle('Login');
    // Only the faces the page draws are fetched, from this origin, one face per weight.
    const faces = await drawnAndLoadedFaces(page);
    expect(faces.loaded).toEqual(expect.arrayContaining(['Roboto 400', 'Roboto 700']));
    // An English start must not download the Arabic family.
    expect(faces.loaded.filter((face) => face.startsWith('DIN'))).toEqual([]);

    await expect
      .poll(async () => (await backend.seenRequests()).map((r) => `${r.method} ${r.path}`))
      .toEqual(
        expect.arrayContaining([
          'GET /api/config',
          'GET /cdn/common/translations/translation.json',
        ]),
      );
    const seen = await backend.seenRequests();
    const config = seen.filter((r) => r.path === '/api/config');
    // One start makes one configuration request; a repeated fetch fails here.
    expect(config).toHaveLength(1);
    expect(config[0].status).toBe(200);
    expect(Backend.missingHeaders(config[0])).toEqual([]);
    const translations = seen.filter((r) => r.path.endsWith('/translation.json'));
    // Comparing the whole list of statuses checks two things at once: a single translation request
    // was made, and it succeeded.
    expect(translations.map((r) => r.status)).toEqual([200]);
  });

  for (const language of LANGUAGES) {
    test(`starts with a stored "${language}" in its language and direction`, async ({
      page,
      saveScreen,
    }) => {
      await openApp(page, { storedLanguage: language });
      await expect(page.getByText(TEXTS[language].loginTitle)).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', DIRECTION[language]);
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      const other = language === 'en' ? 'ar' : 'en';
      await expect(page.getByText(TEXTS[other].loginTitle)).toHaveCount(0);
      // Every face the page draws is the app's own, loaded: none falls back.
      const faces = await drawnAndLoadedFaces(page);
      expect(faces.drawn.length).toBeGreaterThan(0);
      // Filtering down to an empty list makes a failure name the faces that were drawn without
      // being loaded.
      expect(faces.drawn.filter((face) => !faces.loaded.includes(face))).toEqual([]);
      expect(faces.drawn).toEqual(expect.arrayContaining([`${FAMILY[language]} 400`]));
      await saveScreen(`shell-login-${language}`);
    });

    test(`shows only the force-update page when the server demands it (${language})`, async ({
      page,
      backend,
      saveScreen,
    }) => {
      // The demand has to be in place before the app opens, since the configuration is among its
      // first requests.
      await backend.setConfig({ updateType: 'FORCE_UPDATE' });
      await openApp(page, { storedLanguage: language });
      await expect(page.getByText(TEXTS[language].forceUpdate)).toBeVisible();
      await expect(page.getByRole('button', { name: TEXTS[language].updateButton })).toBeVisible();
      await expect(page.getByText(TEXTS[language].loginTitle)).toHaveCount(0);
      await saveScreen(`shell-force-update-${language}`);
    });
  }

  test('serves a client route from the same page', async ({ page }) => {
    // This goes straight to the route by its address, so the server must answer a path that exists
    // only in the client's navigator with the app's page.
    await page.goto('/Login');
    await expect(page.getByText(TEXTS.en.loginTitle)).toBeVisible();
  });
});

test.describe('the app shell, location denied', () => {
  // The empty list starts each test of this group without the geolocation permission.
  test.use({ permissions: [] });

  for (const language of LANGUAGES) {
    test(`shows the location page until the permission is granted (${language})`, async ({
      page,
      context,
      saveScreen,
    }) => {
      await openApp(page, { storedLanguage: language });
      await expect(page.getByText(TEXTS[language].locationTitle)).toBeVisible();
      await expect(
        page.getByRole('button', { name: TEXTS[language].settingsButton }),
      ).toBeVisible();
      await expect(page.getByText(TEXTS[language].loginTitle)).toHaveCount(0);
      await saveScreen(`shell-location-${language}`);

      // The permission and a position are given inside the callback, as part of the app's absence.
      // The test presses nothing afterwards, so the return has to be enough for the login to
      // replace the location page.
      await leaveAppAndReturn(page, async () => {
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation(RIYADH);
      });
      await expect(page.getByText(TEXTS[language].loginTitle)).toBeVisible();
      await expect(page.getByText(TEXTS[language].locationTitle)).toHaveCount(0);
    });
  }
});
