/*
 * Renders the deal card, the store tile and the search box on their own, without navigation or
 * HTTP, and checks their labels, sizes, link handling and callbacks. The window size is mocked
 * because the tile derives its dimensions from it, and the setup supplies that size before each
 * render. The link tests read the calls of a Linking spy that is emptied for every test, and the
 * teardown returns the language to English.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet, useWindowDimensions } from 'react-native';

import i18n from '@/i18n';
import FeaturedShopItem from '@/screens/shop/items/FeaturedShopItem';
import SearchShop from '@/screens/shop/items/SearchShop';
import TopDealItem from '@/screens/shop/items/TopDealItem';
import { renderWithTheme } from '@test/screenHarness';

// The hook is replaced at its own module path, leaving the rest of react-native real. The bare
// jest.fn() returns undefined until the setup gives it a size, so that setup must run before any
// component reading the width.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

/**
 * Both names are set and differ, so the language cases can tell which one the tile picked.
 */
const STORE = {
  logo: 'https://cdn.example/s.png',
  englishName: 'Sky',
  arabicName: 'سكاي',
  link: 'https://sky.example',
};
const DEAL = {
  id: 5,
  image: { url: 'https://cdn.example/d.png' },
  logo: { url: 'https://cdn.example/l.png', alt: 'Nova' },
};

let open: jest.SpyInstance;
beforeEach(() => {
  jest
    .mocked(useWindowDimensions)
    .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
  // The preset's Linking is a shared mock: its calls outlive a restore.
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
});
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  jest.restoreAllMocks();
});

describe('deal card', () => {
  // A discount of 0 is treated like a missing one: no label, instead of "UP TO 0% OFF".
  it.each`
    discountRate | label
    ${15}        | ${'UP TO 15% OFF'}
    ${0}         | ${null}
    ${undefined} | ${null}
  `('discount $discountRate shows $label', ({ discountRate, label }) => {
    renderWithTheme(<TopDealItem item={{ ...DEAL, discountRate }} />);
    // An absent label yields undefined through the optional chain; ?? null turns it into the null
    // used in the table.
    expect(screen.queryByText(/OFF/)?.props.children ?? null).toBe(label);
    expect(screen.getByLabelText('Nova')).toBeOnTheScreen();
  });

  it.each`
    link                      | opened
    ${'https://deal.example'} | ${[['https://deal.example']]}
    ${'tel:+966500000000'}    | ${[]}
    ${undefined}              | ${[]}
  `('a tap with link $link opens $opened', ({ link, opened }) => {
    renderWithTheme(<TopDealItem item={{ ...DEAL, link }} />);
    fireEvent.press(screen.getByTestId('top-deal-5'));
    expect(open.mock.calls).toEqual(opened);
  });
});

describe('store tile', () => {
  it.each`
    language | name
    ${'en'}  | ${'Sky'}
    ${'ar'}  | ${'سكاي'}
  `('in $language shows $name', async ({ language, name }) => {
    await act(() => i18n.changeLanguage(language));
    renderWithTheme(<FeaturedShopItem item={STORE} />);
    expect(screen.getByText(name)).toBeOnTheScreen();
  });

  // Five tiles of 64 take 320 of the 400 points, which leaves 80 for spacing. The radius of 32 is
  // half the tile, which makes the logo a circle.
  it('on a screen 400 wide is 64 wide in five columns, its logo 64 round', () => {
    renderWithTheme(<FeaturedShopItem item={STORE} />);
    const logo = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    expect(logo).toMatchObject({ width: 64, height: 64, borderTopLeftRadius: 32 });
  });

  it('a link that fails to open is ignored', async () => {
    open.mockRejectedValueOnce(new Error('no app'));
    renderWithTheme(<FeaturedShopItem item={STORE} />);
    fireEvent.press(screen.getByText('Sky'));
    // Gives the rejected promise time to reach its handler before the test ends.
    await act(async () => {});
    expect(open).toHaveBeenCalledWith('https://sky.example');
  });
});

describe('search box', () => {
  it('searches on every change, the cleared box included', async () => {
    const handleSearch = jest.fn();
    renderWithTheme(<SearchShop handleSearch={handleSearch} />);
    const field = screen.getByPlaceholderText('Search where to shop');
    for (const text of ['a', 'ab', 'a', '']) {
      await act(async () => fireEvent.changeText(field, text));
    }
    // The second 'a' and the final empty text must both arrive, so the box neither drops repeated
    // values nor holds back a cleared field.
    expect(handleSearch.mock.calls).toEqual([['a'], ['ab'], ['a'], ['']]);
  });
});
