/*
 * Draws two outlined circles side by side; their centres are 7 apart with radius 6.5, so they
 * overlap in the middle.
 */
import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from './types';

export default function CardCirclesIcon({ color, width = 24, height = 16, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 16" fill="none" testID={testID}>
      <Circle cx={8.5} cy={8} r={6.5} stroke={color} strokeWidth={1.5} />
      <Circle cx={15.5} cy={8} r={6.5} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
