import { Path, Rect } from 'react-native-svg';

import WashBackdrop from './WashBackdrop';

/** A phone with an upward arrow over a soft violet wash. */
export default function ForceUpdateBackground() {
  return (
    <WashBackdrop testID="force-update-background" haloY={300}>
      <Rect
        x="142"
        y="205"
        width="91"
        height="170"
        rx="16"
        fill="#FFFFFF"
        stroke="#6322D0"
        strokeWidth={6}
      />
      <Rect x="172" y="355" width="31" height="6" rx="3" fill="#6322D0" />
      <Path d="M187.5 240l-30 32h19v42h22v-42h19z" fill="#6322D0" />
    </WashBackdrop>
  );
}
