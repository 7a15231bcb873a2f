/*
 * Draws a tick as one open stroked line with round ends; colour goes to the stroke, since there is
 * no area to fill.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function CheckTickIcon({ color, width = 14, height = 14, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none" testID={testID}>
      <Path
        d="M2.5 7.2 5.6 10.2 11.5 3.8"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
