/*
 * Draws the word as SVG text, anchored in its middle at x 20 of a 40-wide viewBox, so it stays
 * centred at any size.
 */
import Svg, { Text as SvgText } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';

export default function VisaLogo({ width = 40, height = 24, testID = 'logo-VISA' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 24" testID={testID}>
      <SvgText
        x={20}
        y={17}
        fontSize={13}
        fontWeight="bold"
        fontStyle="italic"
        fill="#1A1F71"
        textAnchor="middle"
      >
        VISA
      </SvgText>
    </Svg>
  );
}
