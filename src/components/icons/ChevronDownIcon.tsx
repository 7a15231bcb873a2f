/*
 * Draws a downward chevron as a filled shape, so its thickness is part of the path.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function ChevronDownIcon({ color, width = 16, height = 16, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" testID={testID}>
      <Path d="m3.4 5.6 4.6 4.6 4.6-4.6 1 1L8 12.2 2.4 6.6l1-1Z" fill={color} />
    </Svg>
  );
}
