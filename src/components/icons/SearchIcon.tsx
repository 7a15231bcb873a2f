/*
 * Draws a magnifying glass as one filled path; the inner circle is a hole in the outer one,
 * leaving a rim 1.4 thick.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function SearchIcon({ color, width = 16, height = 16, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" testID={testID}>
      <Path
        fillRule="evenodd"
        d="M7 1.5a5.5 5.5 0 1 0 3.4 9.8l3.4 3.4 1-1-3.4-3.4A5.5 5.5 0 0 0 7 1.5ZM2.9 7a4.1 4.1 0 1 1 8.2 0 4.1 4.1 0 0 1-8.2 0Z"
        fill={color}
      />
    </Svg>
  );
}
