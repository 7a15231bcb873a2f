/*
 * Covers the stepper in three layers: the pure reducer, the pure rule for the next step, and the
 * provider that joins them behind a hook. The first two are checked with tables of input and
 * expected output. The provider tests put several calls into one act block, because a handler may
 * update, read and move on before React renders again.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { InStoreStepperProvider, useStepper } from '../InStoreStepperContext';
import {
  inStoreReducer,
  initialInStoreState,
  nextStep,
  Steps,
  type InStoreStepperState,
  type Step,
} from '../inStoreStepperState';

const data = { status: 'CONFIRMATION', purchaseAmount: 100, merchantName: 'Jarir' };
/**
 * An initial state in which the confirm status alone is set, the one field that can change what
 * nextStep returns.
 */
const withStatus = (confirmStatus?: string): InStoreStepperState => ({
  ...initialInStoreState(),
  confirm: { key: 'confirm', confirmStatus },
});

describe('in-store stepper reducer', () => {
  // The last column names just the entries that should change. It is spread over the state before,
  // so a reducer that touched another entry would fail the same row.
  it.each([
    [
      'UpdatePaymentCode drops the key and any payment data',
      {
        ...initialInStoreState(),
        payment: { key: 'payment' as const, code: '1', paymentData: data },
      },
      'UpdatePaymentCode',
      '42',
      { payment: { code: '42' } },
    ],
    [
      'UpdatePaymentData',
      initialInStoreState(),
      'UpdatePaymentData',
      data,
      { payment: { key: 'payment', paymentData: data } },
    ],
    [
      'UpdatePaymentConfirmStatus',
      initialInStoreState(),
      'UpdatePaymentConfirmStatus',
      'REJECTED',
      { confirm: { key: 'confirm', confirmStatus: 'REJECTED' } },
    ],
    [
      'UpdatePaymentIVRResult {error} clears the other three',
      {
        ...initialInStoreState(),
        ivrResult: {
          key: 'ivrResult' as const,
          reason: 'E1',
          isSuccess: true,
          isPaymentRetryable: true,
        },
      },
      'UpdatePaymentIVRResult',
      { error: true },
      {
        ivrResult: {
          key: 'ivrResult',
          error: true,
          reason: undefined,
          isSuccess: undefined,
          isPaymentRetryable: undefined,
        },
      },
    ],
    [
      'UpdatePaymentResult',
      initialInStoreState(),
      'UpdatePaymentResult',
      true,
      { result: { key: 'result', isSuccess: true } },
    ],
  ])('%s', (_name, before, action, payload, expected) => {
    // A deep copy taken before the call; comparing it afterwards shows that the reducer built new
    // objects instead of writing into the state it was given.
    const copy = JSON.parse(JSON.stringify(before)) as InStoreStepperState;
    const after = inStoreReducer(before, action, payload);
    expect(after).toEqual({ ...before, ...expected });
    expect(after).not.toBe(before);
    expect(before).toEqual(copy);
  });

  // toBe checks identity, not equal content: callers can tell by the reference that nothing
  // changed.
  it('leaves the state as it is for an unknown action', () => {
    const state = initialInStoreState();
    expect(inStoreReducer(state, 'Nothing', 1)).toBe(state);
  });
});

describe('next step', () => {
  // Confirm is the one step that waits. Without a status it stays where it is, and any status,
  // REJECTED as well as CONFIRMED, leads to ivrResult. Result is the end and stays even with a
  // status set.
  it.each<[Step, string | undefined, Step]>([
    [Steps.expired, undefined, Steps.payment],
    [Steps.payment, undefined, Steps.confirm],
    [Steps.confirm, undefined, Steps.confirm],
    [Steps.confirm, 'REJECTED', Steps.ivrResult],
    [Steps.confirm, 'CONFIRMED', Steps.ivrResult],
    [Steps.ivrResult, undefined, Steps.result],
    [Steps.result, 'CONFIRMED', Steps.result],
  ])('from %s with confirm status %s goes to %s', (from, status, to) => {
    expect(nextStep(from, withStatus(status))).toBe(to);
  });
});

describe('InStoreStepperProvider', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <InStoreStepperProvider>{children}</InStoreStepperProvider>
  );

  // The first next goes from payment to confirm, the update stores CONFIRMED, and the second next
  // then reaches ivrResult. Were the second one judged on the last rendered state, it would still
  // start from payment and end at confirm.
  it('moves on judged on the state set just before in the same handler', () => {
    const { result } = renderHook(() => useStepper(), { wrapper });
    act(() => {
      result.current.next();
      result.current.updateState('UpdatePaymentConfirmStatus', 'CONFIRMED');
      result.current.next();
    });
    expect(result.current.activeStep).toBe(Steps.ivrResult);
  });

  // Values are collected inside the act block, before a render can refresh the hook's result, so
  // they prove that getState does not lag behind updateState. The second read holds the code
  // alone, since a new code throws away the payment data stored just before it.
  it('a handler reads what it has just stored, before the next render', () => {
    const { result } = renderHook(() => useStepper(), { wrapper });
    const read: unknown[] = [];
    act(() => {
      result.current.updateState('UpdatePaymentData', data);
      read.push(result.current.getState().payment.paymentData);
      result.current.updateState('UpdatePaymentCode', '9');
      read.push(result.current.getState().payment);
      result.current.resetState();
      read.push(result.current.getState());
    });
    expect(read).toEqual([data, { code: '9' }, initialInStoreState()]);
    expect(result.current.state).toEqual(initialInStoreState());
  });

  it('setCustomStep goes anywhere, also backwards; resetState twice gives the initial state', () => {
    const { result } = renderHook(() => useStepper(), { wrapper });
    act(() => result.current.setCustomStep(Steps.result));
    expect(result.current.activeStep).toBe(Steps.result);
    // Step, ivrResult and payment are all moved off their initial values, so the reset below has
    // something to undo in each of them.
    act(() => {
      result.current.setCustomStep(Steps.ivrResult);
      result.current.updateState('UpdatePaymentIVRResult', { isSuccess: true, reason: 'E1' });
      result.current.updateState('UpdatePaymentCode', '7');
    });
    // The second reset meets a stepper that is already initial and must leave it that way.
    act(() => {
      result.current.resetState();
      result.current.resetState();
    });
    expect(result.current.activeStep).toBe(Steps.payment);
    expect(result.current.state).toEqual(initialInStoreState());
  });
});
