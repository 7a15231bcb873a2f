import type { ReactNode } from 'react';

// The browser moves content for the keyboard by itself.
export function enableKeyboardManager(): void {}

export function KeyboardManagerHost({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
