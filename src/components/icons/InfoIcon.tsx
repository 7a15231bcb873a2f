/*
 * Draws an "i" in a ring as one filled path. Circles of radius 10 and 8.2 leave a ring 1.8 thick,
 * with the space around the letter open.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function InfoIcon({ color, width = 24, height = 24, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        fillRule="evenodd"
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 1.8a8.2 8.2 0 1 1 0 16.4 8.2 8.2 0 0 1 0-16.4ZM11 10.5h2V17h-2v-6.5Zm1-4a1.25 1.25 0 1 1 0 2.5 1.25 1.25 0 0 1 0-2.5Z"
        fill={color}
      />
    </Svg>
  );
}
