import type { ReactNode } from 'react';
import {
  TouchableHighlight,
  TouchableOpacity,
  View,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isIos } from '@/core/platform';

import { KEY_UNDERLAY } from './styles.constants';

export type PadKeyProps = {
  onPress?: () => void;
  disabled?: boolean;
  hitSlop?: Insets;
  /** Android press feedback; the platform default when absent. */
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

/** A pad key with each platform's own press feedback: a grey underlay on iOS, a fade elsewhere. */
export default function PadKey({ activeOpacity, children, disabled, ...rest }: PadKeyProps) {
  const common = {
    ...rest,
    disabled,
    accessibilityRole: 'button' as const,
    accessibilityState: { disabled: !!disabled },
  };
  if (isIos) {
    return (
      <TouchableHighlight underlayColor={KEY_UNDERLAY} {...common}>
        {/* the highlight takes exactly one child, also when the key draws nothing */}
        <View>{children}</View>
      </TouchableHighlight>
    );
  }
  return (
    <TouchableOpacity activeOpacity={activeOpacity} {...common}>
      {children}
    </TouchableOpacity>
  );
}
