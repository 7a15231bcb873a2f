/*
 * Draws a wallet: body and flap are stroked lines that inherit "none" as fill from the Svg, while
 * the clasp is a filled dot.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export default function WalletIcon({ color, width = 20, height = 16, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 16" fill="none" testID={testID}>
      <Path
        d="M2.5 1.5h13v2M1.5 3.5h17v11h-17v-11Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={14.5} cy={9} r={1.5} fill={color} />
    </Svg>
  );
}
