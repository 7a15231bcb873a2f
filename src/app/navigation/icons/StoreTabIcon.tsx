/*
 * Draws a shop front icon as one SVG path in the caller's colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';

/** A shop front with an awning. */
export default function StoreTabIcon({ color, width = 22, height = 22, testID }: IconProps) {
  // Width and height scale the drawing without redrawing it. With unequal values it keeps its
  // proportions and is centred, as SVG does by default when a view box is set.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M4.2 2h15.6a1 1 0 0 1 .9.55l1.2 2.4c.07.14.1.29.1.45v1.1a3.5 3.5 0 0 1-1 2.45V21a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V8.95A3.5 3.5 0 0 1 3 6.5V5.4c0-.16.03-.31.1-.45l1.2-2.4A1 1 0 0 1 4.2 2Zm.8 4.5a1.5 1.5 0 0 0 3 0V6H5v.5ZM10 6v.5a1.5 1.5 0 0 0 3 0V6h-3Zm5 0v.5a1.5 1.5 0 0 0 3 .1V6h-3Zm3.4-2-.5-1H6.1l-.5 1h12.8ZM6 9.96V20h3v-5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v5h3V9.96a3.5 3.5 0 0 1-3-1.17 3.5 3.5 0 0 1-2.5 1.21 3.5 3.5 0 0 1-2.5-1.21A3.5 3.5 0 0 1 6 9.96ZM13 20v-4h-2v4h2Z"
      />
    </Svg>
  );
}
