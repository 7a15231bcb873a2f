/*
 * Draws a person icon as one SVG path in the caller's colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';

/** A head and shoulders. */
export default function AccountTabIcon({ color, width = 22, height = 22, testID }: IconProps) {
  // Even-odd filling leaves the inner shapes empty, so head and shoulders appear as outlines
  // instead of solid areas.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M12 2a5 5 0 1 1 0 10 5 5 0 0 1 0-10Zm0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6Zm0 10c4.42 0 8 2.69 8 6.5a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 20.5C4 16.69 7.58 14 12 14Zm0 2c-3.2 0-5.67 1.74-5.97 4h11.94c-.3-2.26-2.77-4-5.97-4Z"
      />
    </Svg>
  );
}
