import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';

/** Backspace: a tag pointing to the start of the line with a cross in it. */
export default function DeleteIcon({
  color = '#14151E',
  width = 28,
  height = 28,
  testID,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" testID={testID}>
      <Path
        d="M9.5 6h14A1.5 1.5 0 0 1 25 7.5v13a1.5 1.5 0 0 1-1.5 1.5h-14L3 14l6.5-8Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="m13 10.5 7 7m0-7-7 7" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
