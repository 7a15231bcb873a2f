/*
 * Wraps the native Apple Pay view, which is looked up once when the module loads, and fills in
 * defaults for style, width and test id.
 */
import { Platform, type DimensionValue } from 'react-native';

import { loadNativeApplePayButton } from '../../modules/apple-pay-button';

export interface ApplePayButtonProps {
  /**
   * Reaches the native view as `onButtonPress`.
   */
  onPress?: () => void;
  buttonStyle?: string;
  /**
   * Takes the full width when left out; height has no such fallback.
   */
  width?: DimensionValue;
  height?: DimensionValue;
  cornerRadius?: number;
  testID?: string;
}

// Only iOS builds register the native view.
const NativeButton = Platform.OS === 'ios' ? loadNativeApplePayButton() : null;

/** The phone's own Apple Pay button (type "plain"); nothing off iOS. */
export default function ApplePayButton({
  onPress,
  buttonStyle = 'black',
  width,
  height,
  cornerRadius,
  testID = 'apple-pay-button',
}: ApplePayButtonProps) {
  // Callers may render the button on any platform without checking first.
  if (!NativeButton || Platform.OS !== 'ios') return null;
  return (
    <NativeButton
      buttonType="plain"
      buttonStyle={buttonStyle}
      cornerRadius={cornerRadius}
      onButtonPress={onPress}
      style={{ width: width ?? '100%', height }}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Apple Pay"
    />
  );
}
