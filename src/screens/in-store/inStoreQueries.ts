/*
 * Wraps the in-store requests in TanStack Query hooks. Reads are queries that stay disabled until
 * a screen calls refetch, and they unwrap the result from the answer. Writes are mutations that
 * hand back the whole answer. Both use a gcTime of 0, so answers are dropped from the cache once
 * nothing observes them.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { inStoreApi } from './inStoreApi';
import type { InStorePaymentRequest, OtpReference, OtpVerification } from './inStoreTypes';

/**
 * Keys identify the cache entries: two components using the same query hook share one entry, so a
 * key must stay unique to its request.
 */
export const InStoreQueryKeys = {
  checkPaymentStatus: ['inStore-check-payment-status'],
  getAgreement: ['inStore-get-agreement'],
  acceptAgreement: ['inStore-accept-agreement'],
  getPaymentCode: ['inStore-get-payment-code'],
  generateCodeVerifyOtp: ['inStore-generate-code-verify-otp'],
  generateCodeResendOtp: ['inStore-generate-code-resend-otp'],
  makePayment: ['inStore-make-payment'],
} as const;

// Fetched only when a screen asks, dropped once nobody watches.
const onDemand = {
  enabled: false,
  gcTime: 0,
  refetchOnWindowFocus: false,
} as const;

/**
 * Calling refetch is what sends the request. By default refetch resolves even when the request
 * failed and carries the error in its result, so callers have to look there or pass throwOnError.
 */
export function useGetPaymentCode() {
  return useQuery({
    queryKey: InStoreQueryKeys.getPaymentCode,
    // An answer without a result makes the query fail, because TanStack Query does not accept
    // undefined as data.
    queryFn: async () => (await inStoreApi.getPaymentCode()).result,
    retry: false,
    ...onDemand,
  });
}

export function useGetAgreement() {
  return useQuery({
    queryKey: InStoreQueryKeys.getAgreement,
    queryFn: async () => (await inStoreApi.getAgreement()).result,
    retry: false,
    ...onDemand,
  });
}

/**
 * Sets no retry of its own, unlike the two queries above, so the query client's default applies.
 * The signal is the caller's, not the one TanStack Query hands to queryFn.
 */
export function useCheckPaymentStatus(signal?: AbortSignal) {
  return useQuery({
    queryKey: InStoreQueryKeys.checkPaymentStatus,
    queryFn: async () => (await inStoreApi.checkPaymentStatus(signal)).result,
    ...onDemand,
  });
}

export function useAcceptAgreement() {
  return useMutation({
    mutationKey: InStoreQueryKeys.acceptAgreement,
    mutationFn: (record: { timestamp: string }) => inStoreApi.acceptAgreement(record),
    gcTime: 0,
  });
}

export function useGenerateCodeVerifyOtp() {
  return useMutation({
    mutationKey: InStoreQueryKeys.generateCodeVerifyOtp,
    mutationFn: (record: OtpVerification) => inStoreApi.generateCodeVerifyOtp(record),
    gcTime: 0,
  });
}

export function useGenerateCodeResendOtp() {
  return useMutation({
    mutationKey: InStoreQueryKeys.generateCodeResendOtp,
    mutationFn: (record: OtpReference) => inStoreApi.generateCodeResendOtp(record),
    gcTime: 0,
  });
}

/**
 * The key is part of the mutation's variables, so a retry by the library sends the same key as the
 * first try. Creating it inside mutationFn would give every try a new one.
 */
export function useMakePayment() {
  return useMutation({
    mutationKey: InStoreQueryKeys.makePayment,
    mutationFn: ({
      record,
      idempotencyKey,
    }: {
      record: InStorePaymentRequest;
      idempotencyKey: string;
    }) => inStoreApi.makePayment(record, idempotencyKey),
    gcTime: 0,
  });
}
