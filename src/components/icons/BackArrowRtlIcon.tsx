/*
 * Draws the mirror image of the left-to-right back arrow as a path of its own. Sharing that icon's
 * ratio keeps both the same size for the same height.
 */
import Svg, { Path } from 'react-native-svg';

import { BACK_ARROW_RATIO } from './BackArrowIcon';
import type { IconProps } from './types';

/** Back arrow for the Arabic layout (points right). */
export default function BackArrowRtlIcon({ color, height = 28, testID }: IconProps) {
  return (
    <Svg
      width={height * BACK_ARROW_RATIO}
      height={height}
      viewBox="0 0 24 28"
      fill="none"
      testID={testID}
    >
      <Path d="M2 13h15.2l-6.6-6.6L12 5l9 9-9 9-1.4-1.4 6.6-6.6H2v-2Z" fill={color} />
    </Svg>
  );
}
