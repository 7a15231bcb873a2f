import type { Insets, StyleProp, ViewStyle } from 'react-native';

import type { ButtonType } from './buttonLooks';

// Its own module so that the button and the body it draws both read it without importing each other.
export type ActionButtonProps = {
  buttonText?: string;
  buttonType?: ButtonType | string;
  onSubmit?: () => void;
  disabled?: boolean;
  noMargin?: boolean;
  width?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  customTextColor?: string;
  customTextSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Passed by some screens; draws the same either way. */
  secondary?: boolean;
  testID?: string;
};
