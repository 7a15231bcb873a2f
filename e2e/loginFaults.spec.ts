import type { Page, Request } from '@playwright/test';

import { openApp } from './support/app';
import { FAULT_KINDS, type Backend } from './support/backend';
import { expect, test } from './support/fixtures';
import { CUSTOMER_DIGITS, logInWithCode, skipPasscodeStepFor } from './support/login';
import type { FaultKind } from '../server/src/faults';
import { LOCAL_REQUEST_TIMEOUT_MS, readServerSettings } from '../server/src/serverSettings';

/*
 * The login road with each fault on each of its main calls. A feature adds its own calls by
 * adding a row to CALLS: how to get to the call, the customer's action that sends it, what the
 * customer sees for each kind of fault (where it differs from the defaults) and how the road
 * ends once the fault is lifted.
 */

const { otpCode } = readServerSettings();
const PASSCODE = '102938';

const en = {
  // no answer at all, or an answer that carries no error code
  unexpected: 'Unexpected error occurred. Please try again later.',
  // an answer whose error is a sentence instead of a code
  service: 'An unexpected error occurred. Please try again later.',
  newPasscode: 'New Passcode',
  confirmPasscode: 'Confirm Passcode',
  created: 'Your passcode has been set up successfully!',
  deviceAdded: 'Your device has been added successfully!',
  enterPasscode: 'Enter Passcode',
  tryAgain: 'Try again',
};


/** What the customer is shown for a fault: a text, or null for a silence the screen keeps. */
type Shown = string | null;
const DEFAULT_SHOWN: Record<FaultKind, Shown> = {
  'server-error-json': en.service,
  'server-error-html': en.unexpected,
  'malformed-json': en.unexpected,
  'no-result': en.unexpected,
  hang: en.unexpected,
  reset: en.unexpected,
};

export interface FaultedCall {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** API path without "/api/". */
  path: string;
  /** Opens the app and goes as far as the action that sends the call. */
  reach: (page: Page) => Promise<void>;
  /** The customer's action that sends it. */
  send: (page: Page) => Promise<void>;
  /** Where the screen shows other texts than the defaults. */
  shown?: Partial<Record<FaultKind, Shown>>;
  /** With the fault lifted: the customer tries again and the road ends. */
  complete: (page: Page, kind: FaultKind) => Promise<void>;
}

const typePasscode = async (page: Page, digits: string) => {
  for (const digit of digits) await page.getByTestId(`number-pad-key-${digit}`).last().click();
};

const requestCode = async (page: Page) => {
  await page.getByPlaceholder('+966 __ ___ ____').pressSequentially(CUSTOMER_DIGITS);
  await page.getByTestId('login-continue-button').click();
};

const verifyAgain = async (page: Page) => {
  await page.getByTestId('code-input').fill(otpCode);
  await page.getByTestId('otp-verify-button').click();
};

// After a refused passcode step the page offers "Try again", back to the login page.
const fromFailPageLogInAgain = async (page: Page) => {
  await page
    .getByTestId('passcode-fail-page')
    .getByRole('button', { name: en.tryAgain, exact: true })
    .click();
  await page.getByTestId('login-continue-button').click();
  await verifyAgain(page);
};

/** Creates the account's passcode through the app and leaves it on the Shop tab. */
const createPasscode = async (page: Page) => {
  await logInWithCode(page);
  await expect(page.getByText(en.newPasscode)).toBeVisible();
  await typePasscode(page, PASSCODE);
  await expect(page.getByText(en.confirmPasscode)).toBeVisible();
  await typePasscode(page, PASSCODE);
  await expect(page.getByText(en.created)).toBeVisible();
};

export const CALLS: Record<string, FaultedCall> = {
  'POST auth/login': {
    method: 'POST',
    path: 'auth/login',
    reach: async (page) => {
      await skipPasscodeStepFor(page);
      await openApp(page, { storedLanguage: 'en' });
      await page.getByPlaceholder('+966 __ ___ ____').pressSequentially(CUSTOMER_DIGITS);
    },
    send: (page) => page.getByTestId('login-continue-button').click(),
    // An answer without both references leaves the page as it is.
    shown: { 'malformed-json': null, 'no-result': null },
    complete: async (page) => {
      await page.getByTestId('login-continue-button').click();
      await verifyAgain(page);
      await expect(page.getByTestId('shop-search')).toBeVisible();
    },
  },
  'POST auth/verify': {
    method: 'POST',
    path: 'auth/verify',
    reach: async (page) => {
      await skipPasscodeStepFor(page);
      await openApp(page, { storedLanguage: 'en' });
      await requestCode(page);
      await page.getByTestId('code-input').fill(otpCode);
    },
    send: (page) => page.getByTestId('otp-verify-button').click(),
    complete: async (page) => {
      await verifyAgain(page);
      await expect(page.getByTestId('shop-search')).toBeVisible();
    },
  },
  'POST passcode': {
    method: 'POST',
    path: 'passcode',
    reach: async (page) => {
      await openApp(page, { storedLanguage: 'en' });
      await logInWithCode(page);
      await expect(page.getByText(en.newPasscode)).toBeVisible();
      await typePasscode(page, PASSCODE);
      await expect(page.getByText(en.confirmPasscode)).toBeVisible();
      await typePasscode(page, PASSCODE.slice(0, -1));
    },
    send: (page) => typePasscode(page, PASSCODE.slice(-1)),
    shown: {
      'server-error-html': en.service,
      'malformed-json': en.service,
      'no-result': en.service,
    },
    complete: async (page, kind) => {
      if (kind === 'hang' || kind === 'reset') {
        // Still on the confirmation, which takes the passcode again.
        await typePasscode(page, PASSCODE);
      } else {
        await fromFailPageLogInAgain(page);
        await typePasscode(page, PASSCODE);
        await typePasscode(page, PASSCODE);
      }
      await expect(page.getByText(en.created)).toBeVisible();
    },
  },
  'PUT passcode/add-device': {
    method: 'PUT',
    path: 'passcode/add-device',
    reach: async (page) => {
      await openApp(page, { storedLanguage: 'en' });
      await createPasscode(page);
      // A restart forgets this device's records; the account keeps its passcode.
      await page.reload();
      await logInWithCode(page);
      await expect(page.getByText(en.enterPasscode)).toBeVisible();
      await typePasscode(page, PASSCODE.slice(0, -1));
    },
    send: (page) => typePasscode(page, PASSCODE.slice(-1)),
    complete: async (page, kind) => {
      if (kind !== 'hang' && kind !== 'reset') {
        await fromFailPageLogInAgain(page);
        await expect(page.getByText(en.enterPasscode)).toBeVisible();
      }
      await typePasscode(page, PASSCODE);
      await expect(page.getByText(en.deviceAdded)).toBeVisible();
    },
  },
  'POST passcode/validate': {
    method: 'POST',
    path: 'passcode/validate',
    reach: async (page) => {
      await openApp(page, { storedLanguage: 'en' });
      await createPasscode(page);
      await page.getByText('Account', { exact: true }).last().click();
      await page.getByTestId('logout-row').click();
      await page.getByTestId('saved-number-continue-button').click();
      // The pad greets the customer by name here.
      await expect(page.getByTestId('forgot-passcode-button')).toBeVisible();
      await typePasscode(page, PASSCODE.slice(0, -1));
    },
    send: (page) => typePasscode(page, PASSCODE.slice(-1)),
    complete: async (page, kind) => {
      if (kind !== 'hang' && kind !== 'reset') {
        await page
          .getByTestId('passcode-fail-page')
          .getByRole('button', { name: en.tryAgain, exact: true })
          .click();
        await page.getByTestId('saved-number-continue-button').click();
      }
      await typePasscode(page, PASSCODE);
      await expect(page.getByTestId('shop-search')).toBeVisible();
    },
  },
};

// The browser reports each spoiled answer itself; those lines are the fault, not a crash.
const dropNetworkLines = (consoleErrors: string[]) => {
  const crashes = consoleErrors.filter(
    (line) => !/Failed to load resource|net::ERR_|status of (4|5)\d\d/.test(line),
  );
  consoleErrors.length = 0;
  consoleErrors.push(...crashes);
};

async function expectShown(page: Page, shown: Shown) {
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 10_000 });
  if (shown) {
    await expect(page.getByText(shown).first()).toBeVisible();
  } else {
    await expect(page.getByText(en.unexpected)).toHaveCount(0);
    await expect(page.getByText(en.service)).toHaveCount(0);
  }
}

test.describe.configure({ timeout: 60_000 });

for (const [name, call] of Object.entries(CALLS)) {
  for (const kind of FAULT_KINDS) {
    test(`${name} under "${kind}": no crash, no overlay left, the right text, then the road ends`, async ({
      page,
      backend,
      consoleErrors,
    }) => {
      // A hung call ends by the app's own request timers: the test runs the clock past them
      // instead of waiting them out, before asking the stand-in, which notes a call once ended.
      const hang = kind === 'hang';
      if (hang) await page.clock.install();
      await call.reach(page);
      // The browser sends a request again when a kept-alive connection drops: spoil those too.
      await backend.setFault({
        method: call.method,
        path: call.path,
        kind,
        times: kind === 'reset' ? 10 : 1,
      });
      const sent = hang ? page.waitForRequest((r) => isCall(r, call)) : undefined;
      await call.send(page);
      if (sent) {
        await sent;
        await page.clock.runFor(LOCAL_REQUEST_TIMEOUT_MS);
      }
      await expect.poll(() => sentCount(backend, call)).toBeGreaterThan(0);
      await expectShown(
        page,
        call.shown?.[kind] !== undefined ? call.shown[kind]! : DEFAULT_SHOWN[kind],
      );

      await backend.clearFaults();
      await call.complete(page, kind);
      dropNetworkLines(consoleErrors);
    });
  }
}

const isCall = (request: Request, call: FaultedCall) =>
  request.method() === call.method && new URL(request.url()).pathname === `/api/${call.path}`;

async function sentCount(backend: Backend, call: FaultedCall) {
  return (await backend.seenRequests()).filter(
    (r) => r.method === call.method && r.path === `/api/${call.path}`,
  ).length;
}

for (const language of ['en', 'ar'] as const) {
  test(`20 rapid taps on Verify send one code check (${language})`, async ({
    page,
    backend,
    saveScreen,
    consoleErrors,
  }) => {
    await skipPasscodeStepFor(page);
    await openApp(page, { storedLanguage: language });
    await requestCode(page);
    await page.getByTestId('code-input').fill(otpCode);
    await backend.setFault({ method: 'POST', path: 'auth/verify', kind: 'hang', hangMs: 1500 });
    const verify = page.getByTestId('otp-verify-button');
    for (let i = 0; i < 20; i += 1) await verify.click({ force: true, noWaitAfter: true });
    await saveScreen(`login-faults-verify-taps-${language}`);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 10_000 });
    const verifies = () => sentCount(backend, CALLS['POST auth/verify']);
    expect(await verifies()).toBe(1);

    await verifyAgain(page);
    await expect(page.getByTestId('shop-search')).toBeVisible();
    expect(await verifies()).toBe(2);
    dropNetworkLines(consoleErrors);
  });
}
