/*
 * Holds the page content for both layouts and turns their spacing props into one number through
 * layoutSpacing.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { layoutSpacing, type SpacingProps } from './layoutSpacing';

type Props = SpacingProps & { background: string; children?: ReactNode };

/** Fixed container with inner space, or a scroll view with a margin around it. */
export default function LayoutContent({ background, children, ...spacing }: Props) {
  const space = layoutSpacing(spacing);
  // The same space is padding here but margin below: padding is painted with this background,
  // whereas a margin shows the parent's colour.
  if (spacing.scrollDisabled) {
    return (
      <View
        testID="layout-content"
        style={[styles.fill, { padding: space, backgroundColor: background }]}
      >
        {children}
      </View>
    );
  }
  return (
    <ScrollView
      testID="layout-content"
      style={[styles.fill, { margin: space, backgroundColor: background }]}
      contentContainerStyle={styles.grow}
    >
      {children}
    </ScrollView>
  );
}

/**
 * Growing lets short content fill the scroll view, while longer content can still exceed it and
 * scroll.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, grow: { flexGrow: 1 } });
