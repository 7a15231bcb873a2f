/*
 * Draws a person's head and shoulders on a faint disc, with a ticked badge at the lower right. One
 * colour tints everything except the white tick, and later shapes cover earlier ones, so the tick
 * must stay last.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The missing-information page's header drawing. */
export default function ProfileCheckDrawing({ color }: { color: string }) {
  return (
    <Svg width={88} height={88} viewBox="0 0 88 88" fill="none">
      <Circle cx={44} cy={44} r={44} fill={color} opacity={0.12} />
      <Circle cx={40} cy={34} r={12} stroke={color} strokeWidth={3} />
      <Path
        d="M20 66c2-11 10-17 20-17 5 0 9 1 12 4"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={60} cy={60} r={10} fill={color} />
      <Path
        d="m55 60 4 4 6-7"
        stroke="#fff"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
