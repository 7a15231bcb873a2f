import type { Insets, StyleProp, ViewStyle } from 'react-native';

import type { ButtonType } from './buttonLooks';
import CustomButton from './CustomButton';
import { ActionButton as Pressable } from './styles';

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

export default function ActionButton(props: ActionButtonProps) {
  const { onSubmit, disabled, noMargin, width, style, hitSlop, testID } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={() => onSubmit?.()}
      $noMargin={noMargin}
      $width={width}
      style={style}
      hitSlop={hitSlop}
      testID={testID}
    >
      <CustomButton {...props} />
    </Pressable>
  );
}
