/*
 * Draws a fixed 24 by 24 outline of a hand as one stroked path without fill. The stroke takes the
 * theme's primary colour, so the drawing follows the theme and needs no props.
 */
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/theme';

/** A small waving hand that ends the greeting row. */
export default function GreetingDrawing() {
  const { theme } = useTheme();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="greeting-drawing">
      <Path
        d="M7 11V6.5a1.5 1.5 0 0 1 3 0V10m0-4V4.5a1.5 1.5 0 0 1 3 0V10m0-4.5a1.5 1.5 0 0 1 3 0V11m0-3a1.5 1.5 0 0 1 3 0v5.5a7.5 7.5 0 0 1-13.4 4.6L4 14.5a1.6 1.6 0 0 1 2.4-2.1L7 13"
        stroke={theme.colors.primary.default}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
