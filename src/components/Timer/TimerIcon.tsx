/*
 * Draws a clock outline with a bar on top; the fixed 24-unit viewBox makes the coordinates and
 * stroke widths scale with the requested size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { size?: number; color?: string };

export default function TimerIcon({ size = 18, color = '#14151E' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={13} r={8} stroke={color} strokeWidth={2} />
      <Path
        d="M12 9v4l2.5 2.5M9 2h6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
