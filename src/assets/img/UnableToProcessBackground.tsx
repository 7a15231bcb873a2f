import { Circle, Path, Rect } from 'react-native-svg';

import WashBackdrop from './WashBackdrop';

/** A shield with an exclamation mark over a soft violet wash. */
export default function UnableToProcessBackground() {
  return (
    <WashBackdrop testID="unable-to-process-background" haloY={280}>
      <Path d="M187.5 190l68 26v52c0 45-29 80-68 96-39-16-68-51-68-96v-52z" fill="#6322D0" />
      <Rect x="180" y="230" width="15" height="70" rx="7.5" fill="#FFFFFF" />
      <Circle cx="187.5" cy="322" r="9" fill="#FFFFFF" />
    </WashBackdrop>
  );
}
