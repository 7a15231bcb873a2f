/*
 * Runs the agreement and payment code query hooks through one shared scenario against a mocked
 * HTTP boundary. A hook is rendered and must stay silent, then refetch sends the request and the
 * data must equal the inner result, not the whole envelope. The options recorded under the query
 * key are checked last.
 */
import { act } from '@testing-library/react-native';

import { api } from '@/services/endpoints/baseUrls';
import { setUpAccessorTests } from '@test/screenHarness';

import { InStoreQueryKeys, useGetAgreement, useGetPaymentCode } from '../inStoreQueries';

const { harness, renderAccessor, optionsOf } = setUpAccessorTests();

describe('in-store queries', () => {
  it.each([
    [
      'useGetPaymentCode',
      useGetPaymentCode,
      'in-store/payment-code',
      { paymentCode: 123456 },
      InStoreQueryKeys.getPaymentCode,
    ],
    [
      'useGetAgreement',
      useGetAgreement,
      'in-store/agreement',
      '<p>terms</p>',
      InStoreQueryKeys.getAgreement,
    ],
  ] as const)(
    '%s fetches only when asked, never retries, keeps nothing unobserved',
    async (_n, hook, path, result, key) => {
      harness.boundary.api.onGet(api(path)).reply(200, { status: 'success', result });
      const { result: rendered } = await renderAccessor(() => hook());
      // With the query enabled, mounting alone would already have sent a GET, so the empty history
      // proves the hook waits for refetch.
      expect(harness.boundary.api.history.get).toHaveLength(0);

      await act(async () => {
        await rendered.current.refetch();
      });
      expect(rendered.current.data).toEqual(result);
      expect(optionsOf(key)).toMatchObject({
        retry: false,
        gcTime: 0,
        refetchOnWindowFocus: false,
      });
    },
  );
});
