import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** A phone with an upward arrow over a soft violet wash. */
export default function ForceUpdateBackground() {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      viewBox="0 0 375 812"
      preserveAspectRatio="xMidYMid slice"
      testID="force-update-background"
    >
      <Defs>
        <LinearGradient id="forceUpdateWash" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#F5EEFE" />
          <Stop offset="0.6" stopColor="#FFFFFF" />
        </LinearGradient>
      </Defs>
      <Rect width="375" height="812" fill="url(#forceUpdateWash)" />
      <Circle cx="187.5" cy="300" r="150" fill="#E0D3F6" opacity={0.6} />
      <Circle cx="187.5" cy="300" r="105" fill="#E0D3F6" />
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
    </Svg>
  );
}
