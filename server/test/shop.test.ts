import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ORIGIN, appHeaders, testServer } from './helpers';

type Named = { id: number; englishName: string; arabicName: string };

async function get(path: string) {
  const { request } = testServer();
  const res = await request(`/api/${path}`, { headers: appHeaders() });
  assert.equal(res.status, 200);
  const body = (await res.json()) as { status: string; result: Record<string, unknown>[] };
  assert.equal(body.status, 'success');
  return body.result;
}

describe('shop content', () => {
  it('lists at least three categories and 25 featured stores with names in both languages, pictures from this server', async () => {
    const categories = await get('content/dashboard-category?page=1');
    const stores = await get('content/featured-store');
    const deals = await get('content/deals');
    assert.ok(categories.length >= 3);
    assert.equal(stores.length, 25);
    assert.ok(deals.length > 0);
    for (const item of [...categories, ...stores] as unknown as Named[]) {
      assert.ok(item.englishName && item.arabicName, `names of ${item.id}`);
    }
    const pictures = [
      ...categories.map((c) => c.image),
      ...stores.map((s) => s.logo),
      ...deals.flatMap((d) => [(d.image as { url: string }).url, (d.logo as { url: string }).url]),
    ] as string[];
    for (const url of pictures) assert.ok(url.startsWith(`${ORIGIN}/cdn/shop/`), url);
  });

  it('serves the pictures it names', async () => {
    const [store] = await get('content/featured-store');
    const { request } = testServer();
    const res = await request(String(store.logo).slice(ORIGIN.length));
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/svg+xml');
  });

  const searches: [string, (m: Named & { online?: boolean }) => boolean][] = [
    ['categoryId=1&page=1', () => true],
    ['searchText=nova&page=1', (m) => m.englishName.toLowerCase().includes('nova')],
    ['searchText=%D9%83%D8%A7%D8%B3%D8%A7&page=1', (m) => m.arabicName === 'كاسا'],
    ['searchText=&page=1', () => true],
    ['categoryId=2&searchText=volt&page=1', (m) => m.englishName === 'Volt Store'],
  ];
  for (const [query, expected] of searches) {
    it(`filters merchants by ?${query}`, async () => {
      const all = (await get('content/merchants?page=1')) as unknown as Named[];
      const found = (await get(`content/merchants?${query}`)) as unknown as Named[];
      assert.ok(found.length > 0);
      const inCategory = new URLSearchParams(query).get('categoryId');
      if (inCategory) {
        const { store } = testServer();
        const listed = store.state.shop.merchants
          .filter((m) => String(m.categoryId) === inCategory)
          .map((m) => m.id);
        for (const m of found) assert.ok(listed.includes(m.id));
      } else {
        assert.deepEqual(found, all.filter(expected));
      }
      assert.ok(found.every(expected));
      assert.ok(found.every((m) => !('categoryId' in m)));
    });
  }

  it('answers an empty list for a search without a match', async () => {
    assert.deepEqual(await get('content/merchants?searchText=zzzz&page=1'), []);
  });
});

describe('one customer in two languages', () => {
  const getIn = async (language: string, path: string) => {
    const { request } = testServer();
    const res = await request(`/api/${path}`, {
      headers: appHeaders({ 'accept-language': language }),
    });
    return ((await res.json()) as { result: Record<string, unknown>[] }).result;
  };

  it('answers deal pictures drawn in the language asked for, each served', async () => {
    const { request } = testServer();
    for (const [language, ending] of [
      ['en', /deal-\d\.svg$/],
      ['ar', /deal-\d_ar\.svg$/],
    ] as const) {
      for (const deal of await getIn(language, 'content/deals')) {
        const url = (deal.image as { url: string }).url;
        assert.match(url, ending);
        assert.equal((await request(url.slice(ORIGIN.length))).status, 200, url);
      }
    }
  });

  it("links every shop item to a stand-in store page named after the store, never the app's own pages", async () => {
    const { request } = testServer();
    const items = [
      ...(await getIn('en', 'content/merchants')),
      ...(await getIn('en', 'content/featured-store')),
      ...(await getIn('en', 'content/deals')),
    ];
    for (const item of items) {
      const link = String(item.link);
      assert.match(link, new RegExp(`^${ORIGIN}/stand-in-store/[a-z]+-\\d+$`));
      const page = await request(link.slice(ORIGIN.length), {
        headers: { 'accept-language': 'ar' },
      });
      assert.equal(page.status, 200, link);
      const name = (item.arabicName ?? (item.logo as { alt?: string }).alt) as string;
      assert.ok((await page.text()).includes(name), `${link} names ${name}`);
    }
  });

  it('has no store page for an unknown item', async () => {
    const { request } = testServer();
    for (const path of [
      '/stand-in-store/merchant-999',
      '/stand-in-store/x-1',
      '/stand-in-store/..%2Fapi',
    ]) {
      assert.equal((await request(path)).status, 404, path);
    }
  });
});
