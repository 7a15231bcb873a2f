/*
 * Draws a back arrow sized by height alone; a width prop is not read.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * Same proportions as the viewBox, so height 14 gives width 12 and the drawing fills its box.
 */
export const BACK_ARROW_RATIO = 24 / 28;

/** Back arrow for a left-to-right layout (points left). */
export default function BackArrowIcon({ color, height = 28, testID }: IconProps) {
  return (
    <Svg
      width={height * BACK_ARROW_RATIO}
      height={height}
      viewBox="0 0 24 28"
      fill="none"
      testID={testID}
    >
      <Path d="M22 13H6.8l6.6-6.6L12 5 3 14l9 9 1.4-1.4L6.8 15H22v-2Z" fill={color} />
    </Svg>
  );
}
