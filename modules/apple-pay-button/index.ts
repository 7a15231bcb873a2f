import { requireNativeView } from 'expo';
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

export type NativeApplePayButtonProps = ViewProps & {
  buttonType?: string;
  buttonStyle?: string;
  cornerRadius?: number;
  onButtonPress?: () => void;
};

/** The native view; only iOS builds register it, so callers ask for it there alone. */
export function loadNativeApplePayButton(): ComponentType<NativeApplePayButtonProps> {
  return requireNativeView<NativeApplePayButtonProps>('ApplePayButton');
}
