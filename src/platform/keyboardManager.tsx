import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { KeyboardProvider, useKeyboardController } from 'react-native-keyboard-controller';

// Off until start-up turns it on; start-up does so on iOS only.
let enabled = false;
const listeners = new Set<() => void>();

export function enableKeyboardManager(): void {
  if (!enabled) {
    enabled = true;
    listeners.forEach((listener) => listener());
  }
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

function EnabledSwitch() {
  const isEnabled = useSyncExternalStore(subscribe, () => enabled);
  const { setEnabled } = useKeyboardController();
  useEffect(() => {
    setEnabled(isEnabled);
  }, [isEnabled, setEnabled]);
  return null;
}

/** Moves focused inputs out of the keyboard's way once enabled. */
export function KeyboardManagerHost({ children }: { children?: ReactNode }) {
  return (
    <KeyboardProvider enabled={enabled}>
      <EnabledSwitch />
      {children}
    </KeyboardProvider>
  );
}

export { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
