/*
 * Draws the payment plan's small icons as vector shapes in the caller's colour, with a default
 * size that the caller can override. Coordinates and stroke widths are in view box units, so they
 * scale with `width` and `height` and need no change for another size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';

/**
 * At the default size of 14 the stroke of 2 is drawn about 1.2 wide, since 2 × 14 / 24 ≈ 1.17.
 */
export function ClockIcon({ color, width = 14, height = 14, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 7v5l3 2" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A single open line, so the colour goes to the stroke; a fill would close the shape.
 */
export function TickIcon({ color, width = 16, height = 16, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The colour fills the disc and the tick stays white, so a white `color` would hide the tick.
 */
export function PaidMarkIcon({ color, width = 12, height = 12, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke="#fff" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The arc runs the long way round and stops short of its start, leaving a gap where the corner
 * stroke forms the arrow head.
 */
export function RefundMarkIcon({ color, width = 18, height = 18, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M4 12a8 8 0 1 0 2.4-5.7M4 4v4.5h4.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M12 8v8M9.5 10.5h4a1.5 1.5 0 0 1 0 3h-3" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * The two short strokes run from 3 to 7 and so straddle the frame's top edge at 5.
 */
export function DateIcon({ color, width = 12, height = 12, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Uses a 48 unit view box, unlike the 24 of the other icons, so its stroke of 3 weighs the same as
 * 1.5 would there.
 */
export function EmptyWalletIcon({ color, width = 50, height = 50, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none" testID={testID}>
      <Rect x={5} y={12} width={38} height={28} rx={4} stroke={color} strokeWidth={3} />
      <Path d="M5 19h38M31 29h6" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
