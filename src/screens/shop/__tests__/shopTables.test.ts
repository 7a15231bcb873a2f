/*
 * Pins the shop's endpoint table and query key table to exact contents, so adding, removing or
 * renaming an entry fails here until the expectation changes with it.
 */
import { api } from '@/services/endpoints/baseUrls';

import { shopEndpoints } from '../data/shopEndpoints';
import { ShopQueryKeys } from '../data/shopQueries';

describe('shop tables', () => {
  it('holds exactly the shop endpoints', () => {
    expect({ ...shopEndpoints }).toEqual({
      getCategories: api('content/dashboard-category'),
      getMerchants: api('merchant'),
      getDeals: api('content/deals'),
      getFeatured: api('content/featured-store'),
      getCmsMerchants: api('content/merchants'),
    });
    // `toEqual` does not notice whether an object is frozen, so that is checked separately.
    expect(Object.isFrozen(shopEndpoints)).toBe(true);
  });

  it('holds exactly the shop query keys, each a one-element list', () => {
    expect(ShopQueryKeys).toEqual({
      getCategories: ['shop-get-categories'],
      getTopDeals: ['shop-get-top-deals'],
      getFeaturedShops: ['shop-get-featured-shops'],
    });
  });
});
