/*
 * Provides the React Query hooks that give screens flat lists ready to draw. A hook fetches
 * through `shopApi`, the answer enters the cache as received, and a `select` function joins the
 * pages and maps the records on the way out. The cache therefore holds wire records, and code that
 * reads or writes it directly must expect those rather than the mapped items.
 */
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';

import type { ApiResponse } from '@/services/apiTypes';

import { shopApi } from './shopApi';
import type {
  CategoryItemData,
  FeaturedItemData,
  FeaturedShop,
  MerchantItemData,
  ShopCategory,
  ShopMerchant,
  TopDeal,
} from './shopRecords';

/**
 * Category and merchant lists both use `getCategories` as the first part of their keys. That part
 * is itself a list, so a prefix reaching both is `[ShopQueryKeys.getCategories]`, while the bare
 * constant matches neither.
 */
export const ShopQueryKeys = {
  getCategories: ['shop-get-categories'],
  getTopDeals: ['shop-get-top-deals'],
  getFeaturedShops: ['shop-get-featured-shops'],
} as const;

/**
 * The limit is part of the cache key but is not sent, so two limits mean two cache entries.
 */
const DEFAULT_LIMIT = 10;
const TEN_MINUTES = 600_000;
const HALF_AN_HOUR = 1_800_000;

// The back end pages its lists, but the app only ever reads page 1.
const onePage = {
  initialPageParam: 1,
  // Returning undefined tells React Query that no further page exists, which keeps `hasNextPage`
  // false.
  getNextPageParam: () => undefined,
  refetchOnWindowFocus: false,
} as const;

/** Every loaded page's `result` joined in page order; a page without one adds nothing. */
export function joinPages<T, U>(
  data: InfiniteData<ApiResponse<T[]> | undefined>,
  map: (item: T) => U,
): U[] {
  // Flattening comes before mapping, so a page with two records and a page without `result` give
  // two mapped items.
  return data.pages.flatMap((page) => (Array.isArray(page?.result) ? page.result : [])).map(map);
}

/**
 * The `name_en` and `name_ar` fields let the tile find the name by language code.
 */
export const toCategoryItem = ({
  id,
  englishName,
  arabicName,
  image,
}: ShopCategory): CategoryItemData => ({ id, name_en: englishName, name_ar: arabicName, image });

export const toMerchantItem = (merchant: ShopMerchant): MerchantItemData => ({
  ...merchant,
  logoPath: merchant.logo,
});

/**
 * The id 42 becomes '42' in both `id` and `merchantId`.
 */
export const toFeaturedItem = ({
  id,
  link,
  englishName,
  arabicName,
  logo,
}: FeaturedShop): FeaturedItemData => ({
  id: String(id),
  link,
  englishName,
  arabicName,
  logo,
  merchantId: String(id),
});

// Module-level, so a list keeps its identity between draws.
type Pages<T> = InfiniteData<ApiResponse<T[]> | undefined>;
const selectCategories = (data: Pages<ShopCategory>) => joinPages(data, toCategoryItem);
const selectMerchants = (data: Pages<ShopMerchant>) => joinPages(data, toMerchantItem);
const selectDeals = (data: Pages<TopDeal>) => joinPages(data, (deal) => deal);
const selectFeatured = (data: Pages<FeaturedShop>) => joinPages(data, toFeaturedItem);

export interface CategoriesArgs {
  enabled?: boolean;
  limit?: number;
}

export function useGetCategories({ enabled, limit = DEFAULT_LIMIT }: CategoriesArgs = {}) {
  return useInfiniteQuery({
    ...onePage,
    queryKey: [ShopQueryKeys.getCategories, limit],
    queryFn: ({ pageParam }) => shopApi.getCategories({ page: pageParam }),
    select: selectCategories,
    enabled,
    retry: 1,
    retryOnMount: true,
    staleTime: TEN_MINUTES,
    gcTime: HALF_AN_HOUR,
  });
}

export interface MerchantsArgs {
  enabled?: boolean;
  categoryId?: number | string;
  limit?: number;
  searchText?: string;
}

export function useGetMerchantsByCategorySlug({
  enabled,
  categoryId,
  limit = DEFAULT_LIMIT,
  searchText,
}: MerchantsArgs) {
  return useInfiniteQuery({
    ...onePage,
    queryKey: [ShopQueryKeys.getCategories, limit, categoryId, searchText],
    // An empty list passes and is a valid answer. Throwing on a missing one puts the query in its
    // error state, whereas returning it would cache an empty result as fresh for ten minutes.
    queryFn: async ({ pageParam }) => {
      const body = await shopApi.getCmsMerchants({ categoryId, searchText, page: pageParam });
      // A cut-off answer or one without its list says nothing about the shops: a failed read.
      if (!Array.isArray(body?.result)) throw new Error('Merchants answer without a list');
      return body;
    },
    select: selectMerchants,
    enabled,
    staleTime: TEN_MINUTES,
    gcTime: HALF_AN_HOUR,
  });
}

export function useTopDeals({ enabled }: { enabled?: boolean }) {
  // With a `gcTime` of 0 the list is dropped once no mounted component uses it, so coming back to
  // the screen loads it again.
  return useInfiniteQuery({
    ...onePage,
    queryKey: ShopQueryKeys.getTopDeals,
    queryFn: () => shopApi.getTopDeals(),
    select: selectDeals,
    enabled,
    gcTime: 0,
  });
}

export function useFeaturedShops({ enabled }: { enabled?: boolean }) {
  return useInfiniteQuery({
    ...onePage,
    queryKey: ShopQueryKeys.getFeaturedShops,
    queryFn: () => shopApi.getFeaturedShops(),
    select: selectFeatured,
    enabled,
    gcTime: 0,
  });
}
