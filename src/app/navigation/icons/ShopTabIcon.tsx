/*
 * Draws a bag icon as one SVG path in the caller's colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';

/** A shopping bag with two handles. */
export default function ShopTabIcon({ color, width = 22, height = 22, testID }: IconProps) {
  // The inner outline is cut out by the even-odd rule; without it the bag could fill up solid.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M8 6a4 4 0 0 1 8 0h3.1a1 1 0 0 1 1 .92l1 14A1 1 0 0 1 20.1 22H3.9a1 1 0 0 1-1-1.08l1-14A1 1 0 0 1 4.9 6H8Zm2 0h4a2 2 0 1 0-4 0Zm-4.17 2-.86 12h14.06l-.86-12H16v2a1 1 0 1 1-2 0V8h-4v2a1 1 0 1 1-2 0V8H5.83Z"
      />
    </Svg>
  );
}
