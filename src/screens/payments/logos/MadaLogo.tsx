import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';

export default function MadaLogo({ width = 40, height = 24, testID = 'logo-MADA' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 24" testID={testID}>
      <Rect x={1} y={6} width={10} height={5} fill="#259BD6" />
      <Rect x={1} y={13} width={10} height={5} fill="#84B740" />
      {/* Anchored in its middle, so a right-to-left page cannot push it out of the box. */}
      <SvgText x={26} y={17} fontSize={10} fontWeight="bold" fill="#27292D" textAnchor="middle">
        mada
      </SvgText>
    </Svg>
  );
}
