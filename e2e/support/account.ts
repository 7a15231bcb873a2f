import { expect, type Page } from '@playwright/test';

import { openApp, type Language } from './app';
import { CUSTOMER, logInWithCode } from './login';

const LOGIN_TITLE: Record<Language, string> = {
  en: 'Enter Your Mobile Number',
  ar: 'أدخل رقم جوالك',
};

export interface SentRequest {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Keeps the login off the passcode step (unless `offerPasscode`), records every link the
 * app hands out, and returns the list of API requests other than GET the page sends.
 */
export async function prepareCustomer(page: Page, { offerPasscode = false } = {}) {
  await page.addInitScript(
    ({ list, offerPasscode: offer }) => {
      // Documents in sandboxed frames get this script too, without storage.
      if (window.top !== window) return;
      if (!offer) window.localStorage.setItem('@dontAskPasscodeAgain', list);
      const opened: string[] = [];
      (window as unknown as { openedLinks: string[] }).openedLinks = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    },
    { list: JSON.stringify([CUSTOMER]), offerPasscode },
  );
  const sent: SentRequest[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/') || request.method() === 'GET') return;
    const data = request.postData();
    sent.push({
      method: request.method(),
      path: url.pathname,
      body: data ? JSON.parse(data) : null,
    });
  });
  return sent;
}

/** The links the app handed out since `prepareCustomer`, in order. */
export const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

/** Opens the app in `language` and logs the fixture customer in by one-time code. */
export async function logInByCode(page: Page, language: Language) {
  await openApp(page, { storedLanguage: language });
  await expect(page.getByText(LOGIN_TITLE[language])).toBeVisible();
  await logInWithCode(page);
  await expect(page.getByTestId('otp-verify-button')).toHaveCount(0);
}

export async function openAccountTab(page: Page) {
  await page.getByTestId('tab-icon-account').filter({ visible: true }).first().click();
  await expect(page.getByText('1000000001')).toBeVisible();
}

/** "METHOD path status" of every request the stand-in has seen. */
export const seenLines = async (backend: {
  seenRequests(): Promise<{ method: string; path: string; status: number }[]>;
}) => (await backend.seenRequests()).map((r) => `${r.method} ${r.path} ${r.status}`);
