/*
 * Frames a page between a white strip under the status bar and a bottom safe area, and leaves
 * spacing and scrolling to LayoutContent. Drawing it also registers the way back to login.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/ThemeProvider';

import LayoutContent from './LayoutContent';
import type { SpacingProps } from './layoutSpacing';
import { useRegisterGoWelcome } from './useRegisterGoWelcome';

type Props = SpacingProps & { children?: ReactNode; customColor?: string };

export default function BaseLayout({ children, customColor, ...spacing }: Props) {
  useRegisterGoWelcome();
  const { theme } = useTheme();
  // The safe area below covers only the bottom edge, so the top inset is filled by a strip of this
  // height, which stays white whatever customColor is.
  const { top } = useSafeAreaInsets();
  const background = customColor || theme.colors.white;

  return (
    <View style={styles.fill}>
      <View
        testID="layout-top-strip"
        style={{ height: top, backgroundColor: theme.colors.white }}
      />
      <SafeAreaView
        testID="layout-bottom-area"
        edges={['bottom']}
        style={[styles.fill, { backgroundColor: background }]}
      >
        <LayoutContent background={background} {...spacing}>
          {children}
        </LayoutContent>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
