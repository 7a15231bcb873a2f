/*
 * Exercises the hook that asks for a payment code and stores it in the stepper. Asking and storing
 * are separate calls: request gives the answer back to its caller, and store writes the code text
 * into the stepper state. The request tests run once for the query road and once for the direct
 * road, which must behave alike except for what stays in the query cache. HTTP boundary and query
 * cache are set up anew before each test, so request histories and cached codes do not leak
 * between tests.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api } from '@/services/endpoints/baseUrls';
import { setUpHttpBoundary } from '@test/httpBoundary';
import { createProvidersWrapper } from '@test/screenHarness';

import { InStoreQueryKeys } from '../inStoreQueries';
import { InStoreStepperProvider, useStepper } from '../InStoreStepperContext';
import { useFreshPaymentCode, type PaymentCodeRoad } from '../useFreshPaymentCode';

const CODE = api('in-store/payment-code');
const ok = (result: unknown) => [200, { status: 'success', result }] as const;

let boundary: ReturnType<typeof setUpHttpBoundary>;
let cache: ReturnType<typeof createProvidersWrapper>;

beforeEach(() => {
  boundary = setUpHttpBoundary();
  cache = createProvidersWrapper({});
});

afterEach(() => boundary.restore());

/**
 * Both hooks are called in one render under the same provider, so what store writes can be read
 * back through stepper. With two separate renders each would have a stepper state of its own.
 */
function renderFreshCode(road: PaymentCodeRoad) {
  const Cache = cache.wrapper;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Cache>
      <InStoreStepperProvider>{children}</InStoreStepperProvider>
    </Cache>
  );
  return renderHook(() => ({ fresh: useFreshPaymentCode(road), stepper: useStepper() }), {
    wrapper,
  }).result;
}

const cachedCode = () => cache.queryClient.getQueryData(InStoreQueryKeys.getPaymentCode);

describe.each<PaymentCodeRoad>(['query', 'direct'])('useFreshPaymentCode, %s road', (road) => {
  it('sends nothing until asked, then one GET and gives its result', async () => {
    const hook = renderFreshCode(road);
    expect(boundary.api.history.get).toHaveLength(0);
    boundary.api.onGet(CODE).reply(...ok({ paymentCode: 482913, isOtp: false }));

    let answer: unknown;
    await act(async () => {
      answer = await hook.current.fresh.request();
    });
    expect(answer).toEqual({ paymentCode: 482913, isOtp: false });
    // The history is compared as a whole list, so a second GET would fail the test as surely as a
    // wrong address.
    expect(boundary.api.history.get.map((request) => request.url)).toEqual([CODE]);
    // Only the query road leaves its answer in the query's cache.
    expect(cachedCode()).toEqual(road === 'query' ? answer : undefined);
  });

  // The replies are wrapped in functions because the table is built while the tests are being
  // collected, when beforeEach has not yet assigned boundary.
  it.each([
    ['a refusal', () => boundary.api.onGet(CODE).reply(400, { result: { message: 'E0089' } })],
    ['no answer', () => boundary.api.onGet(CODE).networkError()],
  ])('rejects on %s and stores nothing', async (_name, arrange) => {
    const hook = renderFreshCode(road);
    arrange();
    let rejected = false;
    await act(async () => {
      // The rejection is caught inside act; left uncaught it would fail the test before the checks
      // below could run.
      await hook.current.fresh.request().catch(() => {
        rejected = true;
      });
    });
    expect(rejected).toBe(true);
    // A failed request must leave the stepper without a code, so no later step can show one.
    expect(hook.current.stepper.state.payment.code).toBeUndefined();
  });
});

describe('useFreshPaymentCode, store', () => {
  // Codes are kept as text: '007100' keeps its leading zeros, which a number would lose, and
  // 482913 becomes '482913'. A missing or empty code leaves the entry undefined rather than the
  // text "undefined".
  it.each([
    ['a number, as text', { paymentCode: 482913 }, '482913'],
    ['a text', { paymentCode: '007100' }, '007100'],
    ['nothing without a code', { isOtp: true, refId: 'r', vid: 'v' }, undefined],
    ['nothing for an empty code', { paymentCode: '' }, undefined],
    ['nothing without an answer', undefined, undefined],
  ])('stores %s', (_name, result, stored) => {
    const hook = renderFreshCode('query');
    act(() => hook.current.fresh.store(result));
    expect(hook.current.stepper.state.payment.code).toBe(stored);
  });

  // After code 1 and its payment data, storing code 2 must leave { code: '2' } alone, so the new
  // code is never shown with the earlier purchase.
  it('replaces the code and payment data held before', () => {
    const hook = renderFreshCode('direct');
    act(() => hook.current.fresh.store({ paymentCode: 1 }));
    act(() => hook.current.stepper.updateState('UpdatePaymentData', { status: 'CONFIRMATION' }));
    act(() => hook.current.fresh.store({ paymentCode: 2 }));
    expect(hook.current.stepper.state.payment).toEqual({ code: '2' });
  });
});
