import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';

export default function MadaLogo({ width = 40, height = 24, testID = 'logo-MADA' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 24" testID={testID}>
      <Rect x={2} y={6} width={12} height={5} fill="#259BD6" />
      <Rect x={2} y={13} width={12} height={5} fill="#84B740" />
      <SvgText x={16} y={17} fontSize={10} fontWeight="bold" fill="#27292D">
        mada
      </SvgText>
    </Svg>
  );
}
