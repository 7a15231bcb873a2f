/*
 * Opens the shop list screen with different route parameters and checks the items it shows and the
 * exact GET requests it sends. The setup answers deals, featured stores and merchants, the last
 * filtered by the search text, so that typing changes the visible result. Each test calls open,
 * acts on the screen and then compares wire(), the full URLs in sending order. Since those
 * comparisons count requests, every test starts with a new boundary and the teardown clears the
 * query cache.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import '@/i18n';
import { paths } from '@/core/paths';
import { deals, ok, stores } from '@/screens/shop/__testing__/shopFixtures';
import ShopListDetailScreen from '@/screens/shop/lists/ShopListDetailScreen';
import { api } from '@/services/endpoints/baseUrls';
import { setUpHttpBoundary } from '@test/httpBoundary';
import { renderScreen, settle } from '@test/screenHarness';

let boundary: ReturnType<typeof setUpHttpBoundary>;
let clearCache = () => {};
beforeEach(() => {
  boundary = setUpHttpBoundary();
  boundary.api.onGet(api('content/deals')).reply(200, ok(deals(3)));
  boundary.api.onGet(api('content/featured-store')).reply(200, ok(stores(25)));
  // Mimics a server-side search on the English name, ignoring case. A missing or empty text
  // matches all three stores and 'zz' matches none; the category is not applied here, only visible
  // in the URL.
  boundary.api.onGet(api('content/merchants')).reply((config) => {
    const text = String(config.params?.searchText ?? '').toLowerCase();
    return [200, ok(stores(3).filter((s) => s.englishName.toLowerCase().includes(text)))];
  });
});
afterEach(async () => {
  await act(async () => {});
  clearCache();
  boundary.restore();
});

/**
 * Parameters are included in their serialized order, so the tests tell an absent searchText from
 * an empty one.
 */
const wire = () => boundary.api.history.get.map((config) => axios.getUri(config));

async function open(params?: object) {
  const { queryClient } = renderScreen(paths.SHOP_DETAIL_SCREEN, ShopListDetailScreen, {
    params,
  });
  clearCache = () => queryClient.clear();
  await settle();
}

describe('shop list screen', () => {
  // The shown column names the first and last items, which proves that the list is not shortened:
  // 25 featured stores reach 'Store 25', and three deals run from 500 to 502.
  it.each`
    screenType     | title                | get                         | shown
    ${'TOP_DEALS'} | ${'Top Deals'}       | ${'content/deals'}          | ${['top-deal-500', 'top-deal-502']}
    ${'FEATURED'}  | ${'Featured Stores'} | ${'content/featured-store'} | ${['Store 1', 'Store 25']}
  `(
    '$screenType lists every item under its title with one GET',
    async ({ screenType, title, get, shown }) => {
      await open({ screenType });
      expect(screen.getByText(title)).toBeOnTheScreen();
      // Retries until the last item is there, as a list may not have drawn all its rows after the
      // first settling.
      await waitFor(() => {
        for (const item of shown) {
          // Deals are identified by test id and stores by their text, so the id lookup may return
          // null and hand over to the text lookup.
          expect(screen.queryByTestId(item) ?? screen.getByText(item)).toBeOnTheScreen();
        }
      });
      expect(wire()).toEqual([api(get)]);
    },
  );

  // The pattern /./ matches any non-empty text, so the null result means that nothing readable is
  // drawn, not even the no-result view.
  it('without a screen type draws nothing and sends nothing', async () => {
    await open();
    expect(screen.queryByTestId('layout-content')).toBeNull();
    expect(screen.queryByText(/./)).toBeNull();
    expect(wire()).toEqual([]);
  });

  it('with an unknown screen type shows only the no-result view', async () => {
    await open({ screenType: 'BEST_SELLERS' });
    expect(screen.getByText('No result found')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Search where to shop')).toBeNull();
    expect(wire()).toEqual([]);
  });

  it('search: all merchants first, then one GET per change of the text, the cleared box included', async () => {
    await open({ screenType: 'SEARCH' });
    await waitFor(() => expect(screen.getByText('Store 3')).toBeOnTheScreen());
    const field = screen.getByPlaceholderText('Search where to shop');
    // Settling after each change lets its request go out before the next one. One initial read
    // plus five changes gives the six URLs below.
    for (const text of ['s', 'st', 'sto', 'stor', '']) {
      fireEvent.changeText(field, text);
      await settle();
    }
    const merchants = api('content/merchants');
    // The cleared box repeats no earlier request: "" is a text of its own.
    expect(wire()).toEqual([
      `${merchants}?page=1`,
      `${merchants}?searchText=s&page=1`,
      `${merchants}?searchText=st&page=1`,
      `${merchants}?searchText=sto&page=1`,
      `${merchants}?searchText=stor&page=1`,
      `${merchants}?searchText=&page=1`,
    ]);
  });

  it('search: a text without a match shows no result; a category given by the route narrows it', async () => {
    await open({ screenType: 'SEARCH', params: { categoryId: 7 } });
    fireEvent.changeText(screen.getByPlaceholderText('Search where to shop'), 'zz');
    await settle();
    expect(screen.getByText('No result found')).toBeOnTheScreen();
    // Looks only at the last request, since the initial read for the category comes before it. The
    // category must survive typing and appear together with the text.
    expect(wire().slice(-1)).toEqual([
      `${api('content/merchants')}?categoryId=7&searchText=zz&page=1`,
    ]);
  });

  it('search: a text typed again within ten minutes comes from the cache', async () => {
    await open({ screenType: 'SEARCH' });
    const field = screen.getByPlaceholderText('Search where to shop');
    for (const text of ['a', 'ab', 'a']) {
      fireEvent.changeText(field, text);
      await settle();
    }
    // Four texts are in play, counting the initial state, but the second 'a' repeats a cached one:
    // initial, 'a' and 'ab' make three requests.
    expect(wire()).toHaveLength(3);
  });
});
