/*
 * Draws three outcome icons as outlines on a fixed 32-unit view box, so width and height scale the
 * strokes along with the shapes. Colours are defaults that a caller can override.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';

/** A cross in a ring: failed, rejected or insufficient. */
export function FailureIcon({ color = '#F00A0A', width = 32, height = 32 }: IconProps) {
  // The ring reaches 13 + 1.25 = 14.25 units from the centre, within the 16 available, so its
  // stroke is not clipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={13} stroke={color} strokeWidth={2.5} />
      <Path d="M11 11l10 10M21 11L11 21" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** An hourglass: the code ran out. */
export function TimeOutIcon({ color = '#F00A0A', width = 32, height = 32 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path
        d="M9 4h14M9 28h14M10 4c0 7 12 7 12 12s-12 5-12 12M22 4c0 7-12 7-12 12s12 5 12 12"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A tick in a ring. */
export function SuccessIcon({ color = '#19A35B', width = 32, height = 32 }: IconProps) {
  // The tick runs from (10, 16.5) down to (14, 20.5) and up to (22, 11.5), inside the ring.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={13} stroke={color} strokeWidth={2.5} />
      <Path d="M10 16.5l4 4 8-9" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
