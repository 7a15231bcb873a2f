/*
 * Draws a warning triangle with an exclamation mark as one filled path; the inner triangle is a
 * hole, and the mark is filled again within it.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function WarningIcon({ color, width = 24, height = 24, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        fillRule="evenodd"
        d="M12 2.5 1.5 21h21L12 2.5Zm0 3.6L19.4 19H4.6L12 6.1ZM11 10h2v5h-2v-5Zm1 6.2a1.2 1.2 0 1 1 0 2.4 1.2 1.2 0 0 1 0-2.4Z"
        fill={color}
      />
    </Svg>
  );
}
