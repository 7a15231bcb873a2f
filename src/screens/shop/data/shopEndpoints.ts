/*
 * Builds the shop's addresses once at load and freezes the table against later changes.
 */
import { api } from '@/services/endpoints/baseUrls';

export const shopEndpoints = Object.freeze({
  getCategories: api('content/dashboard-category'),
  getMerchants: api('merchant'),
  getDeals: api('content/deals'),
  getFeatured: api('content/featured-store'),
  getCmsMerchants: api('content/merchants'),
});
