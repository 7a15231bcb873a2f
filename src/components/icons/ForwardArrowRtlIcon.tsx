import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Forward chevron for the Arabic layout (points left). */
export default function ForwardArrowRtlIcon({ color, width = 8, height = 12, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 12" fill="none" testID={testID}>
      <Path d="M6.6 0 8 1.4 3.4 6 8 10.6 6.6 12l-6-6 6-6Z" fill={color} />
    </Svg>
  );
}
