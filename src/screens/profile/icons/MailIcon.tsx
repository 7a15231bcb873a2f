/*
 * Draws an envelope as a rounded outline with a V-shaped flap, stroked in the caller's colour and
 * scaled from a 24-unit grid.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';

export default function MailIcon({ color, width = 24, height = 24, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="m4 7 8 6 8-6" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}
