/*
 * Plays both sides of an in-store purchase: the desk object posts to the server's test controls
 * under /__test__/in-store/, while the page helpers click through the app as the customer. The
 * helpers build on one another: after the login, each of the two "reach" helpers opens the code
 * tab, waits for a payment code and only then has the desk scan it. What the app sent can be read
 * back from the desk as recorded calls, filtered by route and measured for spacing.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { openApp, type Language } from './app';
import { expect } from './fixtures';
import { logInWithCode, skipPasscodeStepFor } from './login';
import type { InStoreCall } from '../../server/src/inStoreState';
import { readServerSettings } from '../../server/src/serverSettings';

export type { InStoreCall };

const { otpCode } = readServerSettings();

/** The cashier's side of the purchase and what the in-store calls carried. */
export class InStoreDesk {
  constructor(private readonly request: APIRequestContext) {}

  /**
   * Throws on a refused control, so a test stops here instead of later at a screen that never
   * appears. The setters return this promise, so await them before the next page step.
   */
  private async post(path: string, data: unknown = {}) {
    const res = await this.request.post(`/__test__/in-store/${path}`, { data });
    if (!res.ok()) throw new Error(`${path} answered ${res.status()}`);
  }

  scan(plan: 'noDownPayment' | 'downPayment' = 'noDownPayment') {
    return this.post('scan', { plan });
  }
  reportInsufficientLimit() {
    return this.post('insufficient');
  }
  nextCodeNeedsOtp() {
    return this.post('needs-otp');
  }
  setLimit(body: { outcome?: 'COMPLETED' | 'REJECTED'; pending?: number; failWith?: string }) {
    return this.post('limit', body);
  }
  setIvr(body: { outcomes?: string[]; waiting?: number; allowRetry?: boolean }) {
    return this.post('ivr', body);
  }
  setFirstPayments(
    outcomes: { status: string; data?: { reason?: string; isRetryable?: boolean } }[],
  ) {
    return this.post('first-payment', { outcomes });
  }
  setSavedCards(cards: Record<string, unknown>[]) {
    return this.post('saved-cards', { cards });
  }
  refuseNextPayment(code: string) {
    return this.post('payment-refusal', { code });
  }
  /** The gateway page's Pay tells the app "success" while the check stays "pending". */
  setGatewayPageAhead(ahead: boolean) {
    return this.post('gateway-page', { ahead });
  }
  /** The bank settles the waiting gateway payment: the check now says its outcome. */
  settleGatewayPayment() {
    return this.post('gateway-page/settle');
  }

  async calls(): Promise<InStoreCall[]> {
    const res = await this.request.get('/__test__/in-store/calls');
    return (await res.json()) as InStoreCall[];
  }

  /**
   * Matches method and path exactly and keeps the recorded order, so the result can go straight
   * into `gaps`: calls at 1000, 3000 and 6000 give 2000 and 3000, and fewer than two calls give an
   * empty list.
   */
  async callsTo(method: string, path: string): Promise<InStoreCall[]> {
    return (await this.calls()).filter((c) => c.method === method && c.path === path);
  }
}

/** Opens the app and logs the customer in by code, straight to the Shop tab. */
export async function logInToShop(page: Page, language: Language) {
  // Must precede `openApp`: an init script only affects documents loaded after it is added.
  await skipPasscodeStepFor(page);
  await openApp(page, { storedLanguage: language });
  await logInWithCode(page);
}

export async function openCodeTab(page: Page) {
  await page.getByTestId('tab-icon-store').first().click();
  await page.getByTestId('generate-code-button').waitFor();
}

export async function enterOneTimeCode(page: Page) {
  await page.getByTestId('code-input').fill(otpCode);
  await page.getByTestId('otp-verify-button').click();
}

/** Gaps in ms between consecutive calls. */
export const gaps = (calls: InStoreCall[]) => calls.slice(1).map((c, i) => c.at - calls[i].at);

export async function showCode(page: Page) {
  await page.getByTestId('generate-code-button').click();
  // Retries until six digits are drawn, so a scan that follows never runs ahead of the code.
  await expect(page.getByTestId('payment-code')).toHaveText(/^\d{6}$/);
}

export async function reachConfirmation(page: Page, desk: InStoreDesk) {
  await openCodeTab(page);
  await showCode(page);
  await desk.scan('noDownPayment');
  await expect(page.getByTestId('plan-row-0')).toBeVisible();
}

export async function acceptAndCall(page: Page) {
  await page.getByTestId('terms-checkbox').click();
  await expect(page.getByTestId('terms-agree-button')).toBeEnabled();
  await page.getByTestId('terms-agree-button').click();
  await page.getByTestId('confirm-continue-button').click();
  await page.getByTestId('confirm-yes-button').click();
}

export async function reachFirstPayment(page: Page, desk: InStoreDesk) {
  // Both outcomes are set before the first click, so they are in place whenever the app asks for
  // them.
  await desk.setLimit({ outcome: 'COMPLETED', pending: 0 });
  await desk.setIvr({ outcomes: ['confirmed'], waiting: 0 });
  await openCodeTab(page);
  await showCode(page);
  await desk.scan('downPayment');
  await expect(page.getByTestId('plan-row-0')).toBeVisible();
  await acceptAndCall(page);
  await expect(page.getByTestId('first-payment-continue')).toBeVisible();
}
