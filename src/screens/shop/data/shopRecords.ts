/** One category as the back end sends it. */
export interface ShopCategory {
  id: number;
  englishName: string;
  arabicName: string;
  image: string;
}

/** A category as the screens read it; the name is picked by `name_` and the language code. */
export interface CategoryItemData {
  id: number;
  name_en: string;
  name_ar: string;
  image: string;
}

export interface ShopMerchant {
  id: number;
  logo: string;
  englishName: string;
  arabicName: string;
  link?: string;
  online?: boolean;
  offline?: boolean;
}

export interface MerchantItemData extends ShopMerchant {
  logoPath: string;
}

export interface TopDeal {
  id: number;
  image?: { url?: string };
  logo?: { url?: string; alt?: string };
  link?: string;
  /** Maximum discount in per cent; 0 or absent means none. */
  discountRate?: number;
}

export interface FeaturedShop {
  id: number;
  link?: string;
  englishName: string;
  arabicName: string;
  logo: string;
}

/** A featured store as the screens read it: ids as text. */
export interface FeaturedItemData {
  id: string;
  link?: string;
  englishName: string;
  arabicName: string;
  logo: string;
  merchantId: string;
}

export const ShopDetailScreenType = {
  TOP_DEALS: 'TOP_DEALS',
  FEATURED: 'FEATURED',
  SEARCH: 'SEARCH',
} as const;
export type ShopDetailScreenTypeValue =
  (typeof ShopDetailScreenType)[keyof typeof ShopDetailScreenType];

export type { CategoryDetailScreenParams, ShopDetailScreenParams } from '@/core/navigationTypes';
