/*
 * Draws a ring with a dot inside. The ring ends 12 from the centre, so the mark spans only half
 * the 48-wide box.
 */
import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from './types';

export default function RadioCheckedIcon({ color, width = 48, height = 48, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none" testID={testID}>
      <Circle cx={24} cy={24} r={11} stroke={color} strokeWidth={2} />
      <Circle cx={24} cy={24} r={6} fill={color} />
    </Svg>
  );
}
