import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** A shield with an exclamation mark over a soft violet wash. */
export default function UnableToProcessBackground() {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      viewBox="0 0 375 812"
      preserveAspectRatio="xMidYMid slice"
      testID="unable-to-process-background"
    >
      <Defs>
        <LinearGradient id="unableToProcessWash" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#F5EEFE" />
          <Stop offset="0.6" stopColor="#FFFFFF" />
        </LinearGradient>
      </Defs>
      <Rect width="375" height="812" fill="url(#unableToProcessWash)" />
      <Circle cx="187.5" cy="280" r="150" fill="#E0D3F6" opacity={0.6} />
      <Circle cx="187.5" cy="280" r="105" fill="#E0D3F6" />
      <Path d="M187.5 190l68 26v52c0 45-29 80-68 96-39-16-68-51-68-96v-52z" fill="#6322D0" />
      <Rect x="180" y="230" width="15" height="70" rx="7.5" fill="#FFFFFF" />
      <Circle cx="187.5" cy="322" r="9" fill="#FFFFFF" />
    </Svg>
  );
}
