/*
 * Tests the category screen with its tabs and merchant lists, and then a merchant row alone. Most
 * screen tests go through `openCategory`, which stubs the two endpoints, fills the cache with the
 * categories and opens the screen for one id. They then compare the visible merchants and selected
 * tab with the requests recorded at the boundary. The row tests render `MerchantItem` directly and
 * need no answers from the back end.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Linking } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { paths } from '@/core/paths';
import i18n from '@/i18n';
import { categories, ok } from '@/screens/shop/__testing__/shopFixtures';
import { shopApi } from '@/screens/shop/data/shopApi';
import { ShopQueryKeys } from '@/screens/shop/data/shopQueries';
import CategoriesDetailScreen from '@/screens/shop/lists/CategoriesDetailScreen';
import MerchantItem from '@/screens/shop/lists/MerchantItem';
import { api } from '@/services/endpoints/baseUrls';
import { setUpHttpBoundary } from '@test/httpBoundary';
import { createTestQueryClient, renderScreen, renderWithTheme, settle } from '@test/screenHarness';

const MERCHANTS = 'content/merchants';
/**
 * `extra` is spread last, so a test can override a default, even replacing the link with
 * undefined.
 */
const merchant = (id: number, extra: object = {}) => ({
  id,
  logo: `https://cdn.example/m-${id}.png`,
  englishName: `Merchant ${id}`,
  arabicName: `تاجر ${id}`,
  link: 'https://m.example',
  ...extra,
});

let boundary: ReturnType<typeof setUpHttpBoundary>;
/**
 * Replaced once a test has a query client; until then the teardown has nothing to clear.
 */
let clearCache = () => {};
beforeEach(() => {
  boundary = setUpHttpBoundary();
});
afterEach(async () => {
  // Undoes the Arabic case, since the language is shared between tests.
  await act(() => i18n.changeLanguage('en'));
  clearCache();
  boundary.restore();
});

/**
 * Writes each recorded request as a full URL with its query string, so a check covers path,
 * category and page together.
 */
const wire = () => boundary.api.history.get.map((config) => axios.getUri(config));

/** Opens the screen as a category tile would, with the Shop tab's categories in the cache. */
async function openCategory(categoryId: unknown, list: unknown[] = categories(3)) {
  boundary.api.onGet(api('content/dashboard-category')).reply(200, ok(list));
  boundary.api.onGet(api(MERCHANTS)).reply((config) => {
    // The merchant's id is ten times the category's, so "Merchant 90" on screen proves that
    // category 9 was requested. Category 8 is the one with an empty list.
    const id = String(config.params?.categoryId);
    return [200, ok(id === '8' ? [] : [merchant(Number(id) * 10)])];
  });
  const client = createTestQueryClient();
  clearCache = () => client.clear();
  // Stands in for the Shop tab's earlier read. It makes a real request through the boundary, which
  // is why the categories URL comes first in `wire()`. The key must equal the one the screen uses,
  // or the screen would not find the list.
  await client.prefetchInfiniteQuery({
    queryKey: [ShopQueryKeys.getCategories, 10],
    queryFn: ({ pageParam }) => shopApi.getCategories({ page: pageParam as number }),
    initialPageParam: 1,
    getNextPageParam: () => undefined,
  });
  // The category id sits in a `params` object inside the route's parameters, hence the doubled
  // name.
  renderScreen(paths.CATEGORY_DETAIL_SCREEN, CategoriesDetailScreen, {
    params: { params: { categoryId } },
    queryClient: client,
  });
  await settle();
  return client;
}

/** The id of the tab the strip shows as selected. */
const selectedTab = () =>
  screen
    .getAllByTestId(/^category-tab-/)
    .filter((tab) => tab.props.accessibilityState?.selected || tab.props['aria-selected'])
    .map((tab) => tab.props.testID);
/**
 * Searching by key matches every key with this beginning, the category list's two-part key
 * included. The length filter leaves the four-part merchant keys.
 */
const merchantKeys = (client: QueryClient) =>
  client
    .getQueryCache()
    .findAll({ queryKey: [ShopQueryKeys.getCategories, 10] })
    .map((query) => query.queryKey)
    .filter((key) => key.length === 4);

describe('category screen', () => {
  it('selects the tab of the tile that opened it and lists that category, without asking for the categories again', async () => {
    await openCategory(9);
    expect(selectedTab()).toEqual(['category-tab-9']);
    expect(screen.getByText('Merchant 90')).toBeOnTheScreen();
    // The single categories request is the prefetch; a second one here would mean that the screen
    // ignored the cache.
    expect(wire()).toEqual([
      `${api('content/dashboard-category')}?page=1`,
      `${api(MERCHANTS)}?categoryId=9&page=1`,
    ]);
  });

  it('a swipe selects the next tab and lists its merchants by the id as text', async () => {
    const client = await openCategory(7);
    // Calls the tab view's handler in place of a gesture. With ids 7, 8 and 9, index 2 is category
    // 9.
    act(() => screen.UNSAFE_getByType(TabView).props.onIndexChange(2));
    await waitFor(() => expect(screen.getByText('Merchant 90')).toBeOnTheScreen());
    expect(selectedTab()).toEqual(['category-tab-9']);
    expect(wire().slice(-1)).toEqual([`${api(MERCHANTS)}?categoryId=9&page=1`]);
    // The opening id stays a number while the one from the tabs is text. Query keys tell 7 from
    // "7", so the two forms would be cached separately for the same category.
    expect(merchantKeys(client)).toEqual([
      [ShopQueryKeys.getCategories, 10, 7, undefined],
      [ShopQueryKeys.getCategories, 10, '9', undefined],
    ]);
  });

  it('a tap on a tab lists its merchants; one without merchants shows no result', async () => {
    await openCategory(7);
    fireEvent.press(screen.getByTestId('category-tab-8'));
    await settle();
    expect(wire().slice(-1)).toEqual([`${api(MERCHANTS)}?categoryId=8&page=1`]);
    expect(screen.getByText('No result found')).toBeOnTheScreen();
    expect(selectedTab()).toEqual(['category-tab-8']);
  });

  // Each entry sets a one-time failure, covering an error status, a lost connection, a missing
  // result and unreadable JSON. All must lead to the same message and not to the empty-list text.
  it.each<[string, (r: ReturnType<typeof boundary.api.onGet>) => void]>([
    ['a 500 answer', (r) => r.replyOnce(500, { status: 'error', result: { message: 'E0001' } })],
    ['no answer', (r) => r.networkErrorOnce()],
    ['an answer without result', (r) => r.replyOnce(200, { status: 'success' })],
    ['a body that is no JSON', (r) => r.replyOnce(200, '{"status":')],
  ])('a category read after %s shows the general error with Retry, which lists it', async (_n, fail) => {
    // The tab view mounts the list more than once: a mount after a failure asks again.
    fail(boundary.api.onGet(api(MERCHANTS)));
    // Both failures are registered before `openCategory` adds its lasting answer, so they are used
    // up first and the Retry request gets the good list.
    fail(boundary.api.onGet(api(MERCHANTS)));
    await openCategory(7);
    expect(screen.getByText('An unexpected error occurred. Please try again later.')).toBeOnTheScreen();
    expect(screen.queryByText('No result found')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('Merchant 70')).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
    // Two failed reads and one retry; a higher count would mean further requests nobody asked for.
    expect(wire().filter((url) => url.includes(MERCHANTS))).toHaveLength(3);
  });

  it('in Arabic titles the tabs by their Arabic name, English where it is missing, and rows by arabicName', async () => {
    await act(() => i18n.changeLanguage('ar'));
    // The first category has both names and the second an empty Arabic one, so one tab shows "فئة
    // 1" and the other falls back to "Category 2".
    await openCategory(7, [{ ...categories(1)[0] }, { ...categories(2)[1], arabicName: '' }]);
    expect(screen.getAllByText('فئة 1').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Category 2').length).toBeGreaterThan(0);
    expect(screen.queryByText('Category 1')).toBeNull();
    expect(screen.getByText('تاجر 70')).toBeOnTheScreen();
  });

  // An id without a tab, such as 99, selects the first tab and lists category 7. With no
  // categories there is no tab to list, so no merchant request may go out.
  it.each`
    case                           | categoryId | list             | listed
    ${'an id that matches no tab'} | ${99}      | ${categories(3)} | ${'categoryId=7'}
    ${'no categories at all'}      | ${7}       | ${[]}            | ${null}
  `('opened with $case does not crash', async ({ categoryId, list, listed }) => {
    await openCategory(categoryId, list);
    if (listed) {
      expect(selectedTab()).toEqual(['category-tab-7']);
      expect(wire().slice(-1)).toEqual([`${api(MERCHANTS)}?${listed}&page=1`]);
    } else {
      expect(screen.getByText('No result found')).toBeOnTheScreen();
      expect(wire().filter((url) => url.includes(MERCHANTS))).toEqual([]);
    }
  });

  // Skips `openCategory` on purpose, because its prefetch would fill the cache. The id from the
  // route must still select tab 8 when the list arrives later.
  it('opened before the categories are cached builds the tabs once they answer', async () => {
    boundary.api.onGet(api('content/dashboard-category')).reply(200, ok(categories(2)));
    boundary.api.onGet(api(MERCHANTS)).reply(200, ok([merchant(70)]));
    const { queryClient } = renderScreen(paths.CATEGORY_DETAIL_SCREEN, CategoriesDetailScreen, {
      params: { params: { categoryId: 8 } },
    });
    clearCache = () => queryClient.clear();
    // `selectedTab` throws while there are no tabs, and `waitFor` keeps retrying until they exist.
    await waitFor(() => expect(selectedTab()).toEqual(['category-tab-8']));
  });
});

describe('merchant row', () => {
  it.each`
    link                    | opened
    ${'https://m.example'}  | ${true}
    ${'javascript:void(0)'} | ${false}
    ${undefined}            | ${false}
  `('a tap with link $link opens it: $opened', ({ link, opened }) => {
    // The preset's Linking is a shared mock: its calls outlive a restore.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    renderWithTheme(<MerchantItem item={{ ...merchant(1, { link }), logoPath: '' }} />);
    fireEvent.press(screen.getByTestId('merchant-1'));
    // Comparing the whole call list also shows that an accepted link is passed on unchanged and
    // opened once.
    expect(open.mock.calls).toEqual(opened ? [[link]] : []);
    open.mockRestore();
  });

  it.each`
    online   | offline  | text
    ${true}  | ${true}  | ${'Online & Offline'}
    ${true}  | ${false} | ${'Shop Online'}
    ${false} | ${true}  | ${'Shop In-store'}
    ${false} | ${false} | ${null}
  `('online $online, offline $offline shows $text', ({ online, offline, text }) => {
    const item = { ...merchant(1, { online, offline }), logoPath: '' };
    renderWithTheme(<MerchantItem item={item} />);
    expect(screen.getByText('Merchant 1')).toBeOnTheScreen();
    // The pattern fits each of the three labels but not "Merchant 1". With both flags off nothing
    // matches, and the `??` turns that into the null the table expects.
    expect(screen.queryByText(/Online|Shop/)?.props.children ?? null).toBe(text);
  });
});
