/*
 * Renders the four shop list hooks against a mocked HTTP layer and checks both ends: the address
 * that leaves the app and the list a screen would receive. A test registers its reply on
 * `harness.boundary.api` first, then renders the hook, then reads the request history, because the
 * request goes out during the render. The counts in the tests rely on that history and the query
 * cache starting empty for each test.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import {
  ShopQueryKeys,
  useFeaturedShops,
  useGetCategories,
  useGetMerchantsByCategorySlug,
  useTopDeals,
} from '@/screens/shop/data/shopQueries';
import { api } from '@/services/endpoints/baseUrls';
import { setUpAccessorTests } from '@test/screenHarness';

const { harness, renderAccessor, optionsOf } = setUpAccessorTests();

/**
 * Wraps a list in the envelope the hooks unwrap: `joinPages` reads only `result`.
 */
const body = (result: unknown) => ({ status: 'success', result });
/** The address as it goes over the wire, query included. */
const wireUrl = (config: AxiosRequestConfig) => axios.getUri(config);
/**
 * Lists the GETs recorded so far in sending order. Comparing it with a one-element list therefore
 * also proves that no second request went out.
 */
const gets = () => harness.boundary.api.history.get.map(wireUrl);

const CATEGORY = { id: 7, englishName: 'Fashion', arabicName: 'أزياء', image: 'https://cdn/x.png' };
const MERCHANT = {
  id: 3,
  logo: 'https://cdn/m.png',
  englishName: 'Nova',
  arabicName: 'نوفا',
  link: 'https://nova.example',
  online: true,
  offline: false,
};
const DEAL = {
  id: 5,
  image: { url: 'https://cdn/d.png' },
  logo: { url: 'l', alt: 'Nova' },
  link: 'https://d',
  discountRate: 15,
};
/**
 * The numeric id 42 is expected back as the text '42', once as `id` and once as `merchantId`.
 */
const FEATURED = {
  id: 42,
  link: 'https://s',
  englishName: 'Sky',
  arabicName: 'سكاي',
  logo: 'https://cdn/s.png',
};

type ListQuery = { data?: unknown[]; hasNextPage: boolean; isFetching: boolean };

describe('shop accessors', () => {
  // Each row holds the hook's name, the hook, the path with its expected query, one wire record,
  // the expected item and the cache key. The merchant key ends in an explicit `undefined` for the
  // search text: React Query hashes that entry too, so a key cut short after 7 would not match.
  it.each<[string, () => ListQuery, string, unknown, unknown, readonly unknown[]]>([
    [
      'useGetCategories',
      () => useGetCategories({ enabled: true }),
      'content/dashboard-category?page=1',
      CATEGORY,
      { id: 7, name_en: 'Fashion', name_ar: 'أزياء', image: 'https://cdn/x.png' },
      [ShopQueryKeys.getCategories, 10],
    ],
    [
      'useGetMerchantsByCategorySlug',
      () => useGetMerchantsByCategorySlug({ enabled: true, categoryId: 7 }),
      'content/merchants?categoryId=7&page=1',
      MERCHANT,
      { ...MERCHANT, logoPath: 'https://cdn/m.png' },
      [ShopQueryKeys.getCategories, 10, 7, undefined],
    ],
    [
      'useTopDeals',
      () => useTopDeals({ enabled: true }),
      'content/deals',
      DEAL,
      DEAL,
      ShopQueryKeys.getTopDeals,
    ],
    [
      'useFeaturedShops',
      () => useFeaturedShops({ enabled: true }),
      'content/featured-store',
      FEATURED,
      {
        id: '42',
        link: 'https://s',
        englishName: 'Sky',
        arabicName: 'سكاي',
        logo: 'https://cdn/s.png',
        merchantId: '42',
      },
      ShopQueryKeys.getFeaturedShops,
    ],
  ])(
    '%s sends one GET and hands out the mapped list under its key',
    async (_n, hook, path, record, item, key) => {
      // The mock is registered on the bare address, since the query travels separately in
      // `params`. 'content/deals' has no question mark, so `query` is undefined and nothing is
      // appended to the expected address.
      const [route, query] = path.split('?');
      harness.boundary.api.onGet(api(route)).reply(200, body([record]));
      const { result } = await renderAccessor(hook);
      expect(gets()).toEqual([api(route) + (query ? `?${query}` : '')]);
      expect(result.current.data).toEqual([item]);
      expect(result.current.hasNextPage).toBe(false);
      // With `exact` a key that merely starts the same is not enough, so a lost or added key part
      // fails here.
      expect(harness.client.getQueryCache().find({ queryKey: key, exact: true })).toBeDefined();
    },
  );

  // The limit of 20 is in each row but in no expected query, because it only goes into the cache
  // key. An absent search text leaves its parameter out, an empty one is sent as `searchText=`,
  // and the space in 'a b' becomes a plus sign.
  it.each`
    case                                  | args                                                 | query
    ${'a first search before any typing'} | ${{ limit: 20 }}                                     | ${'page=1'}
    ${'typed text without a category'}    | ${{ limit: 20, searchText: 'no' }}                   | ${'searchText=no&page=1'}
    ${'a cleared search box'}             | ${{ limit: 20, searchText: '' }}                     | ${'searchText=&page=1'}
    ${'a category and text'}              | ${{ limit: 20, categoryId: '8', searchText: 'a b' }} | ${'categoryId=8&searchText=a+b&page=1'}
  `('merchant search: $case sends ?$query', async ({ args, query }) => {
    harness.boundary.api.onGet(api('content/merchants')).reply(200, body([]));
    const { result } = await renderAccessor(() =>
      useGetMerchantsByCategorySlug({ enabled: true, ...args }),
    );
    expect(gets()).toEqual([`${api('content/merchants')}?${query}`]);
    expect(result.current.data).toEqual([]);
  });

  // Both renders ask for the same address and differ only in the limit, 10 by default against 20.
  // Two GETs show that the second did not reuse the first one's cache entry.
  it('keeps a search with limit 20 apart from the category list with limit 10', async () => {
    harness.boundary.api.onGet(api('content/merchants')).reply(200, body([MERCHANT]));
    await renderAccessor(() =>
      useGetMerchantsByCategorySlug({ enabled: true, categoryId: 7, searchText: 'n' }),
    );
    await renderAccessor(() =>
      useGetMerchantsByCategorySlug({ enabled: true, categoryId: 7, searchText: 'n', limit: 20 }),
    );
    expect(gets()).toHaveLength(2);
  });

  it('serves the categories from the cache for ten minutes and keeps them half an hour', async () => {
    harness.boundary.api.onGet(api('content/dashboard-category')).reply(200, body([CATEGORY]));
    await renderAccessor(() => useGetCategories({ enabled: true }));
    const second = await renderAccessor(() => useGetCategories({ enabled: true }));
    expect(second.result.current.data).toHaveLength(1);
    // The second render found data younger than the stale time, so it was served without a
    // request.
    expect(gets()).toHaveLength(1);
    expect(optionsOf([ShopQueryKeys.getCategories, 10])).toMatchObject({
      staleTime: 600000,
      gcTime: 1800000,
      retry: 1,
      refetchOnWindowFocus: false,
    });
  });

  // `joinPages` treats a missing `result` like an empty list, so the featured hook gives [] rather
  // than undefined for both replies.
  it.each`
    case                   | reply
    ${'without result'}    | ${{ status: 'success' }}
    ${'with an empty one'} | ${body([])}
  `('a body $case yields an empty list', async ({ reply }) => {
    harness.boundary.api.onGet(api('content/featured-store')).reply(200, reply);
    const { result } = await renderAccessor(() => useFeaturedShops({ enabled: true }));
    expect(result.current.data).toEqual([]);
  });

  it('a failed list holds no data, and a disabled accessor sends nothing', async () => {
    // `useTopDeals` sets no retry count, so the single GET expected below also depends on the test
    // client's own default.
    harness.boundary.api.onGet(api('content/deals')).reply(500, { status: 'error', result: {} });
    const failed = await renderAccessor(() => useTopDeals({ enabled: true }));
    expect(failed.result.current.data).toBeUndefined();
    await renderAccessor(() => useFeaturedShops({ enabled: false }));
    // The failed deals request is still the only entry, which shows that the disabled hook sent
    // nothing.
    expect(gets()).toEqual([api('content/deals')]);
  });
});
