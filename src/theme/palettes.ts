/** Colour palettes by theme type. Both are in use: `colors` by name, `newColors` by number. */

export enum ThemeType {
  /**
   * These strings are also the keys of both palette records and the values held as the selected
   * theme.
   */
  Light = 'light',
  Dark = 'dark',
}

/**
 * The shape of this object sets the type of both themes' named colours. Groups are not uniform:
 * error, warning, success and information have no xLight, and timer exists only under error.
 */
const lightColors = {
  primary: {
    dark: '#6322D0',
    medium: '#824ED9',
    default: '#6322D0',
    light: '#A17AE3',
    xLight: '#E0D3F6',
    thin: '#F5EEFE',
  },
  grey: {
    dark: '#344054',
    medium: '#858585',
    default: '#9AA0AA',
    light: '#DBE2EC',
    xLight: '#F1F3F7',
    thin: '#F3F3F3',
    shade: '#F9FAFB',
    xThin: '#FAF9F9',
    darker: '#14151E',
    divider: '#D9D9D9',
    xxxLight: '#F6F6F6',
  },
  secondary: {
    dark: '#1EA1A7',
    medium: '#33B9BF',
    default: '#2C6366',
    light: '#1EA8F8',
    xLight: '#E0D3F6',
    thin: '#E0D3F6',
    darker: '#1EA1A7',
    xxLight: '#EAFBF8',
    shade: '#FBF8FF',
  },
  alternative: {
    dark: '#DF4D4E',
    medium: '#EC5A5B',
    default: '#FF8585',
    light: '#EA0D0D',
    xLight: '#FFD1D1',
    thin: '#FFECEC',
  },
  error: {
    dark: '#FF271B',
    medium: '#FB806C',
    default: '#FDA699',
    light: '#FB806C',
    thin: '#FFD8D9',
    timer: '#D90808',
  },
  warning: {
    dark: '#FF9211',
    medium: '#FF9E2C',
    default: '#FFB45B',
    light: '#FFCB8D',
    thin: '#FDE8CF',
  },
  success: {
    dark: '#00D669',
    medium: '#33E58B',
    default: '#7AEDB3',
    light: '#A9F7CF',
    thin: '#E1FEEF',
  },
  information: {
    dark: '#45AAF2',
    medium: '#6CBCF5',
    default: '#9CD2F9',
    light: '#C6E7FF',
    thin: '#E9F6FF',
  },
  black: '#14151E',
  white: '#ffffff',
};

/**
 * Derived from the light palette, so adding or removing a shade there changes the type for every
 * reader at once.
 */
type FullPalette = typeof lightColors;

/**
 * Templates for the dark groups, spread into a new object each time so that no two groups share
 * one. An override has to follow the spread, as in primary, or the template would replace it.
 */
const six = { dark: '', medium: '', default: '', light: '', xLight: '', thin: '' };
const five = { dark: '', medium: '', default: '', light: '', thin: '' };

// The dark theme was never finished; nothing selects it.
const darkColors = {
  primary: { ...six, default: '#121414' },
  grey: { ...six, xThin: '' },
  secondary: { ...six },
  alternative: { ...six },
  error: { ...five },
  warning: { ...five },
  success: { ...five },
  information: { ...five },
  black: '#121414',
  white: '#ffffff',
};

/**
 * The Record type requires an entry for each ThemeType, so adding a member to the enum fails to
 * compile until a palette is given here.
 */
export const colors: Record<ThemeType, FullPalette> = {
  [ThemeType.Light]: lightColors,
  // Typed as the full palette so readers need no checks; missing shades are undefined at run time.
  [ThemeType.Dark]: darkColors as unknown as FullPalette,
};

/**
 * Groups cover different number ranges: primary runs from 700 to 50, highlight from 500 to 50, and
 * error from 500 to 100. Integer-like keys are enumerated in ascending order whatever the written
 * order, so listing primary's keys starts with 50.
 */
const lightNewColors = {
  primary: {
    700: '#360785',
    600: '#490CB1',
    500: '#6322D0',
    400: '#824ED9',
    300: '#A17AE3',
    200: '#E0D3F6',
    100: '#F5EEFE',
    50: '#FBF8FF',
  },
  secondary: {
    700: '#8BA806',
    600: '#9CBC11',
    500: '#BEDD34',
    400: '#E2FF3C',
    300: '#EDFF83',
    200: '#F2FFA8',
    100: '#F8FFD2',
    50: '#F8FFD2',
  },
  highlight: {
    500: '#DF4D4E',
    400: '#EC5A5B',
    300: '#FF8585',
    200: '#FFB0B0',
    100: '#FFD1D1',
    50: '#FFECEC',
  },
  neutral: {
    600: '#1A1D1E',
    500: '#3C4345',
    400: '#586265',
    300: '#737B7D',
    200: '#CDCECF',
    100: '#F1F3F7',
    50: '#FAF9F9',
  },
  error: { 500: '#F00A0A', 400: '#FF5757', 300: '#FD8181', 200: '#FEAFAF', 100: '#FFEBEB' },
  warning: { 500: '#FF9211', 400: '#FF9E2C', 300: '#FFB45B', 200: '#FFCB8D', 100: '#FDE8CE' },
  success: { 500: '#00D669', 400: '#33E58B', 300: '#7AEDB3', 200: '#A9F7CF', 100: '#E1FEEF' },
  information: { 500: '#45AAF2', 400: '#6CBCF5', 300: '#9CD2F9', 200: '#C6E7FF', 100: '#E9F6FF' },
  base: { black: '#121414', white: '#FFFFFF' },
};

/**
 * Both themes point to the same object: switching the theme leaves these colours unchanged, and a
 * write through one would show in the other.
 */
export const newColors: Record<ThemeType, typeof lightNewColors> = {
  [ThemeType.Light]: lightNewColors,
  [ThemeType.Dark]: lightNewColors,
};

export type Colors = FullPalette;
export type NewColors = typeof lightNewColors;
