/*
 * Draws the two result badges: a faint halo, a solid disc in the caller's colour, then a white
 * mark. The order matters, because SVG paints later shapes over earlier ones.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The tick is one bent path, so without fill="none" its inner corner would be filled in.
 */
export function SuccessDrawing({ color }: { color: string }) {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" testID="result-success-drawing">
      <Circle cx={60} cy={60} r={56} fill={color} opacity={0.15} />
      <Circle cx={60} cy={60} r={40} fill={color} />
      <Path
        d="m42 61 12 12 24-26"
        stroke="#FFFFFF"
        strokeWidth={7}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The cross needs no fill setting, since two separate straight lines enclose no area.
 */
export function FailureDrawing({ color }: { color: string }) {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" testID="result-failure-drawing">
      <Circle cx={60} cy={60} r={56} fill={color} opacity={0.15} />
      <Circle cx={60} cy={60} r={40} fill={color} />
      <Path d="m46 46 28 28M74 46 46 74" stroke="#FFFFFF" strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}
