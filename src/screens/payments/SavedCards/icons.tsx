/*
 * Draws two stroke-only glyphs that take their colour from the caller and default to 20 by 20. The
 * viewBox stays at 20 units, so another width or height scales lines and stroke together instead
 * of cropping them.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';

export function AddIcon({ color, width = 20, height = 20 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path d="M10 4v12M4 10h12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function TrashIcon({ color, width = 20, height = 20 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M3.5 5.5h13M8 5.5V4h4v1.5M5 5.5l.8 10.2c.1.7.6 1.3 1.4 1.3h5.6c.8 0 1.3-.6 1.4-1.3L15 5.5M8.5 9v5M11.5 9v5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
