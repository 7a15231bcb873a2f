/*
 * Exercises the page that requests a payment code, from pressing the button to the code being
 * stored in the stepper and the payment screen opening. The debt summary is read when the page
 * opens and can block the button; an answer that asks for a one-time code leads through a
 * verification sheet and a second code request instead. The tests script the HTTP replies, then
 * compare the recorded requests with the stepper state and the navigation stack. The failure cases
 * share one rule: no code is stored and the page stays where it is.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { paths } from '@/core/paths';
import { api } from '@/services/endpoints/baseUrls';
import { refreshAfterMoneyMoved } from '@/services/queryKeys';
import { setUpHttpBoundary } from '@test/httpBoundary';
import { goBack, navigateTo, renderScreen, stackNames } from '@test/screenHarness';

import { inStoreScreen, stepper } from '../__testing__/inStoreStepper';
import GenerateCodePage from '../GenerateCode/GenerateCodePage';

const CODE = api('in-store/payment-code');
const VERIFY = api('in-store/verify-otp');
const RESEND = api('in-store/send-otp');
const DEBT = api('debt-summary');
const ok = (result: unknown) => [200, { status: 'success', result }] as const;
/**
 * Carries the two references that the verify and resend calls must send back, and no payment code.
 */
const OTP_ANSWER = ok({ isOtp: true, refId: 'ref-1', vid: 'vid-1' });

let boundary: ReturnType<typeof setUpHttpBoundary>;
beforeEach(() => {
  boundary = setUpHttpBoundary();
});
afterEach(async () => {
  // Lets pending updates finish inside act before the boundary is taken away.
  await act(async () => {});
  boundary.restore();
});

/**
 * Passing null makes the debt summary fail with a 500, which is different from a debt of 0. The
 * reply is registered before rendering because the page asks on opening, and the empty act lets
 * the answer arrive before a test presses anything.
 */
async function renderPage(overdueDebt: number | null = 0) {
  if (overdueDebt === null) boundary.api.onGet(DEBT).reply(500);
  else boundary.api.onGet(DEBT).reply(...ok({ overdueDebt }));
  const rendered = renderScreen(paths.GENERATE_CODE_PAGE, GenerateCodePage, inStoreScreen());
  await act(async () => {});
  return rendered;
}
const pressGenerate = () =>
  act(async () => fireEvent.press(screen.getByTestId('generate-code-button')));
const sent = (method: 'get' | 'post', url: string) =>
  boundary.api.history[method].filter((c) => c.url === url);
/**
 * Typing and pressing are separate acts, so the entered text has been rendered by the time the
 * verify button's handler runs.
 */
async function enterCode(code: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('code-input'), code));
  await act(async () => fireEvent.press(screen.getByTestId('otp-verify-button')));
}

describe('payment-code tab', () => {
  // A summary that can't be loaded must not block the customer. The code arrives as the number
  // 482913 and has to be stored as the string '482913'.
  it.each([
    ['no overdue debt', 0],
    ['no debt summary', null],
  ])('with %s stores the code as text and opens the payment screen', async (_n, debt) => {
    await renderPage(debt);
    boundary.api.onGet(CODE).reply(...ok({ paymentCode: 482913, isOtp: false }));
    await pressGenerate();

    expect(stepper.current?.state.payment.code).toBe('482913');
    expect(stackNames().at(-1)).toBe(paths.IN_STORE_PAYMENT);
  });

  it('with an overdue debt requests nothing, disables the button and shows the banner while the debt stands', async () => {
    // The smallest amount is used on purpose: a check that rounded 0.01 down to 0 would let the
    // request through.
    await renderPage(0.01);
    await pressGenerate();

    expect(sent('get', CODE)).toHaveLength(0);
    expect(screen.getByTestId('overdue-debt-banner')).toBeTruthy();
    expect(screen.getByTestId('generate-code-button').props.accessibilityState.disabled).toBe(true);
  });

  describe('once the overdue debt is paid, without a new mount', () => {
    const buttonDisabled = () =>
      screen.getByTestId('generate-code-button').props.accessibilityState.disabled;
    async function blockThenPay(lift: (queryClient: QueryClient) => Promise<void>) {
      const { queryClient } = await renderPage(450);
      await pressGenerate();
      expect(buttonDisabled()).toBe(true);
      // Drops the reply reporting 450 so that the next read sees 0. The recorded requests survive
      // this reset, which the counts in the tests below depend on.
      boundary.api.resetHandlers();
      boundary.api.onGet(DEBT).reply(...ok({ overdueDebt: 0 }));
      boundary.api.onGet(CODE).reply(...ok({ paymentCode: 482913, isOtp: false }));
      await lift(queryClient);
    }
    const lifts: [string, (queryClient: QueryClient) => Promise<void>][] = [
      [
        'a completed payment reads the summary again',
        (queryClient) => act(async () => refreshAfterMoneyMoved(queryClient)),
      ],
      [
        'showing the blocked tab again reads the summary again',
        async () => {
          await navigateTo(paths.PAYMENT_PLAN);
          await goBack();
        },
      ],
    ];

    it.each(lifts)('%s and the block lifts: one code request', async (_n, lift) => {
      await blockThenPay(lift);
      // One read from opening the page and one from the refresh; a third would mean that the
      // trigger fires twice.
      expect(sent('get', DEBT)).toHaveLength(2);
      expect(buttonDisabled()).toBe(false);
      expect(screen.queryByTestId('overdue-debt-banner')).toBeNull();
      await pressGenerate();
      // The press made while blocked left no request behind, so this single one belongs to the
      // press after the debt was paid.
      expect(sent('get', CODE)).toHaveLength(1);
      expect(stepper.current?.state.payment.code).toBe('482913');
    });

    it('an unblocked tab asks for nothing when shown again', async () => {
      await renderPage(0);
      await navigateTo(paths.PAYMENT_PLAN);
      await goBack();
      expect(sent('get', DEBT)).toHaveLength(1);
    });
  });

  it.each([
    ['its code', { result: { message: 'E0089' } }, 'Entered Payment Code is invalid.'],
    [
      'the general text without a code',
      {},
      'An unexpected error occurred. Please try again later.',
    ],
  ])('shows a failed request with %s and stores nothing', async (_n, body, text) => {
    await renderPage();
    boundary.api.onGet(CODE).reply(400, body);
    await pressGenerate();

    expect(screen.getByText(text)).toBeTruthy();
    expect(stepper.current?.state.payment.code).toBeUndefined();
    expect(stackNames().at(-1)).toBe(paths.GENERATE_CODE_PAGE);
  });

  // Turning a missing code into text with String() would give "undefined", a non-empty string that
  // passes a simple truthiness check, so the value has to be tested before it is converted.
  it('an answer without a code stores nothing: "undefined" is never a code', async () => {
    await renderPage();
    boundary.api.onGet(CODE).reply(...ok({ isOtp: false }));
    await pressGenerate();
    expect(stepper.current?.state.payment.code).toBeUndefined();
    expect(stackNames().at(-1)).toBe(paths.GENERATE_CODE_PAGE);
  });
});

describe('one-time code road', () => {
  async function openSheet() {
    await renderPage();
    // Answers one request only. After verification the page asks for the code again, and each test
    // decides what that second request gets.
    boundary.api.onGet(CODE).replyOnce(...OTP_ANSWER);
    await pressGenerate();
    await screen.findByText('Enter OTP To Verify');
  }

  it('verifies with the number, asks again and stores the second code', async () => {
    await openSheet();
    expect(stepper.current?.state.payment.code).toBeUndefined();
    boundary.api.onPost(VERIFY).reply(...ok({}));
    boundary.api.onGet(CODE).reply(...ok({ paymentCode: '771100' }));
    // The leading zero shows that the code is sent as a number: '012345' goes out as 12345.
    await enterCode('012345');

    expect(JSON.parse(sent('post', VERIFY)[0].data)).toEqual({
      refId: 'ref-1',
      vid: 'vid-1',
      verifyCode: 12345,
    });
    expect(stepper.current?.state.payment.code).toBe('771100');
    expect(stackNames().at(-1)).toBe(paths.IN_STORE_PAYMENT);
  });

  it('keeps the sheet open without a message on a non-success verify answer', async () => {
    await openSheet();
    // An HTTP 200 alone is not a successful verification; the status in the body decides. The
    // single code request counted below is the one that opened the sheet, so no second one
    // followed.
    boundary.api.onPost(VERIFY).reply(200, { status: 'error', result: {} });
    await enterCode('123456');
    expect(sent('get', CODE)).toHaveLength(1);
    expect(screen.getByText('Enter OTP To Verify')).toBeTruthy();
    expect(screen.queryByTestId('error-box')).toBeNull();
  });

  it('shows a refused verify in the sheet', async () => {
    await openSheet();
    boundary.api.onPost(VERIFY).reply(400, { result: { message: 'E0004' } });
    await enterCode('123456');
    expect(screen.getByTestId('error-box')).toBeTruthy();
    expect(sent('get', CODE)).toHaveLength(1);
  });

  it('after a good verify, a failed code request closes the sheet, shows the page error and stores nothing', async () => {
    await openSheet();
    boundary.api.onPost(VERIFY).reply(...ok({}));
    boundary.api.onGet(CODE).reply(500, { result: { message: 'E0089' } });
    await enterCode('123456');

    expect(stepper.current?.state.payment.code).toBeUndefined();
    expect(screen.getByText('Entered Payment Code is invalid.')).toBeTruthy();
    expect(stackNames().at(-1)).toBe(paths.GENERATE_CODE_PAGE);
  });

  it('resend sends the current references and the next calls use the new ones', async () => {
    // The clock has to be faked before the sheet opens, so that a timer started by the sheet
    // already runs on it and can be advanced.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await openSheet();
      // The reply names the second reference vidId, while requests send it as vid. The second
      // resend must therefore carry 'vid-2' under the request's own field name.
      boundary.api.onPost(RESEND).reply(...ok({ refId: 'ref-2', vidId: 'vid-2' }));
      await act(async () => jest.advanceTimersByTime(61_000));
      await act(async () => fireEvent.press(screen.getByText('Request Code Again')));
      await act(async () => jest.advanceTimersByTime(61_000));
      await act(async () => fireEvent.press(screen.getByText('Request Code Again')));
      expect(sent('post', RESEND).map((c) => JSON.parse(c.data))).toEqual([
        { refId: 'ref-1', vid: 'vid-1' },
        { refId: 'ref-2', vid: 'vid-2' },
      ]);
    } finally {
      // Restored in finally so that a failed expectation can't leave the fake clock running for
      // later tests; the shared setup in this suite doesn't reset it.
      jest.useRealTimers();
    }
  });
});
