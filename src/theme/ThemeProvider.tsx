/*
 * Holds the selected theme type in state and publishes the theme built from it twice: through
 * ThemeContext for hook readers, and through the styled-components provider for styled templates.
 * A change runs from the context's handler into the state, which rebuilds the theme object, picks
 * the status bar style and re-renders the readers.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { colors, newColors, ThemeType, type Colors, type NewColors } from './palettes';

export { ThemeType } from './palettes';

export enum StatusBarStyle {
  Light = 'light-content',
  Dark = 'dark-content',
}

export type Theme = {
  colors: Colors;
  newColors: NewColors;
  selectedTheme: ThemeType;
};

type ThemeContextValue = {
  theme: Theme;
  handleChangeTheme: (type?: ThemeType) => void;
};

const buildTheme = (type: ThemeType): Theme => ({
  colors: colors[type],
  newColors: newColors[type],
  selectedTheme: type,
});

/**
 * Readers outside a provider get this default: the light theme and a change handler that does
 * nothing.
 */
export const ThemeContext = createContext<ThemeContextValue>({
  theme: buildTheme(ThemeType.Light),
  handleChangeTheme: () => {},
});

type Props = { children?: ReactNode; defaultTheme?: ThemeType };

export function ThemeProvider({ children, defaultTheme }: Props) {
  // defaultTheme is read on the first render only; changing the prop later does not switch the
  // theme.
  const [selected, setSelected] = useState<ThemeType>(defaultTheme ?? ThemeType.Light);

  const theme = useMemo(() => buildTheme(selected), [selected]);
  const barStyle = useMemo(
    () => (selected === ThemeType.Dark ? StatusBarStyle.Light : StatusBarStyle.Dark),
    [selected],
  );

  const handleChangeTheme = useCallback((type?: ThemeType) => {
    if (type) {
      setSelected(type);
      return;
    }
    // The updater form works from the latest state, so two toggles in one batch go light, dark,
    // light.
    setSelected((current) => (current === ThemeType.Dark ? ThemeType.Light : ThemeType.Dark));
  }, []);

  const value = useMemo(() => ({ theme, handleChangeTheme }), [theme, handleChangeTheme]);

  return (
    <ThemeContext.Provider value={value}>
      <StyledThemeProvider theme={theme}>
        <StatusBar barStyle={barStyle} translucent backgroundColor="transparent" />
        {children}
      </StyledThemeProvider>
    </ThemeContext.Provider>
  );
}

export function useTheme() {
  const { theme, handleChangeTheme } = useContext(ThemeContext);
  return { theme, changeTheme: handleChangeTheme };
}

export default ThemeProvider;
