/*
 * Vector drawings for the three kinds of tip, each made of strokes alone in the caller's colour
 * and size. QuickTipsCard picks one by kind and draws it twice.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The 24-unit viewBox scales the strokes too: 1.8 units come out as 1.5 points at size 20 and 4.8
 * at size 64.
 */
type Props = { color: string; size: number };

// One picture per kind; the small one heads the tile, the large one sits behind it.
export function ShopDrawing({ color, size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 8h14l-1 12H6L5 8z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M9 10V6a3 3 0 016 0v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The cross runs from 3 to 21, the circle's own edges (12 - 9 and 12 + 9), so it quarters the
 * circle exactly.
 */
export function SplitDrawing({ color, size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} />
      <Path d="M12 3v18M3 12h18" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

export function ManageDrawing({ color, size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={3} width={16} height={18} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M8 8h8M8 12h8M8 16h5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
