/*
 * Checks what the debt, transaction and user hooks promise to screens: the request sent, the cache
 * key and options registered, the data handed on and the keys that a change makes stale. Replies
 * are set on the harness's API boundary before a hook sends anything; afterwards the boundary's
 * history and the query client's cache show what happened. Query hooks hand on the `result` inside
 * the body, while the mutations resolve with the whole body. Cache keys are spelled out here, so
 * renaming one in a hook fails a test.
 */
import { isSensorAvailable } from '@sbaiahmed1/react-native-biometrics';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { api } from '@/services/endpoints/baseUrls';
import { useGetCurrentDept } from '@/services/queries/debtQueries';
import {
  useCheckPaymentStatus,
  useMakePayment,
  useTransactionDetail,
  useTransactionList,
} from '@/services/queries/transactionQueries';
import {
  useAddNewCardPayment,
  useDeleteUserSavedCard,
  useGetAgreement,
  useGetUserSavedCards,
  useProfileInfo,
  useSetUserDefaultCard,
  useUpdateAgreement,
  useUpdateProfileInfo,
} from '@/services/queries/userQueries';
import { setUpAccessorTests } from '@test/screenHarness';

const { harness, renderAccessor, optionsOf } = setUpAccessorTests();

/**
 * A pair of status and body that can be spread into reply: ok(true) gives 200 with { status:
 * 'success', result: true }.
 */
const ok = (result: unknown): [number, unknown] => [200, { status: 'success', result }];

/**
 * The table rows hold hooks with different result types; casting them to this shared shape lets
 * one test body serve them all.
 */
type QueryLike = { isFetching: boolean; data: unknown; isError: boolean };
type MutationLike = { mutateAsync: (variables: unknown) => Promise<unknown> };

describe('query accessors', () => {
  it.each([
    [
      'useGetCurrentDept',
      () => useGetCurrentDept(),
      'debt-summary',
      { overdueDebt: 120 },
      ['dashboard-get-current-debt'],
      { staleTime: 30000, gcTime: 0, refetchOnWindowFocus: false },
    ],
    [
      'useGetUserSavedCards',
      () => useGetUserSavedCards(),
      'user/saved-cards',
      [{ id: 1, cardType: 'VISA', cardNo: 'XXXX1234', defaultCard: true }],
      ['get-user-saved-cards'],
      { retry: false, gcTime: 0, refetchOnWindowFocus: false, refetchOnMount: false },
    ],
    [
      'useGetAgreement',
      () => useGetAgreement(),
      'agreement',
      { approved: false, document: { content: '<p/>', version: 'v2' } },
      ['user-get-agreement'],
      { refetchOnWindowFocus: false },
    ],
    [
      'useTransactionDetail',
      () => useTransactionDetail({ id: 5, enabled: true }),
      'transaction/5',
      { id: 5, orderId: 'o-5' },
      ['transaction-get-transaction-detail', 5],
      { gcTime: 0, refetchOnWindowFocus: false },
    ],
  ] as const)(
    '%s: key, options and the result it hands on',
    async (_n, hook, path, result, key, options) => {
      harness.boundary.api.onGet(api(path)).reply(...ok(result));
      const { result: rendered } = await renderAccessor(hook as () => QueryLike);

      expect(rendered.current.data).toEqual(result);
      // toMatchObject compares only the options a row lists. The useGetAgreement row names no
      // gcTime, so that option is not checked there.
      expect(optionsOf(key)).toMatchObject(options);
    },
  );

  it('useGetAgreement keeps its result after the last user for the default time', async () => {
    harness.boundary.api.onGet(api('agreement')).reply(...ok({ approved: true }));
    const { unmount } = await renderAccessor(() => useGetAgreement());
    unmount();
    expect(harness.client.getQueryData(['user-get-agreement'])).toEqual({ approved: true });
  });

  it('useGetUserSavedCards does not retry a failure', async () => {
    harness.boundary.api.onGet(api('user/saved-cards')).reply(500, {});
    const { result } = await renderAccessor(() => useGetUserSavedCards());
    expect(result.current.isError).toBe(true);
    expect(result.current.data).toBeUndefined();
    // A query turns to isError only when its retries are used up, so one GET in the history means
    // that none was made.
    expect(harness.boundary.api.history.get).toHaveLength(1);
  });

  it.each([
    [
      'a supported sensor',
      { available: true, biometryType: 'FaceID' },
      { biometricAvailable: true, isBiometricSupported: true },
    ],
    [
      'no usable sensor',
      { available: false, error: 'not enrolled' },
      { biometricAvailable: false, isBiometricSupported: false },
    ],
    ['a failed check', new Error('boom'), { biometricAvailable: false }],
  ])('useProfileInfo with %s adds the sensor fields to the profile', async (_n, sensor, added) => {
    // The sensor's reply is queued before the hook mounts, because the settled profile already
    // contains the outcome of the check. A row holding an Error makes the check reject instead of
    // answering.
    if (sensor instanceof Error) {
      jest.mocked(isSensorAvailable).mockRejectedValueOnce(sensor);
    } else {
      jest.mocked(isSensorAvailable).mockResolvedValueOnce(sensor as never);
    }
    harness.boundary.api.onGet(api('profile')).reply(...ok({ id: 'p1', name: 'Sara' }));
    const { result } = await renderAccessor(() => useProfileInfo());

    expect(result.current.data).toEqual({ id: 'p1', name: 'Sara', ...added });
    // toEqual treats a key set to undefined like a missing one, so this second check is needed to
    // show that a failed check leaves isBiometricSupported out altogether. The other rows look for
    // a name the profile does not have, which lets them pass.
    expect(result.current.data).not.toHaveProperty(
      sensor instanceof Error ? 'isBiometricSupported' : 'nothing',
    );
    expect(optionsOf(['get-user-profile-info'])).toMatchObject({
      gcTime: 0,
      refetchOnWindowFocus: false,
      refetchOnMount: false,
    });
  });

  it('useProfileInfo sends nothing while not enabled', async () => {
    renderHook(() => useProfileInfo({ enabled: false }), { wrapper: harness.wrapper });
    // An empty async act gives effects and promises a turn, so a request sent on mount could show
    // up before the history is read.
    await act(async () => undefined);
    expect(harness.boundary.api.history.get).toHaveLength(0);
  });

  it('useCheckPaymentStatus runs only when asked, with the caller signal', async () => {
    const controller = new AbortController();
    harness.boundary.api.onGet(api('payment/check')).reply(...ok({ status: 'pending' }));
    const { result } = renderHook(() => useCheckPaymentStatus(controller.signal), {
      wrapper: harness.wrapper,
    });
    await act(async () => undefined);
    expect(harness.boundary.api.history.get).toHaveLength(0);

    expect(result.current.data).toBeUndefined();

    // refetch runs a query even while it is disabled, which is how the caller triggers this check.
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.data).toEqual({ status: 'pending' }));
    // The very signal object of the caller reaches the request, so aborting the controller acts on
    // it directly.
    expect(harness.boundary.api.history.get[0].signal).toBe(controller.signal);
  });
});

describe('paged purchase list', () => {
  // Pages count from 1: page(1, 2, rows) has one more to come, and page(2, 2, rows) is the last.
  const page = (selectedPage: number, totalPages: number, rows: unknown[]) =>
    ok({ rows, pagination: { selectedPage, totalPages } });

  it('loads page after page in order and stops at the page count', async () => {
    // The reply depends on the page asked for, so a hook that requested page 1 twice would get row
    // 1 again and fail the list check below.
    harness.boundary.api
      .onGet(api('transaction'))
      .reply((config) =>
        config.params.page === 1 ? page(1, 2, [{ id: 1 }]) : page(2, 2, [{ id: 2 }, { id: 3 }]),
      );
    const { result } = await renderAccessor(() => useTransactionList({ enabled: true }));
    expect(result.current.data).toEqual([{ id: 1 }]);
    expect(result.current.hasNextPage).toBe(true);

    await act(async () => {
      await result.current.fetchNextPage();
    });
    // The rows of both pages come out as one flat list in page order: 1 from the first page, then
    // 2 and 3 from the second.
    expect(result.current.data).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect(result.current.hasNextPage).toBe(false);
    // No search text: no search parameter, paging parameters always.
    expect(harness.boundary.api.history.get.map((c) => c.params)).toEqual([
      { searchText: undefined, limit: 10, page: 1 },
      { searchText: undefined, limit: 10, page: 2 },
    ]);
    // The key holds the search text and the page size. The hook was called with neither, hence
    // undefined and the default of 10.
    expect(optionsOf(['transaction-get-transaction-list', undefined, 10])).toMatchObject({
      gcTime: 0,
      refetchOnWindowFocus: false,
    });
  });

  // Page 3 of 2 is the row that a plain "not equal" test would get wrong: the numbers differ, yet
  // nothing follows. Missing paging data or rows must also read as the end of the list and not
  // throw.
  it.each([
    ['1 of 1', { rows: [], pagination: { selectedPage: 1, totalPages: 1 } }],
    ['a page number past the count', { rows: [], pagination: { selectedPage: 3, totalPages: 2 } }],
    ['no paging data', { rows: [{ id: 1 }] }],
    ['no rows and no paging', {}],
  ])('%s has no next page', async (_n, result) => {
    harness.boundary.api.onGet(api('transaction')).reply(...ok(result));
    const { result: rendered } = await renderAccessor(() =>
      useTransactionList({ enabled: true, searchText: 'ikea', limit: 5 }),
    );
    expect(rendered.current.hasNextPage).toBe(false);
    expect(harness.boundary.api.history.get[0].params).toEqual({
      searchText: 'ikea',
      limit: 5,
      page: 1,
    });
  });

  it('invalidating the list name marks every cached search stale', async () => {
    harness.boundary.api.onGet(api('transaction')).reply(...page(1, 1, []));
    await renderAccessor(() => useTransactionList({ enabled: true, searchText: 'a' }));
    await renderAccessor(() => useTransactionList({ enabled: true, searchText: 'b' }));
    // Keys match from the front, so the list name alone reaches the entries of both searches.
    // Without refetchType 'none' the mounted hooks would fetch again, and a successful fetch
    // clears the mark this test reads.
    await act(() =>
      harness.client.invalidateQueries({
        queryKey: ['transaction-get-transaction-list'],
        refetchType: 'none',
      }),
    );
    const stale = harness.client
      .getQueryCache()
      .findAll({ queryKey: ['transaction-get-transaction-list'] })
      .map((q) => q.state.isInvalidated);
    // One entry for each search text. Neither hook has been unmounted, so a gcTime of 0 has not
    // removed its entry.
    expect(stale).toEqual([true, true]);
  });
});

describe('mutation accessors', () => {
  it.each([
    [
      'useUpdateProfileInfo',
      () => useUpdateProfileInfo(),
      { declaredIncome: 5000, employerType: 'Private', maritalStatus: 'Single' },
      'put',
      'profile/personal-info',
      ['get-user-profile-info'],
    ],
    [
      'useSetUserDefaultCard',
      () => useSetUserDefaultCard(),
      { cardId: 9 },
      'put',
      'user/saved-cards/9/default',
      ['get-user-saved-cards'],
    ],
    [
      'useDeleteUserSavedCard',
      () => useDeleteUserSavedCard(),
      { cardId: 9 },
      'delete',
      'user/saved-cards/9',
      ['get-user-saved-cards'],
    ],
    [
      'useUpdateAgreement',
      () => useUpdateAgreement(),
      { agreementVersion: 'v4' },
      'put',
      'agreement',
      ['user-get-agreement'],
    ],
  ] as const)(
    '%s sends its request and invalidates its key',
    async (_n, hook, variables, method, path, invalidated) => {
      // Invalidating marks only entries that exist, so one is seeded first. No mounted hook uses
      // it, so nothing refetches it and the mark stays.
      harness.client.setQueryData(invalidated, { cached: true });
      // Any method and address is answered, so the reply proves nothing about the route; the
      // history check below does that.
      harness.boundary.api.onAny().reply(...ok(true));
      const { result } = renderHook(hook as () => MutationLike, { wrapper: harness.wrapper });

      let body: unknown;
      await act(async () => {
        body = await result.current.mutateAsync(variables);
      });
      expect(body).toEqual({ status: 'success', result: true });
      // The history is kept by method, so a request sent with another one leaves this list empty
      // and the line fails. For the card rows, cardId 9 has to appear inside the path, as in
      // user/saved-cards/9/default.
      expect(harness.boundary.api.history[method][0].url).toBe(api(path));
      expect(harness.client.getQueryState(invalidated)?.isInvalidated).toBe(true);
    },
  );

  it.each([
    ['useAddNewCardPayment', () => useAddNewCardPayment(), undefined, 'post', 'user/saved-cards'],
    [
      'useMakePayment',
      () => useMakePayment(),
      { period: '202501', paymentType: 'CIT' },
      'post',
      'payment',
    ],
  ] as const)(
    '%s sends its request and invalidates nothing',
    async (_n, hook, variables, method, path) => {
      // The entry has to exist for the last check: with no entry its state would be undefined, not
      // false.
      harness.client.setQueryData(['get-user-saved-cards'], []);
      harness.boundary.api.onAny().reply(...ok({ url: 'https://pay.example/x' }));
      const { result } = renderHook(hook as () => MutationLike, { wrapper: harness.wrapper });
      await act(async () => {
        await result.current.mutateAsync(variables);
      });
      expect(harness.boundary.api.history[method][0].url).toBe(api(path));
      // The saved cards stay fresh after both calls, unlike after the default and delete mutations
      // above, which mark the same key stale.
      expect(harness.client.getQueryState(['get-user-saved-cards'])?.isInvalidated).toBe(false);
    },
  );
});
