/*
 * Draws a telephone handset as one closed outline, stroked in the caller's colour with no fill,
 * and scales it from a 24-unit grid.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';

export default function PhoneIcon({ color, width = 24, height = 24, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M6.6 3h2.6l1.4 4-2 1.4a12 12 0 0 0 7 7l1.4-2 4 1.4V17.4A2.6 2.6 0 0 1 18.4 20 15.4 15.4 0 0 1 4 5.6 2.6 2.6 0 0 1 6.6 3Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
