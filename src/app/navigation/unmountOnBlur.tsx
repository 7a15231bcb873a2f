import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** The screen is dropped while unfocused, so each visit starts from scratch. */
export function unmountOnBlur<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function UnmountOnBlur(props: P) {
    return useIsFocused() ? <Screen {...props} /> : null;
  }
  UnmountOnBlur.displayName = `UnmountOnBlur(${Screen.displayName ?? Screen.name})`;
  return UnmountOnBlur;
}
