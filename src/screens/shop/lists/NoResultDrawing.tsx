/*
 * Draws the no-result icon as strokes in the caller's colour, on a 44-point canvas that matches
 * NoDataIconWrapper.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A magnifier over an empty shelf. */
export default function NoResultDrawing({ color }: { color: string }) {
  // The handle starts at the lens rim: 19 plus 12 times 0.707 is about 27.5, next to 28.
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" fill="none">
      <Circle cx={19} cy={19} r={12} stroke={color} strokeWidth={3} />
      <Path d="M28 28l10 10" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Path d="M14 19h10" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
