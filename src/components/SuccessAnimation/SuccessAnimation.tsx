/*
 * Plays the success document in a 120 by 120 player that starts by itself and loops, and
 * re-exports the document beside the component.
 */
import { StyleSheet } from 'react-native';

import LottiePlayer from '@/platform/LottiePlayer';

import { successAnimationData } from './successAnimationData';

export { successAnimationData } from './successAnimationData';

export default function SuccessAnimation() {
  return (
    <LottiePlayer
      source={successAnimationData}
      autoPlay
      loop
      style={styles.player}
      testID="success-animation"
    />
  );
}

const styles = StyleSheet.create({ player: { width: 120, height: 120 } });
