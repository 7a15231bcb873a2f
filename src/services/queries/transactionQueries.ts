import { useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';

import {
  transactionsApi,
  type PurchaseRow,
  type TransactionListResult,
} from '@/services/api/transactionsApi';
import type { ApiResponse } from '@/services/apiTypes';
import type { MakePaymentRequest } from '@/services/records/payments';

export const TransactionsQueryKeys = {
  checkPaymentStatus: ['transaction-check-payment-status'],
  getTransactionDetail: ['transaction-get-transaction-detail'],
  getTransactionList: ['transaction-get-transaction-list'],
  getStatements: ['transaction-get-statements'],
  makePayment: ['transaction-make-payment'],
} as const;

const DEFAULT_PAGE_SIZE = 10;

/**
 * The page after this one, or none once the page number reaches the page
 * count or the answer carries no paging data.
 */
export function nextTransactionPage(page: ApiResponse<TransactionListResult> | undefined) {
  const pagination = page?.result?.pagination;
  const selected = pagination?.selectedPage;
  const total = pagination?.totalPages;
  if (typeof selected !== 'number' || typeof total !== 'number' || selected >= total) {
    return undefined;
  }
  return selected + 1;
}

export function useTransactionList({
  enabled,
  searchText,
  limit = DEFAULT_PAGE_SIZE,
}: {
  enabled?: boolean;
  searchText?: string;
  limit?: number;
}) {
  const query = useInfiniteQuery({
    queryKey: [...TransactionsQueryKeys.getTransactionList, searchText, limit],
    queryFn: async ({ pageParam }) => {
      const body = await transactionsApi.getTransactionList({ searchText, limit, page: pageParam });
      // A cut-off answer (no `result`) says nothing about the purchases: a failed page.
      if (body?.result == null) throw new Error('Purchase page without result');
      return body;
    },
    initialPageParam: 1,
    getNextPageParam: (lastPage) => nextTransactionPage(lastPage),
    enabled,
    gcTime: 0,
    refetchOnWindowFocus: false,
  });
  const rows: PurchaseRow[] = (query.data?.pages ?? []).flatMap((page) => page?.result?.rows ?? []);
  return {
    data: rows,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    refetch: query.refetch,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isFetchingNextPage: query.isFetchingNextPage,
    isError: query.isError,
    isFetchNextPageError: query.isFetchNextPageError,
    /** At least one page has arrived (a failure of page 1 leaves none). */
    hasPages: (query.data?.pages.length ?? 0) > 0,
    error: query.error,
  };
}

export function useTransactionDetail({ id, enabled }: { id: string | number; enabled?: boolean }) {
  return useQuery({
    queryKey: [...TransactionsQueryKeys.getTransactionDetail, id],
    queryFn: async () => {
      const body = await transactionsApi.getTransactionDetail({ id });
      // A cut-off answer or one without the purchase is a failed read, not an empty purchase.
      if (body?.result == null) throw new Error('Purchase answer without result');
      return body.result;
    },
    enabled,
    gcTime: 0,
    refetchOnWindowFocus: false,
  });
}

export function useMakePayment() {
  return useMutation({
    mutationKey: TransactionsQueryKeys.makePayment,
    mutationFn: ({
      request,
      idempotencyKey,
    }: {
      request: MakePaymentRequest;
      idempotencyKey: string;
    }) => transactionsApi.makePayment(request, idempotencyKey),
  });
}

/** Runs only when asked (refetch). */
export function useCheckPaymentStatus(signal?: AbortSignal) {
  return useQuery({
    queryKey: TransactionsQueryKeys.checkPaymentStatus,
    queryFn: async () => (await transactionsApi.checkPaymentStatus(signal)).result,
    enabled: false,
    gcTime: 0,
    refetchOnWindowFocus: false,
  });
}
