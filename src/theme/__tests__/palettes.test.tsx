/*
 * Pins both palette families to literal tables and then exercises the theme provider with a
 * rendered tree. The tables list shade values by position, and byShade turns them into the objects
 * the palettes should equal. The provider tests press buttons that call changeTheme and read the
 * result in three places: the context text, a styled colour and the status bar props.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text as NativeText, StatusBar } from 'react-native';
import styled from 'styled-components/native';

import { colors, newColors, ThemeType } from '@/theme/palettes';
import { StatusBarStyle, ThemeProvider, useTheme } from '@/theme/ThemeProvider';

// group: [dark, medium, default, light, xLight, thin] then extra shades; '-' = no such shade
const COLORS_LIGHT: Record<string, [string[], Record<string, string>]> = {
  primary: [['#6322D0', '#824ED9', '#6322D0', '#A17AE3', '#E0D3F6', '#F5EEFE'], {}],
  grey: [
    ['#344054', '#858585', '#9AA0AA', '#DBE2EC', '#F1F3F7', '#F3F3F3'],
    {
      shade: '#F9FAFB',
      xThin: '#FAF9F9',
      darker: '#14151E',
      divider: '#D9D9D9',
      xxxLight: '#F6F6F6',
    },
  ],
  secondary: [
    ['#1EA1A7', '#33B9BF', '#2C6366', '#1EA8F8', '#E0D3F6', '#E0D3F6'],
    { darker: '#1EA1A7', xxLight: '#EAFBF8', shade: '#FBF8FF' },
  ],
  alternative: [['#DF4D4E', '#EC5A5B', '#FF8585', '#EA0D0D', '#FFD1D1', '#FFECEC'], {}],
  error: [['#FF271B', '#FB806C', '#FDA699', '#FB806C', '-', '#FFD8D9'], { timer: '#D90808' }],
  warning: [['#FF9211', '#FF9E2C', '#FFB45B', '#FFCB8D', '-', '#FDE8CF'], {}],
  success: [['#00D669', '#33E58B', '#7AEDB3', '#A9F7CF', '-', '#E1FEEF'], {}],
  information: [['#45AAF2', '#6CBCF5', '#9CD2F9', '#C6E7FF', '-', '#E9F6FF'], {}],
};
/**
 * Same order as the value lists in COLORS_LIGHT; moving a name here shifts every expected colour.
 */
const NAMED = ['dark', 'medium', 'default', 'light', 'xLight', 'thin'];

// group: [700, 600, 500, 400, 300, 200, 100, 50]
const NEW_COLORS: Record<string, string[]> = {
  primary: ['#360785', '#490CB1', '#6322D0', '#824ED9', '#A17AE3', '#E0D3F6', '#F5EEFE', '#FBF8FF'],
  secondary: [
    '#8BA806',
    '#9CBC11',
    '#BEDD34',
    '#E2FF3C',
    '#EDFF83',
    '#F2FFA8',
    '#F8FFD2',
    '#F8FFD2',
  ],
  highlight: ['-', '-', '#DF4D4E', '#EC5A5B', '#FF8585', '#FFB0B0', '#FFD1D1', '#FFECEC'],
  neutral: ['-', '#1A1D1E', '#3C4345', '#586265', '#737B7D', '#CDCECF', '#F1F3F7', '#FAF9F9'],
  error: ['-', '-', '#F00A0A', '#FF5757', '#FD8181', '#FEAFAF', '#FFEBEB', '-'],
  warning: ['-', '-', '#FF9211', '#FF9E2C', '#FFB45B', '#FFCB8D', '#FDE8CE', '-'],
  success: ['-', '-', '#00D669', '#33E58B', '#7AEDB3', '#A9F7CF', '#E1FEEF', '-'],
  information: ['-', '-', '#45AAF2', '#6CBCF5', '#9CD2F9', '#C6E7FF', '#E9F6FF', '-'],
};
/**
 * Column order of NEW_COLORS. The numbers become string keys in the built table, as they do in the
 * palette literals.
 */
const NUMBERED = [700, 600, 500, 400, 300, 200, 100, 50];

// Shades of the unfinished dark palette; all are empty but primary default.
const SIX = ['dark', 'medium', 'default', 'light', 'xLight', 'thin'];
const FIVE = ['dark', 'medium', 'default', 'light', 'thin'];
/**
 * Shade names expected for each dark group. This differs from the light palette, where grey, for
 * example, has more shades.
 */
const DARK_SHADES: Record<string, string[]> = {
  primary: SIX,
  grey: [...SIX, 'xThin'],
  secondary: SIX,
  alternative: SIX,
  error: FIVE,
  warning: FIVE,
  success: FIVE,
  information: FIVE,
};

/**
 * Pairs names and values by index, so both lists must have the same length and order. A '-' leaves
 * the key out: for light error, the fifth value is '-', so the expected object has no xLight.
 */
const byShade = <K extends string | number>(shades: K[], values: string[]) => {
  const table = {} as Record<K, string>;
  shades.forEach((shade, i) => {
    if (values[i] !== '-') table[shade] = values[i];
  });
  return table;
};

describe('palettes', () => {
  // The cast lets the table-driven cases look up groups by plain string names.
  const light = colors[ThemeType.Light] as unknown as Record<string, unknown>;
  const dark = colors[ThemeType.Dark] as unknown as Record<string, unknown>;

  it.each(Object.entries(COLORS_LIGHT))('light colors %s', (group, [named, extra]) => {
    // The extra shades are merged after the six named ones, so the whole group is compared and an
    // unlisted shade in the palette fails.
    expect(light[group]).toEqual({ ...byShade(NAMED, named), ...extra });
  });

  it.each(Object.entries(DARK_SHADES))('dark colors %s', (group, shades) => {
    const expected = byShade(
      shades,
      shades.map(() => ''),
    );
    // The one dark group shade with a colour of its own replaces the blank set just above.
    if (group === 'primary') expected.default = '#121414';
    expect(dark[group]).toEqual(expected);
  });

  it.each<[ThemeType, string, string, string[]]>([
    [ThemeType.Light, '#14151E', '#ffffff', Object.keys(COLORS_LIGHT)],
    [ThemeType.Dark, '#121414', '#ffffff', Object.keys(DARK_SHADES)],
  ])('%s colors hold the groups, black %s and white %s', (type, black, white, groups) => {
    const palette = colors[type];
    expect(palette.black).toBe(black);
    expect(palette.white).toBe(white);
    // Compares the full set of group names, which the per-group cases cannot do: they would not
    // notice an additional group.
    expect(Object.keys(palette).sort()).toEqual([...groups, 'black', 'white'].sort());
  });

  // Crosses two themes with eight groups, giving sixteen cases. Both themes are held to the same
  // table.
  it.each(
    [ThemeType.Light, ThemeType.Dark].flatMap((type) =>
      Object.entries(NEW_COLORS).map(([group, values]): [ThemeType, string, string[]] => [
        type,
        group,
        values,
      ]),
    ),
  )('%s newColors %s', (type, group, values) => {
    const palette = newColors[type] as unknown as Record<string, unknown>;
    expect(palette[group]).toEqual(byShade(NUMBERED, values));
  });

  it.each([ThemeType.Light, ThemeType.Dark])('%s newColors base and groups', (type) => {
    const palette = newColors[type];
    // base is checked apart from the other groups because its keys are names, not shade numbers.
    expect(palette.base).toEqual({ black: '#121414', white: '#FFFFFF' });
    expect(Object.keys(palette).sort()).toEqual([...Object.keys(NEW_COLORS), 'base'].sort());
  });

  it('writes every light colour as a number sign and six hex digits', () => {
    // Flattens nested groups to their leaf values; a leaf is wrapped in an array so that flatMap
    // can join the levels.
    const values = (entry: unknown): unknown[] =>
      typeof entry === 'object' && entry !== null ? Object.values(entry).flatMap(values) : [entry];
    const all = [...values(light), ...values(newColors[ThemeType.Light])];
    // Collects the values that break the pattern and expects none, so a failure prints the
    // offending values. Three-digit and eight-digit hex forms fail too.
    expect(all.filter((value) => !/^#[0-9A-Fa-f]{6}$/.test(String(value)))).toEqual([]);
  });

  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['ThemeType', { ...ThemeType }, { Light: 'light', Dark: 'dark' }],
    ['StatusBarStyle', { ...StatusBarStyle }, { Light: 'light-content', Dark: 'dark-content' }],
  ])('%s values', (_name, enumeration, expected) => {
    // String enums have no reverse mapping, so spreading one gives just its name and value pairs.
    expect(enumeration).toEqual(expected);
  });
});

/**
 * Takes its colour from the styled-components theme, while its text comes from useTheme, so one
 * element shows whether both providers agree.
 */
const Probe = styled(NativeText)`
  color: ${({ theme }) => theme.colors.primary.default};
`;

/**
 * Each press handler wraps changeTheme, so no press event can arrive as the theme type: the first
 * passes nothing and toggles, the second asks for light.
 */
function Reader() {
  const { theme, changeTheme } = useTheme();
  return (
    <>
      <Probe testID="probe">{theme.selectedTheme}</Probe>
      <NativeText onPress={() => changeTheme()}>toggle</NativeText>
      <NativeText onPress={() => changeTheme(ThemeType.Light)}>pick light</NativeText>
    </>
  );
}

describe('ThemeProvider', () => {
  it('starts light, toggles to dark and back, and sets the status bar', () => {
    render(
      <ThemeProvider>
        <Reader />
      </ThemeProvider>,
    );
    // A function rather than a stored value, so each call reads the status bar props of the latest
    // render.
    const bar = () => screen.UNSAFE_getByType(StatusBar).props;
    expect(screen.getByTestId('probe')).toHaveTextContent('light');
    expect(screen.getByTestId('probe')).toHaveStyle({ color: '#6322D0' });
    expect(bar()).toMatchObject({
      barStyle: StatusBarStyle.Dark,
      translucent: true,
      backgroundColor: 'transparent',
    });

    act(() => screen.getByText('toggle').props.onPress());
    expect(screen.getByTestId('probe')).toHaveTextContent('dark');
    // This is the dark primary default, which shows that the styled theme changed along with the
    // context.
    expect(screen.getByTestId('probe')).toHaveStyle({ color: '#121414' });
    expect(bar().barStyle).toBe('light-content');

    act(() => screen.getByText('toggle').props.onPress());
    expect(screen.getByTestId('probe')).toHaveTextContent('light');
    // Returns to dark first, so that picking light is a real change rather than a repeat of the
    // current theme.
    act(() => screen.getByText('toggle').props.onPress());
    act(() => screen.getByText('pick light').props.onPress());
    expect(screen.getByTestId('probe')).toHaveTextContent('light');
  });

  it('honours defaultTheme', () => {
    render(
      <ThemeProvider defaultTheme={ThemeType.Dark}>
        <Reader />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('dark');
  });
});
