import type { ComponentProps, ReactNode } from 'react';
import { ScrollView } from 'react-native';

// The browser moves content for the keyboard by itself.
export function enableKeyboardManager(): void {}

export function KeyboardManagerHost({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

type ScrollProps = ComponentProps<typeof ScrollView> & { bottomOffset?: number };

/** A plain scroll view: the browser keeps the focused field in sight. */
export function KeyboardAwareScrollView({ bottomOffset: _bottomOffset, ...props }: ScrollProps) {
  return <ScrollView {...props} />;
}
