import { Text as NativeText, StatusBar } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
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
const NUMBERED = [700, 600, 500, 400, 300, 200, 100, 50];

describe('palettes', () => {
  it('light colors hold exactly the named shades', () => {
    const light = colors[ThemeType.Light] as unknown as Record<string, Record<string, string>>;
    for (const [group, [named, extra]] of Object.entries(COLORS_LIGHT)) {
      const expected: Record<string, string> = { ...extra };
      NAMED.forEach((shade, i) => {
        if (named[i] !== '-') expected[shade] = named[i];
      });
      expect([group, light[group]]).toEqual([group, expected]);
    }
    expect(colors.light.black).toBe('#14151E');
    expect(colors.light.white).toBe('#ffffff');
  });

  it.each([ThemeType.Light, ThemeType.Dark])(
    '%s newColors hold exactly the numbered shades',
    (type) => {
      const palette = newColors[type] as unknown as Record<string, Record<number, string>>;
      for (const [group, values] of Object.entries(NEW_COLORS)) {
        const expected: Record<number, string> = {};
        NUMBERED.forEach((shade, i) => {
          if (values[i] !== '-') expected[shade] = values[i];
        });
        expect([group, palette[group]]).toEqual([group, expected]);
      }
      expect(palette.base).toEqual({ black: '#121414', white: '#FFFFFF' });
    },
  );

  it('dark colors are empty but for primary default, black and white', () => {
    const dark = colors[ThemeType.Dark];
    expect(dark.primary.default).toBe('#121414');
    expect(dark.black).toBe('#121414');
    expect(dark.white).toBe('#ffffff');
    expect(dark.grey.medium).toBe('');
    expect(dark.grey.xThin).toBe('');
    expect(dark.grey.darker).toBeUndefined();
    expect(dark.error.thin).toBe('');
  });
});

const Probe = styled(NativeText)`
  color: ${({ theme }) => theme.colors.primary.default};
`;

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
    expect(screen.getByTestId('probe')).toHaveStyle({ color: '#121414' });
    expect(bar().barStyle).toBe('light-content');

    act(() => screen.getByText('toggle').props.onPress());
    expect(screen.getByTestId('probe')).toHaveTextContent('light');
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
