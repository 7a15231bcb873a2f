import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Forward chevron for a left-to-right layout (points right). */
export default function ForwardArrowIcon({ color, width = 8, height = 12, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 12" fill="none" testID={testID}>
      <Path d="M1.4 0 0 1.4 4.6 6 0 10.6 1.4 12l6-6-6-6Z" fill={color} />
    </Svg>
  );
}
