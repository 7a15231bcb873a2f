/*
 * Wraps a page in a plain white full-size frame around LayoutContent. Unlike BaseLayout it adds no
 * safe-area insets and takes no custom colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import LayoutContent from './LayoutContent';
import type { SpacingProps } from './layoutSpacing';
import { useRegisterGoWelcome } from './useRegisterGoWelcome';

type Props = SpacingProps & { children?: ReactNode };

/** Frame of the pages seen before login; content may run under the system bars. */
export default function PreLoginLayout({ children, ...spacing }: Props) {
  // Needed here as well as in BaseLayout, so that a page in this frame also registers its own
  // navigation to login.
  useRegisterGoWelcome();
  const { theme } = useTheme();
  const white = theme.colors.white;
  return (
    <View testID="prelogin-layout" style={[styles.fill, { backgroundColor: white }]}>
      <LayoutContent background={white} {...spacing}>
        {children}
      </LayoutContent>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
