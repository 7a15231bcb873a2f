import type { ActionButtonProps } from './buttonProps';
import CustomButton from './CustomButton';
import { ActionButton as Pressable } from './styles';

export type { ActionButtonProps };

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
