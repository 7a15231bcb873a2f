/*
 * Runs the Apple Pay module through its public exports against a mocked `PaymentRequest`. Answers
 * are queued on the mock's prototype before the code under test runs, because that code builds its
 * own requests, and what it built is read back from the mock's recorded instances. These records
 * and any platform change are shared between tests, so the `afterEach` has to undo both.
 */
import { PaymentRequest } from '@rnw-community/react-native-payments';
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Logger } from '@/core/logger';
import { settings } from '@/core/settings';

import {
  ApplePayButton,
  createPaymentRequest,
  startApplePayment,
  useCheckCanMakeApplePayment,
} from '..';

const Request = PaymentRequest as unknown as jest.Mock & {
  prototype: { canMakePayment: jest.Mock; show: jest.Mock };
};
type Built = { methodData: unknown; details: { id: string } };
/**
 * Instances are kept in order of construction, so index 0 is the first request of the current
 * test, provided the mock was cleared after the one before.
 */
const built = (index = 0) => Request.mock.instances[index] as unknown as Built;

/** What the mocked sheet answers to show(), with its complete spy. */
function sheetAnswers() {
  // Resolves, because `startApplePayment` awaits it before it can finish.
  const complete = jest.fn(async () => undefined);
  // Serves a single show(). The fields sit under `applePayToken`, which `startApplePayment`
  // unwraps before it calls back.
  Request.prototype.show.mockResolvedValueOnce({
    details: {
      applePayToken: {
        paymentData: { data: 'secret-payment-data' },
        paymentMethod: { network: 'Visa' },
        transactionIdentifier: 'tx-1',
      },
    },
    complete,
  });
  return complete;
}

/**
 * A replaced property is put back by `restoreAllMocks`, so no test has to reset the platform
 * itself.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

afterEach(() => {
  jest.restoreAllMocks();
  // Empties the recorded calls and instances; otherwise `built(0)` and the call counts would still
  // see earlier tests.
  Request.mockClear();
});

describe('createPaymentRequest', () => {
  it('asks Apple Pay for riyals in Saudi Arabia on the three networks, labelled VARLO', () => {
    createPaymentRequest(150.75);
    expect(built().methodData).toEqual([
      {
        supportedMethods: 'apple-pay',
        data: {
          merchantIdentifier: settings.applePayMerchantId,
          supportedNetworks: ['mada', 'visa', 'masterCard'],
          countryCode: 'SA',
          currencyCode: 'SAR',
        },
      },
    ]);
    // The pattern accepts a version 4 UUID: a 4 opens the third group and 8, 9, a or b the fourth.
    expect(built().details).toEqual({
      id: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
      displayItems: [{ label: '', amount: { currency: 'SAR', value: '150.75' } }],
      total: { label: 'VARLO', amount: { currency: 'SAR', value: '150.75' } },
    });
  });

  // 0.1 + 0.2 is 0.30000000000000004: toFixed(2) gives "0.30", and the trip back through Number
  // drops the zero, leaving "0.3". In the same way 99.999 rounds to "100.00" and is written "100".
  it.each([
    [150.75, '150.75'],
    [300, '300'],
    [0.1 + 0.2, '0.3'],
    [100.5 + 50.25000000000001, '150.75'],
    [99.999, '100'],
  ])('writes %p as %p', (amount, text) => {
    createPaymentRequest(amount);
    expect(built().details).toMatchObject({ total: { amount: { value: text } } });
  });

  it('gives every request a new id', () => {
    // The same amount twice, so a differing id cannot come from the input.
    createPaymentRequest(10);
    createPaymentRequest(10);
    expect(built(0).details.id).not.toBe(built(1).details.id);
  });
});

describe('useCheckCanMakeApplePayment', () => {
  it('takes the answer of the check on iOS', async () => {
    Request.prototype.canMakePayment.mockResolvedValueOnce(true);
    const { result } = renderHook(() => useCheckCanMakeApplePayment(120));
    // The answer arrives through a promise, so the first result is still the initial false.
    expect(result.current.canMakeApplePayment).toBe(false);
    await waitFor(() => expect(result.current.canMakeApplePayment).toBe(true));
  });

  // One case rejects the promise, the other throws while the request is being built. Both end as
  // false because the hook builds the request inside the same try that awaits the check.
  it.each([
    [
      'the check fails',
      () => Request.prototype.canMakePayment.mockRejectedValueOnce(new Error('x')),
    ],
    [
      'the request is refused',
      () =>
        Request.mockImplementationOnce(() => {
          throw new Error('bad total');
        }),
    ],
  ])('stays false when %s', async (_case, arrange) => {
    arrange();
    const { result } = renderHook(() => useCheckCanMakeApplePayment(120));
    // False is also the starting value, so this first proves that a request was attempted.
    await waitFor(() => expect(Request).toHaveBeenCalled());
    await Promise.resolve();
    expect(result.current.canMakeApplePayment).toBe(false);
  });

  // Each row trips one guard: 120 could be paid but for the platform, and 0 is falsy, so the
  // effect returns before it builds anything.
  it.each([
    ['on Android', 'android' as const, 120],
    ['for an amount of 0', 'ios' as const, 0],
  ])('builds no request %s', async (_case, os, amount) => {
    // Has to come before the render, since the effect looks at the platform when it runs.
    onPlatform(os);
    const { result } = renderHook(() => useCheckCanMakeApplePayment(amount));
    await Promise.resolve();
    expect(Request).not.toHaveBeenCalled();
    expect(result.current.canMakeApplePayment).toBe(false);
  });

  it('checks again when the amount changes', async () => {
    const { rerender } = renderHook(
      ({ amount }: { amount: number }) => useCheckCanMakeApplePayment(amount),
      {
        initialProps: { amount: 0 },
      },
    );
    // The first render with 0 built nothing, so the single request counted below belongs to 50.
    rerender({ amount: 50 });
    await waitFor(() => expect(Request).toHaveBeenCalledTimes(1));
    expect(built().details).toMatchObject({ total: { amount: { value: '50' } } });
  });
});

describe('startApplePayment', () => {
  it('hands the authorised payment over and completes the sheet once with the chosen result', async () => {
    const complete = sheetAnswers();
    // Calls both functions on purpose: the second must be dropped once the first has completed the
    // sheet.
    const onAuthorised = jest.fn(async (_data, handleSuccess: () => Promise<void>, handleFail) => {
      await handleSuccess();
      await handleFail();
    });
    await startApplePayment(80, onAuthorised);
    expect(onAuthorised).toHaveBeenCalledWith(
      {
        paymentData: { data: 'secret-payment-data' },
        paymentMethod: { network: 'Visa' },
        transactionIdentifier: 'tx-1',
      },
      expect.any(Function),
      expect.any(Function),
    );
    // Three completions are attempted: "success", the callback's "fail", and the closing "fail"
    // after the callback returns. Only the first gets through.
    expect(complete.mock.calls).toEqual([['success']]);
  });

  // The rejection is completed from the catch block, the silent return by the last statement of
  // the try.
  it.each([
    ['throws', async () => Promise.reject(new Error('network'))],
    ['completes nothing', async () => undefined],
  ])('completes the sheet with "fail" when the callback %s, and resolves', async (_case, cb) => {
    const complete = sheetAnswers();
    await expect(startApplePayment(80, cb)).resolves.toBeUndefined();
    expect(complete.mock.calls).toEqual([['fail']]);
  });

  it('swallows a dismissed sheet without calling back', async () => {
    // show() rejects before there is a response, so there is no sheet to complete and no payment
    // to hand over.
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    Request.prototype.show.mockRejectedValueOnce(abort);
    const onAuthorised = jest.fn();
    await expect(startApplePayment(80, onAuthorised)).resolves.toBeUndefined();
    expect(onAuthorised).not.toHaveBeenCalled();
  });

  it('never logs the payment data', async () => {
    jest.spyOn(Logger, 'isDevMode').mockReturnValue(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    sheetAnswers();
    await startApplePayment(80, async (data) => {
      // The payment is attached as an enumerable property, which JSON.stringify would print if the
      // error itself were logged. Only its name, "Error", should come out.
      throw Object.assign(new Error('refused'), { data });
    });
    // Without some output the next check would pass on an empty log.
    expect(log).toHaveBeenCalled();
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-payment-data');
  });
});

describe('ApplePayButton', () => {
  it('draws the native button on iOS and reports a tap', () => {
    const onPress = jest.fn();
    render(<ApplePayButton onPress={onPress} height={54} cornerRadius={28} />);
    const button = screen.getByTestId('apple-pay-button');
    // The type and style are not passed above, so these two values are the button's own defaults.
    expect(button.props).toMatchObject({
      buttonType: 'plain',
      buttonStyle: 'black',
      cornerRadius: 28,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing on Android', () => {
    onPlatform('android');
    render(<ApplePayButton onPress={jest.fn()} />);
    // The query form returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('apple-pay-button')).toBeNull();
  });
});
