/*
 * Plays a Lottie document through the native player, scaled to fit inside its box with its
 * proportions kept.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type LottiePlayerProps = {
  /** A Lottie document (the parsed JSON). */
  source: object;
  /**
   * Passed on as given, so leaving it out leaves the choice to LottieView.
   */
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export default function LottiePlayer({ source, autoPlay, loop, style, testID }: LottiePlayerProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode="contain"
      style={style}
      testID={testID}
    />
  );
}
