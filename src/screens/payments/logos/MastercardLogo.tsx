/*
 * Draws two circles that overlap between x 17 and 23; the orange lens comes last because later
 * shapes paint over earlier ones.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';

export default function MastercardLogo({
  width = 40,
  height = 24,
  testID = 'logo-MASTERCARD',
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 24" testID={testID}>
      <Circle cx={15} cy={12} r={8} fill="#EB001B" />
      <Circle cx={25} cy={12} r={8} fill="#F79E1B" />
      <Path d="M20 5.8a8 8 0 0 1 0 12.4 8 8 0 0 1 0-12.4Z" fill="#FF5F00" />
    </Svg>
  );
}
