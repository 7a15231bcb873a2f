import { Circle, Path } from 'react-native-svg';

import WashBackdrop from './WashBackdrop';

/** A map pin with a struck-through signal over a soft violet wash. */
export default function LocationErrorBackground() {
  return (
    <WashBackdrop testID="location-error-background" haloY={300}>
      <Path
        d="M187.5 215c-33 0-58 25-58 57 0 42 58 103 58 103s58-61 58-103c0-32-25-57-58-57z"
        fill="#6322D0"
      />
      <Circle cx="187.5" cy="272" r="22" fill="#FFFFFF" />
      <Path d="M132 372L243 220" stroke="#FFFFFF" strokeWidth={14} strokeLinecap="round" />
      <Path d="M132 372L243 220" stroke="#D92D20" strokeWidth={7} strokeLinecap="round" />
    </WashBackdrop>
  );
}
