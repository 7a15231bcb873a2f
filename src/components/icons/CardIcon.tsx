/*
 * Draws an outlined card with a filled stripe and a short line.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

export default function CardIcon({ color, width = 24, height = 16, testID }: IconProps) {
  // The rectangle is inset by 0.75, half its stroke, so the outline just touches the viewBox edge
  // uncut.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 16" fill="none" testID={testID}>
      <Rect
        x={0.75}
        y={0.75}
        width={22.5}
        height={14.5}
        rx={2.25}
        stroke={color}
        strokeWidth={1.5}
      />
      <Path d="M1 4.5h22V7H1V4.5ZM4 11h6v1.5H4V11Z" fill={color} />
    </Svg>
  );
}
