/*
 * Draws a calendar icon as one SVG path in the caller's colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';

/** A calendar page with a coin, for the payment plan. */
export default function PaymentTabIcon({ color, width = 22, height = 22, testID }: IconProps) {
  // The path is laid out on a 24 by 24 grid and scaled to the given size, 22 by default.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M8 1a1 1 0 0 1 1 1v1h6V2a1 1 0 1 1 2 0v1h3a2 2 0 0 1 2 2v15a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h3V2a1 1 0 0 1 1-1ZM4 9v11h16V9H4Zm16-2V5H4v2h16Zm-8 4a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Zm0 2a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z"
      />
    </Svg>
  );
}
