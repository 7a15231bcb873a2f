/*
 * Draws a fingerprint as a single stroked SVG path on a 24-unit grid, which scales to the given
 * width and height; the lines take the given colour and nothing is filled.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';

/** A fingerprint, drawn for every kind of sensor. */
export default function BiometricIcon({
  color = '#6322D0',
  width = 32,
  height = 32,
  testID,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M12 3a8 8 0 0 0-8 8v1M20 12v-1a8 8 0 0 0-4.2-7M8 11a4 4 0 0 1 8 0v2a9 9 0 0 1-1.5 5M12 11v2a13 13 0 0 1-2.4 7.5M8 14.5a11 11 0 0 1-1.6 4.5M16.8 16.2A12 12 0 0 1 15.5 21"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
