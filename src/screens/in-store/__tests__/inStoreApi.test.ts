/*
 * Pins down the HTTP contract of the in-store and IVR operations: method, URL, body, headers and
 * whether the loading overlay appears. A table holds one row for each operation, and a single test
 * runs the call and compares the first recorded request with the row. The boundary answers each
 * request with the same empty success, so the checks look at what is sent and not at how answers
 * are read.
 */
import { api } from '@/services/endpoints/baseUrls';
import { httpService } from '@/services/httpService';

import { setUpHttpBoundary, headersOf } from '../../../../jest/httpBoundary';
import { inStoreApi, ivrApi } from '../inStoreApi';

let boundary: ReturnType<typeof setUpHttpBoundary>;
beforeEach(() => {
  boundary = setUpHttpBoundary();
  boundary.api.onAny().reply(200, { status: 'success', result: {} });
});
afterEach(() => boundary.restore());

/**
 * The last entry is the expected body. Leaving it out, as the GET rows do, means that no body may
 * be sent, which differs from an expected empty object.
 */
type Case = [string, () => Promise<unknown>, 'get' | 'post' | 'put', string, unknown?];

// [operation, call, method, URL under the API base, body]
const CASES: Case[] = [
  ['getPaymentCode', () => inStoreApi.getPaymentCode(), 'get', 'in-store/payment-code'],
  ['checkPaymentCodeStatus', () => inStoreApi.checkPaymentCodeStatus(), 'get', 'in-store/status'],
  [
    'cancelPayment',
    () => inStoreApi.cancelPayment('UserTimeOut'),
    'post',
    'in-store/cancel',
    { status: 'UserTimeOut' },
  ],
  [
    'checkPurchaseLimit',
    () => inStoreApi.checkPurchaseLimit(),
    'get',
    'in-store/check-purchase-limit',
  ],
  ['checkPaymentStatus', () => inStoreApi.checkPaymentStatus(), 'get', 'in-store/check'],
  ['getAgreement', () => inStoreApi.getAgreement(), 'get', 'in-store/agreement'],
  [
    'acceptAgreement sends only the time',
    () =>
      inStoreApi.acceptAgreement({ timestamp: '2027-01-01T00:00:00.000Z', other: 1 } as unknown as {
        /**
         * The extra `other` field does not belong to this type, hence the cast. The expected body
         * lacks it, so the operation has to pick out the timestamp instead of passing its argument
         * on.
         */
        timestamp: string;
      }),
    'post',
    'in-store/agreement',
    { timestamp: '2027-01-01T00:00:00.000Z' },
  ],
  [
    'generateCodeVerifyOtp keeps the code a number',
    () => inStoreApi.generateCodeVerifyOtp({ refId: 'r', vid: 'v', verifyCode: Number('012345') }),
    'post',
    'in-store/verify-otp',
    { refId: 'r', vid: 'v', verifyCode: 12345 },
  ],
  [
    'generateCodeResendOtp',
    () => inStoreApi.generateCodeResendOtp({ refId: 'r', vid: 'v' }),
    'post',
    'in-store/send-otp',
    { refId: 'r', vid: 'v' },
  ],
  [
    'makePayment',
    () => inStoreApi.makePayment({ paymentType: 'CIT' }, 'key-1'),
    'post',
    'in-store/payment',
    { paymentType: 'CIT' },
  ],
  [
    'confirmPayment',
    () => inStoreApi.confirmPayment({ a: 1 }),
    'post',
    'in-store/complete-process',
    { a: 1 },
  ],
  ['ivrApi.startIVR', () => ivrApi.startIVR('tok', 'ar'), 'post', 'in-store/ivr'],
  [
    'ivrApi.checkIVR encodes the id',
    () => ivrApi.checkIVR('tok', 'a b&c=d'),
    'get',
    'in-store/ivr?callbackId=a%20b%26c%3Dd',
  ],
  [
    'ivrApi.cancelIVRTransaction',
    () => ivrApi.cancelIVRTransaction('tok'),
    'put',
    'in-store/cancel-ivr',
    {},
  ],
];

describe('in-store operations', () => {
  // A rest parameter keeps the function's declared length at 0. With five named parameters, Jest
  // would see that a four-value row is one short and pass its `done` callback as the body.
  it.each(CASES)('%s', async (...[, call, method, url, body]: Case) => {
    await call();
    const [sent] = boundary.api.history[method];
    // For checkIVR this also covers the encoding: 'a b&c=d' must arrive as 'a%20b%26c%3Dd',
    // because a bare & would end the callbackId value and start another parameter.
    expect(sent.url).toBe(api(url));
    // Requests without a body record undefined, which JSON.parse would reject, so that case is
    // passed through. For the OTP row, '012345' became the number 12345 before the call, and the
    // body must hold that number and not a string.
    expect(sent.data === undefined ? undefined : JSON.parse(sent.data as string)).toEqual(body);
  });

  it('makePayment carries its attempt key', async () => {
    await inStoreApi.makePayment({ paymentType: 'MIT', selectedCardId: 'c1' }, 'k-9');
    // The key is the second argument and travels as a header; the table's makePayment row shows
    // that the body holds the payment data alone.
    expect(headersOf(boundary.api.history.post[0])['Idempotency-Key']).toBe('k-9');
  });

  it('IVR requests carry the common set over their own token and language', async () => {
    // The token has to be set on the shared service before the call, because the header is
    // expected to carry it.
    httpService.setAccessToken('held');
    await ivrApi.startIVR('', 'en');
    const headers = headersOf(boundary.api.history.post[0]);
    expect(headers['x-access-token']).toBe('held');
  });

  it.each([
    ['in-store/status', false, () => inStoreApi.checkPaymentCodeStatus()],
    ['in-store/check', false, () => inStoreApi.checkPaymentStatus()],
    ['in-store/ivr?callbackId=', false, () => ivrApi.checkIVR('', 'x')],
    ['in-store/payment-code', true, () => inStoreApi.getPaymentCode()],
    ['in-store/cancel', true, () => inStoreApi.cancelPayment('UserCanceled')],
  ] as const)('%s shows the loading overlay: %s', async (_path, shows, call) => {
    await call();
    // The hiding event is expected in each row, even where the overlay was never shown, so it
    // cannot tell the two kinds apart.
    expect(boundary.events).toContainEqual(['loading', false]);
    // The showing event makes the difference. The two status checks and the IVR check run without
    // the overlay, while fetching a code and cancelling bring it up.
    expect(boundary.events.some(([kind, visible]) => kind === 'loading' && visible === true)).toBe(
      shows,
    );
  });
});
