/*
 * Draws an upright rounded frame with three lines in it, the last one shorter; the fixed 56-unit
 * view box scales it to the size passed in.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';

export default function CodeIcon({ color = '#5A2FC2', width = 56, height = 56 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56" fill="none">
      <Rect x={10} y={6} width={36} height={44} rx={6} stroke={color} strokeWidth={3} />
      <Path d="M18 20h20M18 28h20M18 36h12" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
