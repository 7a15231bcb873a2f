/*
 * Vector drawings for the passcode pages, as plain components that take their main colour from the
 * caller. Each viewBox has the same size as its drawing, so one unit in a shape is one layout unit
 * on screen.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Lock above the passcode titles. */
export function LockDrawing({ color }: { color: string }) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" fill="none">
      <Rect x={14} y={28} width={36} height={28} rx={6} fill={color} />
      <Path d="M22 28v-8a10 10 0 0 1 20 0v8" stroke={color} strokeWidth={5} />
      <Circle cx={32} cy={42} r={4} fill="#ffffff" />
    </Svg>
  );
}

/** Top picture of the failure pages, 160 by 70. */
export function FailTopDrawing({ color }: { color: string }) {
  return (
    <Svg width={160} height={70} viewBox="0 0 160 70" fill="none">
      <Rect x={10} y={20} width={140} height={30} rx={15} fill={color} opacity={0.15} />
    </Svg>
  );
}

/** Soft rings drawn behind the failure content. */
export function FailBackgroundDrawing({ color }: { color: string }) {
  // Radius 138 plus half the stroke of 2 reaches 139, just inside the 140 from centre to edge, so
  // the outer ring is not clipped.
  return (
    <Svg width={280} height={280} viewBox="0 0 280 280" fill="none">
      <Circle cx={140} cy={140} r={138} stroke={color} strokeOpacity={0.12} strokeWidth={2} />
      <Circle cx={140} cy={140} r={100} stroke={color} strokeOpacity={0.18} strokeWidth={2} />
    </Svg>
  );
}
