import { apiGet } from '@/services/api/request';

import { shopEndpoints } from './shopEndpoints';
import type { FeaturedShop, ShopCategory, ShopMerchant, TopDeal } from './shopRecords';

/** Query parameters as given: an absent value is left out, an empty text is sent empty. */
export type ShopQueryParams = Record<string, string | number | undefined>;

export const shopApi = {
  getCategories: (params: ShopQueryParams) =>
    apiGet<ShopCategory[]>(shopEndpoints.getCategories, { params }),
  // Kept for the back end's full set; no screen calls it.
  getMerchantList: (params: ShopQueryParams) =>
    apiGet<unknown>(shopEndpoints.getMerchants, { params }),
  getTopDeals: () => apiGet<TopDeal[]>(shopEndpoints.getDeals),
  getFeaturedShops: () => apiGet<FeaturedShop[]>(shopEndpoints.getFeatured),
  getCmsMerchants: (params: ShopQueryParams) =>
    apiGet<ShopMerchant[]>(shopEndpoints.getCmsMerchants, { params }),
};
