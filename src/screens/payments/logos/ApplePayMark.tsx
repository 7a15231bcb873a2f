/*
 * Draws the Apple Pay mark as SVG, with the word "Pay" as real text beside the apple path.
 * Everything is placed in a 44 by 24 viewBox, so width and height scale the drawing without moving
 * its parts.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';

export default function ApplePayMark({
  width = 44,
  height = 24,
  testID = 'logo-APPLE_PAY',
}: IconProps) {
  // The half-unit inset keeps the one-unit border inside the box: 0.5 + 43 + 0.5 = 44.
  return (
    <Svg width={width} height={height} viewBox="0 0 44 24" testID={testID}>
      <Rect x={0.5} y={0.5} width={43} height={23} rx={4} fill="#FFFFFF" stroke="#000000" />
      <Path
        d="M12.6 8.2c.5-.6.8-1.4.7-2.2-.7 0-1.6.5-2.1 1.1-.5.5-.9 1.3-.8 2.1.8.1 1.6-.4 2.2-1Zm.7 1.2c-1.2-.1-2.2.7-2.8.7-.6 0-1.5-.6-2.4-.6-1.2 0-2.4.7-3 1.9-1.3 2.2-.3 5.5.9 7.3.6.9 1.3 1.8 2.3 1.8.9 0 1.2-.6 2.3-.6 1.1 0 1.4.6 2.3.6 1 0 1.6-.9 2.2-1.8.7-1 1-2 1-2.1 0 0-1.9-.7-1.9-2.9 0-1.8 1.5-2.7 1.6-2.8-.9-1.3-2.2-1.4-2.5-1.5Z"
        fill="#000000"
      />
      <SvgText x={29} y={17} fontSize={11} fontWeight="600" fill="#000000" textAnchor="middle">
        Pay
      </SvgText>
    </Svg>
  );
}
