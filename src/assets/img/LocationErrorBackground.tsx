import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** A map pin with a struck-through signal over a soft violet wash. */
export default function LocationErrorBackground() {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      viewBox="0 0 375 812"
      preserveAspectRatio="xMidYMid slice"
      testID="location-error-background"
    >
      <Defs>
        <LinearGradient id="locationErrorWash" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#F5EEFE" />
          <Stop offset="0.6" stopColor="#FFFFFF" />
        </LinearGradient>
      </Defs>
      <Rect width="375" height="812" fill="url(#locationErrorWash)" />
      <Circle cx="187.5" cy="300" r="150" fill="#E0D3F6" opacity={0.6} />
      <Circle cx="187.5" cy="300" r="105" fill="#E0D3F6" />
      <Path
        d="M187.5 215c-33 0-58 25-58 57 0 42 58 103 58 103s58-61 58-103c0-32-25-57-58-57z"
        fill="#6322D0"
      />
      <Circle cx="187.5" cy="272" r="22" fill="#FFFFFF" />
      <Path d="M132 372L243 220" stroke="#FFFFFF" strokeWidth={14} strokeLinecap="round" />
      <Path d="M132 372L243 220" stroke="#D92D20" strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}
