import { Hono } from 'hono';

import { ok } from '../envelope';
import { asksArabic } from '../requestLanguage';
import type { StateStore } from '../state';

/** Case-insensitive; Arabic names have no case and match as typed. */
const matches = (name: string, text: string) =>
  name.toLocaleLowerCase().includes(text.toLocaleLowerCase());

/**
 * The shop directory's content; public, as the Shop tab shows it before a login too.
 * Only page 1 exists, whatever `page` asks for.
 */
export function shopRoutes(store: StateStore) {
  const routes = new Hono();
  const shop = () => store.state.shop;

  routes.get('/content/dashboard-category', (c) => ok(c, shop().categories));
  // A deal's picture carries the store's name, so Arabic requests get the Arabic picture.
  routes.get('/content/deals', (c) =>
    ok(
      c,
      asksArabic(c)
        ? shop().deals.map((deal) => {
            const image = deal.image as { url: string };
            return { ...deal, image: { ...image, url: image.url.replace(/\.svg$/, '_ar.svg') } };
          })
        : shop().deals,
    ),
  );
  routes.get('/content/featured-store', (c) => ok(c, shop().featuredStores));

  routes.get('/content/merchants', (c) => {
    const categoryId = c.req.query('categoryId');
    const searchText = c.req.query('searchText') ?? '';
    const found = shop()
      .merchants.filter((m) => !categoryId || String(m.categoryId) === categoryId)
      .filter((m) => matches(m.englishName, searchText) || matches(m.arabicName, searchText))
      .map(({ categoryId: _listedUnder, ...merchant }) => merchant);
    return ok(c, found);
  });

  // No screen reads it; kept so the operation answers like the real one.
  routes.get('/merchant', (c) => ok(c, shop().merchants));

  return routes;
}
