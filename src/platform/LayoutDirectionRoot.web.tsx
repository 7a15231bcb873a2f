import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { isRightToLeftAtLaunch } from './layoutDirection';

// The browser build resolves start and end against the nearest element with a direction;
// without one every start is the left, also in Arabic.
type DirectedViewProps = ViewProps & { dir: 'rtl' | 'ltr' };
const DirectedView = View as unknown as (props: DirectedViewProps) => ReactNode;

export function LayoutDirectionRoot({ children }: { children?: ReactNode }) {
  return (
    <DirectedView dir={isRightToLeftAtLaunch() ? 'rtl' : 'ltr'} style={styles.root}>
      {children}
    </DirectedView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
