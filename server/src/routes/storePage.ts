/*
 * Answers a shop item's link with a small HTML page headed by the item's name. The path gives a
 * kind and an id, storeName looks them up in the current shop data, and the request's language
 * picks the name and the text direction.
 */
import { Hono } from 'hono';

import { asksArabic } from '../requestLanguage';
import type { StateStore } from '../state';

/** Where the shop items' links lead: a store's own site stands in as one plain page. */
export const STORE_PAGE_PATH = '/stand-in-store';

/**
 * One pass, so the ampersands it adds are not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

export function storePageRoutes(store: StateStore) {
  const page = new Hono();

  // Undefined means there is no such item and leads to 404; an item without a name gives '' and
  // still gets its page.
  const storeName = (kind: string, id: number, arabic: boolean): string | undefined => {
    const shop = store.state.shop;
    const named = (item?: { englishName?: unknown; arabicName?: unknown }) =>
      item ? String((arabic ? item.arabicName : item.englishName) ?? '') : undefined;
    switch (kind) {
      case 'merchant':
        return named(shop.merchants.find((m) => m.id === id));
      case 'featured':
        return named(shop.featuredStores.find((s) => s.id === id));
      case 'deal': {
        // A deal is named by its logo's alt text, whichever language is asked for.
        const deal = shop.deals.find((d) => d.id === id) as { logo?: { alt?: string } } | undefined;
        return deal ? (deal.logo?.alt ?? '') : undefined;
      }
      case 'campaign':
        // Campaigns are not looked up, so any number gets this page.
        return arabic ? 'حملة فارلو' : 'Varlo campaign';
      default:
        return undefined;
    }
  };

  // The pattern allows one hyphen followed by digits, so "merchant-7" splits into exactly
  // "merchant" and "7", and Number cannot give NaN.
  page.get('/:item{(merchant|featured|deal|campaign)-[0-9]+}', (c) => {
    const [kind, id] = c.req.param('item').split('-');
    const arabic = asksArabic(c);
    const name = storeName(kind, Number(id), arabic);
    if (name === undefined) return c.text('Not found', 404);
    const note = arabic ? 'صفحة متجر تجريبية' : 'A stand-in store page';
    return c.html(`<!doctype html>
<html lang="${arabic ? 'ar' : 'en'}" dir="${arabic ? 'rtl' : 'ltr'}">
  <head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
  <title>${escapeHtml(name)}</title></head>
  <body style="font-family: sans-serif; padding: 24px">
    <h1>${escapeHtml(name)}</h1>
    <p>${note}</p>
  </body>
</html>`);
  });
  // Has to stay last: it takes what the route above leaves, other methods included.
  page.all('*', (c) => c.text('Not found', 404));
  return page;
}
