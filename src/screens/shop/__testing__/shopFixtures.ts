/** Small back-end lists for the shop screens' tests. */
export const categories = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: 7 + i,
    englishName: `Category ${i + 1}`,
    arabicName: `فئة ${i + 1}`,
    image: `https://cdn.example/category-${i + 1}.png`,
  }));

/**
 * Ids start at 100, so `stores(2)` gives 100 and 101, apart from the ids of a short category list.
 */
export const stores = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: 100 + i,
    englishName: `Store ${i + 1}`,
    arabicName: `متجر ${i + 1}`,
    logo: `https://cdn.example/store-${i + 1}.png`,
    link: `https://store-${i + 1}.example`,
  }));

/**
 * A deal has no name field; its label is the logo's `alt`. Discounts rise by one, so `deals(3)`
 * carries 10, 11 and 12.
 */
export const deals = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: 500 + i,
    image: { url: `https://cdn.example/deal-${i + 1}.png` },
    logo: { url: `https://cdn.example/deal-logo-${i + 1}.png`, alt: `Deal ${i + 1}` },
    link: `https://deal-${i + 1}.example`,
    discountRate: 10 + i,
  }));

/**
 * Wraps a list in the success envelope.
 */
export const ok = (result: unknown) => ({ status: 'success', result });
